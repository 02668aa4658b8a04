/*
 * Runs the user service against a mocked backend, with preferences kept in memory, and checks what
 * an update sends, stores and returns. Each test starts from a reset backend, stored credentials
 * and a freshly loaded rider record. A listener on the mock server collects the bodies of update
 * requests in `updates`, so a test can compare what went out with what `stored()` finds on the
 * device and what a new load brings back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { loadLocalBackend } from '../../test/local-backend.ts';
import type { Credentials } from '../../data/records/identity.ts';
import type { User } from '../../data/records/user.ts';

// The memory store is imported inside the factory because Vitest hoists `vi.mock` above the
// ordinary code of the module.
vi.mock('../platform/preferences.ts', async () => {
  const { createMemoryPreferences } = await import('../../test/memory-preferences.ts');
  return { preferences: createMemoryPreferences() };
});
vi.mock('../theme.ts', () => ({
  getStoredTheme: vi.fn(() => Promise.resolve(null)),
  setTheme: vi.fn(() => Promise.resolve()),
}));

const { preferences } = await import('../platform/preferences.ts');
const { userService } = await import('./user-service.ts');
const backend = await loadLocalBackend();
const memory = preferences as unknown as { values: Map<string, string> };
const U = backend.DEMO_USER_ID;
const server = setupServer(...backend.serviceHandlers);
const updates: User[] = [];
// The body of a request can be read only once, so the listener reads a clone and leaves the
// original to the handler.
server.events.on('request:start', ({ request }) => {
  if (request.url.includes('/home/updateuser'))
    void request
      .clone()
      .json()
      .then((body) => updates.push(body as User));
});

const stored = () => JSON.parse(memory.values.get('user')!) as User;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The order matters: the credentials go in after the store is cleared, and `getLiveUser` throws
// without an access token. That load leaves the record `updateUser` needs, as it rejects when no
// rider is stored.
beforeEach(async () => {
  backend.resetBackend();
  memory.values.clear();
  // Emptying the array in place keeps the one the request listener pushes to.
  updates.length = 0;
  const credentials = { ...backend.issueTokens(U), issue_date: new Date().toISOString() } as Credentials;
  memory.values.set('credentials', JSON.stringify(credentials));
  memory.values.set('refresh_token', JSON.stringify(credentials.refresh_token));
  await userService.getLiveUser();
});
afterAll(() => server.close());

describe('user updates', () => {
  it('two overlapping edits each apply to the record the other left, so both survive', async () => {
    const weight = userService.updateUser({ weightKg: 80 });
    const level = userService.updateUser({ riderExperience: 2 });
    await Promise.all([weight, level]);
    // The second body carries weight 80 because its change reads the record only after the first
    // has finished. Had both read at the call, it would have sent the old weight.
    expect(updates.map((u) => [u.weightKg, u.riderExperience])).toEqual([
      [80, 1],
      [80, 2],
    ]);
    expect(stored()).toMatchObject({ weightKg: 80, riderExperience: 2 });
    await expect(userService.getLiveUser()).resolves.toMatchObject({ weightKg: 80, riderExperience: 2 });
  });

  it('a change computed from the latest record sees the earlier change', async () => {
    void userService.updateUser({ currentFtp: 300 });
    // The function runs when its turn comes, not at the call: it sees 300 and returns 180. An
    // older record would give 1.
    const after = await userService.updateUser((latest) => ({ currentFthr: latest.currentFtp === 300 ? 180 : 1 }));
    expect(after).toMatchObject({ currentFtp: 300, currentFthr: 180 });
  });

  it('a failed change rejects, leaves the stored record, and the next change still goes out', async () => {
    // With `once`, this handler answers a single request; the later change reaches the regular one
    // again.
    server.use(
      http.post('*/userservice/home/updateuser', () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const before = stored();
    await expect(userService.updateUser({ weightKg: 99 })).rejects.toMatchObject({ response: { status: 500 } });
    expect(stored()).toEqual(before);
    await expect(userService.updateUser({ gender: 2 })).resolves.toMatchObject({
      gender: 2,
      weightKg: before.weightKg,
    });
  });
});

describe('the device token', () => {
  it('goes out with a record that lacks it or holds another', async () => {
    memory.values.set('deviceToken', JSON.stringify({ deviceToken: 'device-7' }));
    // The change sets the token to null, yet the body carries the device's own, which is filled in
    // just before sending.
    await userService.updateUser({ deviceToken: null });
    expect(updates.at(-1)?.deviceToken).toBe('device-7');
    await userService.updateUser({ deviceToken: 'old' });
    expect(updates.at(-1)?.deviceToken).toBe('device-7');
    // A device without a real token sends what the record holds.
    memory.values.set('deviceToken', JSON.stringify({ deviceToken: 'no token' }));
    await userService.updateUser({ deviceToken: 'old' });
    expect(updates.at(-1)?.deviceToken).toBe('old');
  });
});
