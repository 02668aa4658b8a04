/*
 * Checks how a device gets its push token at start-up, using a fake push client and a faked clock.
 * The client's answers come from timers, so advancing the clock decides which 500 ms check sees
 * them first. The tests then compare the token in the app store with the record in localStorage,
 * which differ in some cases, and count how often the client was asked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushClient } from './platform/push.ts';
import { appStore } from './navigation/app-store.ts';
import { NO_DEVICE_TOKEN } from './services/device-token-record.ts';
import { preferences } from './platform/preferences.ts';
import { prepareDevice, waitForPushRegistrationStatus } from './start-app.ts';
import { storeUser } from '../test/screen-harness.ts';
import { testUser } from '../test/test-user.ts';

/**
 * Reads the raw JSON text under the prefixed key, or null when nothing was stored.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/** A push client that answers after the given delays, or never (null). */
function fakePushClient(statusAfterMs: number | null, tokenAfterMs: number | null, token = 'device-abc') {
  // The counters show whether the code asked at all, even when the client stays silent.
  const client: PushClient & { statusAsked: number; registerAsked: number } = {
    statusAsked: 0,
    registerAsked: 0,
    configure: () => Promise.resolve(),
    isRegistered(callback) {
      client.statusAsked++;
      if (statusAfterMs !== null) setTimeout(() => callback(true), statusAfterMs);
    },
    register(callback) {
      client.registerAsked++;
      if (tokenAfterMs !== null) setTimeout(() => callback(token), tokenAfterMs);
    },
  };
  return client;
}

function facilities(push: PushClient) {
  return { push, lockPortrait: vi.fn(() => Promise.resolve()), showBanner: vi.fn() };
}

// The store's web implementation loads lazily; load it before the clock is faked.
beforeAll(async () => {
  await preferences.get('warm-up');
});

beforeEach(() => {
  localStorage.clear();
  // The app store is shared by the tests in this module, so a token from an earlier one must not
  // remain.
  appStore.deviceToken = null;
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('push registration status', () => {
  // Checks run at 500, 1000, 1500 and so on. An answer at 1200 is missed at 1000 and found at
  // 1500; one at 4900 is found by the tenth check at 5000. Without an answer, the eleventh tick at
  // 5500 gives up.
  it.each([
    // answer after, time when it resolves, result
    [1200, 1500, true],
    [4900, 5000, true],
    [null, 5500, false],
  ])('an answer after %s ms resolves at %s ms to %s', async (answerAfter, resolvedAt, expected) => {
    let result: boolean | undefined;
    void waitForPushRegistrationStatus(fakePushClient(answerAfter, null)).then((value) => (result = value));
    // Stopping 1 ms short proves that the result does not come early.
    await vi.advanceTimersByTimeAsync(resolvedAt - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(expected);
  });
});

describe('device set-up', () => {
  it("a registered device with a stored user takes the user's token and stores it", async () => {
    storeUser(testUser({ id: 'u1', deviceToken: 'user-token' }));
    const push = fakePushClient(1200, null);
    const done = prepareDevice(facilities(push));
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(appStore.deviceToken).toBe('user-token');
    expect(JSON.parse(stored('deviceToken') ?? 'null')).toEqual({ deviceToken: 'user-token' });
    expect(push.registerAsked).toBe(0);
  });

  it('an unregistered device registers and keeps the token the client gives within ten checks', async () => {
    const push = fakePushClient(null, 2000, 'fresh-token');
    const done = prepareDevice(facilities(push));
    // The status question takes 5500 ms to give up, and only then does registration start. Its
    // token comes 2000 ms later and counts once it has been stored and read back, which leaves the
    // check at 2500 to find it.
    await vi.advanceTimersByTimeAsync(5500 + 2500);
    await done;
    expect(push.registerAsked).toBe(1);
    expect(appStore.deviceToken).toBe('fresh-token');
    expect(JSON.parse(stored('deviceToken') ?? 'null')).toEqual({ deviceToken: 'fresh-token' });
  });

  it('a client that never answers leaves "no token" in the app store only', async () => {
    const push = fakePushClient(null, null);
    let finished = false;
    void prepareDevice(facilities(push)).then(() => (finished = true));
    // Two silent waits run one after the other, 5500 ms each, so the set-up ends at exactly 11000
    // ms.
    await vi.advanceTimersByTimeAsync(5500 + 5499);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(appStore.deviceToken).toBe(NO_DEVICE_TOKEN);
    // The record is written only in the client's token callback, which never ran here.
    expect(stored('deviceToken')).toBeNull();
  });

  it('a stored device-token record counts as registered: the client is not asked', async () => {
    localStorage.setItem('CapacitorStorage.deviceToken', JSON.stringify({ deviceToken: 'kept' }));
    const push = fakePushClient(null, null);
    // No clock advance is needed: with a record present no polling starts, so the await ends by
    // itself.
    await prepareDevice(facilities(push));
    expect(push.statusAsked + push.registerAsked).toBe(0);
    // The app store takes its token from the stored user, not from the record. There is no user
    // here, so it gets the "no token" value while the record stays as it was.
    expect(appStore.deviceToken).toBe(NO_DEVICE_TOKEN);
    expect(JSON.parse(stored('deviceToken') ?? 'null')).toEqual({ deviceToken: 'kept' });
  });
});
