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

/** Whether the device keeps any sign-in at all: with none, every call would fail before it is sent. */
export async function hasStoredCredentials(storage: StorageService = new StorageService()): Promise<boolean> {
  return (await storage.retrieve('credentials')) !== null;
}
