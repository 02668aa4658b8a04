/** The current rider: the stored record, a freshly loaded one, whether someone is signed in, log-out. */
import type { RouterHistory } from '../router/router.ts';
import { authService, type AuthService } from './auth-service.ts';
import { disableNotificationsOnLogout } from './reminders.ts';
import { PageCache, StorageService } from './storage-service.ts';
import { hasStoredSession } from './stored-session.ts';
import { deviceTokenNeedsUpdate, getDeviceToken } from './device-token-record.ts';
import type { User } from '../../data/records/user.ts';

export class UserService {
  readonly storageService = new StorageService();

  constructor(private readonly auth: Pick<AuthService, 'updateUserData'> = authService) {}

  getCurrentUser(): Promise<User | null> {
    return this.storageService.retrieve('user');
  }

  /** Loads the record with the stored access token as it is (no token check) and stores it. */
  async getLiveUser(): Promise<User | null> {
    const credentials = await this.storageService.retrieve('credentials');
    if (!credentials?.access_token) throw new Error('No credentials stored');
    await this.auth.updateUserData(credentials.access_token);
    return this.getCurrentUser();
  }

  setUser(user: User): void {
    this.storageService.store('user', user);
  }

  private updates: Promise<unknown> = Promise.resolve();

  /**
   * The one way to change the rider's record. Changes run one after another, each applied to the
   * latest record (the one the previous change left), so two quick edits never send each other's
   * old values. Resolves to the record read back after the change; rejects when the send failed,
   * leaving the stored record as it was.
   */
  updateUser(change: Partial<User> | ((user: User) => Partial<User>)): Promise<User> {
    const run = async (): Promise<User> => {
      const latest = await this.getCurrentUser();
      if (!latest?.id) throw new Error('No rider stored');
      const fields = typeof change === 'function' ? change(latest) : change;
      const next: User = { ...latest, ...fields };
      // Loaded on first use: the client is not needed before a screen changes the rider.
      const { userApi } = await import('../../data/user.ts');
      // The record goes out with the device's push token when it lacks it.
      const sent: User = { ...next };
      if (await deviceTokenNeedsUpdate(sent)) sent.deviceToken = await getDeviceToken();
      await userApi.updateUser(sent);
      // A new password travels with the record once and is never kept on the device.
      const { password: _sent, ...kept } = next;
      this.setUser(kept);
      try {
        return (await this.getLiveUser()) ?? kept;
      } catch {
        // The change went through; the record it sent stands until the next load.
        return kept;
      }
    };
    const result = this.updates.then(run, run);
    this.updates = result.catch(() => undefined);
    return result;
  }

  async isLoggedIn(): Promise<boolean> {
    return hasStoredSession(this.storageService);
  }

  /** Pauses the reminders, empties the page cache and the store, then opens the start route. */
  async logOut(history: Pick<RouterHistory, 'push'>): Promise<void> {
    await disableNotificationsOnLogout();
    new PageCache().clearCache();
    await this.storageService.clear();
    history.push('/');
  }
}

export const userService = new UserService();
