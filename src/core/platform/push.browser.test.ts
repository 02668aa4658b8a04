import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from './device.ts';
import { pushClient } from './push.ts';

const addListener = vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() }));

// As a phone-bridge plugin does, the stand-in answers every property, `then` included: a promise
// resolved with it would call that `then` and never settle.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: new Proxy(
    {},
    { get: (_target, name) => (name === 'addListener' ? addListener : () => new Promise(() => undefined)) },
  ),
}));

afterEach(() => vi.restoreAllMocks());

describe('the phone push client', () => {
  it('reaches the plugin: configuring listens for messages and settles', async () => {
    vi.spyOn(device, 'isNative').mockReturnValue(true);
    await pushClient.configure({ applicationId: 'test', onMessage: () => undefined });
    expect(addListener).toHaveBeenCalledExactlyOnceWith('pushNotificationReceived', expect.any(Function));
  });
});
