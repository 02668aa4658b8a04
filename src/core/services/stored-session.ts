import { StorageService } from './storage-service.ts';

/**
 * Whether the device keeps a signed-in rider: an access token and a user record. Read from storage
 * alone, so the start route can tell before it loads the services.
 */
export async function hasStoredSession(storage: StorageService = new StorageService()): Promise<boolean> {
  const credentials = await storage.retrieve('credentials');
  const user = await storage.retrieve('user');
  return !!credentials?.access_token && !!user?.id;
}
