/* eslint-disable @typescript-eslint/unbound-method -- the mocked facilities' methods are asserted on, never called unbound */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../data/records/user.ts';

vi.mock('../platform/preferences.ts', async () => {
  const { createMemoryPreferences } = await import('../../test/memory-preferences.ts');
  return { preferences: createMemoryPreferences() };
});
vi.mock('../../data/user.ts', () => ({ userApi: { updateUser: vi.fn(() => Promise.resolve()) } }));

const { preferences } = await import('../platform/preferences.ts');
const { appStore } = await import('../navigation/app-store.ts');
const { userApi } = await import('../../data/user.ts');
const { deviceTokenNeedsUpdate, getDeviceToken, syncDeviceToken } = await import('./device-token.ts');
const memory = preferences as unknown as { values: Map<string, string> };
const user = (deviceToken: string | null) => ({ id: 'u1', deviceToken }) as User;

// The app store object is shared by all tests here, so a token left by one would become the next
// one's fallback. Clearing the mocks resets their recorded calls, which the `not.toHaveBeenCalled`
// check relies on.
beforeEach(() => {
  memory.values.clear();
  appStore.deviceToken = null;
  vi.clearAllMocks();
});

describe('device token', () => {
  it('a stored record wins over the app store', async () => {
    appStore.deviceToken = 'from-run';
    // Nothing is stored yet, so the lookup falls back to the app store's token; the record written
    // next then takes precedence over it.
    await expect(getDeviceToken()).resolves.toBe('from-run');
    memory.values.set('deviceToken', JSON.stringify({ deviceToken: 'stored' }));
    await expect(getDeviceToken()).resolves.toBe('stored');
  });

  // Columns are the device's token, the rider's token and the expected answer. The "no token" row
  // gives false although it differs from the rider's null, because that text marks the absence of
  // a token.
  it.each([
    ['no token known', null, 'x', false],
    ['the device has "no token"', 'no token', null, false],
    ['the rider already has it', 'dev-1', 'dev-1', false],
    ['the rider has none', 'dev-1', null, true],
    ['the rider has another', 'dev-1', 'dev-0', true],
  ])('needs an update when %s: %s', async (_name, device, riders, expected) => {
    // For a null device no record is written, and with the app store also reset the lookup yields
    // null.
    if (device) memory.values.set('deviceToken', JSON.stringify({ deviceToken: device }));
    await expect(deviceTokenNeedsUpdate(user(riders))).resolves.toBe(expected);
  });

  it('syncDeviceToken sends only a missing token', async () => {
    memory.values.set('deviceToken', JSON.stringify({ deviceToken: 'dev-1' }));
    await syncDeviceToken(user('dev-1'));
    expect(userApi.updateUser).not.toHaveBeenCalled();
    // The change is applied to the stored record, as every user update is.
    memory.values.set('user', JSON.stringify(user(null)));
    await syncDeviceToken(user(null));
    // The exact argument match also proves that the update carries just the id and the token.
    expect(userApi.updateUser).toHaveBeenCalledWith({ id: 'u1', deviceToken: 'dev-1' });
  });
});
