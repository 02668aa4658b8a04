/* eslint-disable @typescript-eslint/unbound-method -- the mocked facilities' methods are asserted on, never called unbound */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { loadLocalBackend } from '../../test/local-backend.ts';
import type { BiometricSecret } from '../platform/biometrics.ts';
import type { Credentials } from '../../data/records/identity.ts';
import type { User } from '../../data/records/user.ts';

vi.mock('../platform/preferences.ts', async () => {
  const { createMemoryPreferences } = await import('../../test/memory-preferences.ts');
  return { preferences: createMemoryPreferences() };
});
vi.mock('../theme.ts', () => ({
  getStoredTheme: vi.fn(() => Promise.resolve(null)),
  setTheme: vi.fn(() => Promise.resolve()),
}));
vi.mock('./toast-service.ts', async () => {
  const { createFakeToasts } = await import('../../test/service-mocks.ts');
  return { toastService: createFakeToasts() };
});
vi.mock('../platform/notifications.ts', async () => {
  const { createFakeNotifications } = await import('../../test/service-mocks.ts');
  return { localNotifications: createFakeNotifications() };
});
vi.mock('../platform/biometrics.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/biometrics.ts')>();
  return { ...actual, biometrics: { isAvailable: vi.fn(), biometryType: vi.fn(), register: vi.fn(), load: vi.fn() } };
});

const { preferences } = await import('../platform/preferences.ts');
const { toastService } = await import('./toast-service.ts');
const { biometrics, splitLegacySecret } = await import('../platform/biometrics.ts');
const { localNotifications } = await import('../platform/notifications.ts');
const { authService, isSignInStepFailure } = await import('./auth-service.ts');
const { userService } = await import('./user-service.ts');
const backend = await loadLocalBackend();
const memory = preferences as unknown as { values: Map<string, string> };
const stored = <T>(key: string): T | null => JSON.parse(memory.values.get(key) ?? 'null') as T | null;

const server = setupServer(...backend.serviceHandlers);
const sent: Request[] = [];
server.events.on('request:start', ({ request }) => {
  sent.push(request.clone());
});

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  backend.resetBackend();
  memory.values.clear();
  sent.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  vi.clearAllMocks();
});
afterAll(() => server.close());

describe('signIn', () => {
  it('sends the password grant with the Base64 of name, colon and password, and stores credentials and user', async () => {
    const email = 'demo+tt@ridora.app';
    const password = 'pa:ss/-/wörd';
    server.use(
      http.post('*/integrationservice/auth/getridoraauth', () =>
        HttpResponse.json({ ...backend.issueTokens(backend.DEMO_USER_ID), token_type: 'Bearer' }),
      ),
    );
    const before = Date.now();
    await authService.signIn(email, password);
    const token = sent[0];
    const expected = Buffer.from(`${email}:${password}`, 'utf8').toString('base64');
    expect(token.headers.get('authorization')).toBe(expected);
    expect(token.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    const body = await token.text();
    expect([...new URLSearchParams(body).keys()]).toEqual(['grant_type', 'scope', 'username', 'password']);
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      grant_type: 'password',
      scope: 'api1 offline_access',
      username: email,
      password,
    });
    const credentials = stored<Credentials>('credentials')!;
    expect(Date.parse(credentials.issue_date)).toBeGreaterThanOrEqual(before);
    expect(credentials.token_type).toBe('Bearer');
    expect(stored<string>('refresh_token')).toBe(credentials.refresh_token);
    expect(stored<User>('user')?.email).toBe(backend.DEMO_EMAIL);
    expect(sent[1].headers.get('authorization')).toBe(`Bearer ${credentials.access_token}`);
    await expect(userService.isLoggedIn()).resolves.toBe(true);
  });

  it.each([
    ['a wrong password', backend.DEMO_EMAIL, 'nope', 401],
    ['an unknown rider', 'nobody@ridora.app', 'RideMore2027!', 404],
  ])('%s rejects with the token endpoint status and stores nothing', async (_name, email, password, status) => {
    const error = (await authService.signIn(email, password).catch((e: unknown) => e)) as {
      response?: { status: number; data: { error_description?: string } };
    };
    expect(error.response?.status).toBe(status);
    expect(typeof error.response?.data.error_description).toBe('string');
    expect(isSignInStepFailure(error)).toBe(false);
    expect(memory.values.size).toBe(0);
  });

  it('a failed user request after an accepted token is told apart from a wrong password', async () => {
    server.use(http.get('*/userservice/admin/getuser/:id', () => HttpResponse.json({}, { status: 401 })));
    const error = (await authService.signIn(backend.DEMO_EMAIL, backend.DEMO_PASSWORD).catch((e: unknown) => e)) as {
      response?: unknown;
      step?: string;
      cause?: { response?: { status: number } };
    };
    expect(isSignInStepFailure(error)).toBe(true);
    expect(error.step).toBe('user');
    expect(error.response).toBeUndefined();
    expect(error.cause?.response?.status).toBe(401);
    expect(stored<Credentials>('credentials')?.access_token).toBeTruthy();
  });
});

describe('getLiveUser and isLoggedIn', () => {
  it('isLoggedIn is false with credentials but no user, or a user without id', async () => {
    memory.values.set('credentials', JSON.stringify({ access_token: 'a' }));
    await expect(userService.isLoggedIn()).resolves.toBe(false);
    memory.values.set('user', JSON.stringify({ email: 'x' }));
    await expect(userService.isLoggedIn()).resolves.toBe(false);
  });

  it('getLiveUser loads the record with the stored token, unchecked', async () => {
    const tokens = backend.issueTokens(backend.DEMO_USER_ID);
    memory.values.set('credentials', JSON.stringify({ ...tokens, issue_date: '2000-01-01T00:00:00Z' }));
    await expect(userService.getLiveUser()).resolves.toMatchObject({ id: backend.DEMO_USER_ID });
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([`/userservice/admin/getuser/${backend.DEMO_USER_ID}`]);
  });
});

describe('biometric sign-in', () => {
  it.each<[string, BiometricSecret]>([
    ['a password holding "/-/"', { username: backend.DEMO_EMAIL, password: 'Ride/-/More' }],
    ['a name holding "/-/"', { username: 'odd/-/name@ridora.app', password: 'x' }],
  ])('signs in with %s', async (_name, secret) => {
    vi.mocked(biometrics.load).mockResolvedValue(secret);
    server.use(
      http.post('*/integrationservice/auth/getridoraauth', async ({ request }) => {
        const form = new URLSearchParams(await request.text());
        return form.get('username') === secret.username && form.get('password') === secret.password
          ? HttpResponse.json(backend.issueTokens(backend.DEMO_USER_ID))
          : HttpResponse.json({ error: 'invalid_grant' }, { status: 401 });
      }),
    );
    await authService.biometricLogin();
    expect(biometrics.load).toHaveBeenCalledWith({
      title: 'Login to Ridora',
      description: 'Please confirm your identity to log in',
    });
    expect(stored<User>('user')?.id).toBe(backend.DEMO_USER_ID);
  });

  it('the older one-text secret splits at its first "/-/"', () => {
    expect(splitLegacySecret('demo@ridora.app/-/pass/-/word')).toEqual({
      username: 'demo@ridora.app',
      password: 'pass/-/word',
    });
    expect(() => splitLegacySecret('no separator')).toThrow();
  });

  it('a refused sign-in toasts the service description in lower case and fails', async () => {
    vi.mocked(biometrics.load).mockResolvedValue({ username: backend.DEMO_EMAIL, password: 'stale' });
    await expect(authService.biometricLogin()).rejects.toMatchObject({ response: { status: 401 } });
    expect(toastService.displayFailureToast).toHaveBeenCalledWith('Login failed, invalid username or password');
  });

  it('a cancelled prompt fails and shows nothing', async () => {
    vi.mocked(biometrics.load).mockRejectedValue(new Error('User cancelled'));
    await expect(authService.biometricLogin()).rejects.toThrow('User cancelled');
    expect(toastService.displayFailureToast).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });

  it('registering stores the flag and toasts the kind of biometry', async () => {
    vi.mocked(biometrics.register).mockResolvedValue();
    authService.storeLoginDetailsOnDeviceKeychain('a@b.c', 'p/-/w', 'face');
    await vi.waitFor(() => expect(stored('biometrics')).toEqual({ enabled: true }));
    expect(biometrics.register).toHaveBeenCalledWith({ username: 'a@b.c', password: 'p/-/w' }, expect.any(Object));
    expect(toastService.displaySuccessToast).toHaveBeenCalledWith('Face ID login enabled');
  });

  it('a failed registration stores nothing and shows nothing', async () => {
    vi.mocked(biometrics.register).mockRejectedValue(new Error('no'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    authService.storeLoginDetailsOnDeviceKeychain('a@b.c', 'secret-pw', 'finger');
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    expect(stored('biometrics')).toBeNull();
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-pw');
    expect(toastService.displaySuccessToast).not.toHaveBeenCalled();
  });

  it.each([
    ['face', 'Face ID login'],
    ['finger', 'Fingerprint login'],
    ['other', 'Biometric login'],
    [undefined, 'Biometric login'],
  ])('formatServiceName(%s) is %s', (type, name) => {
    expect(authService.formatServiceName(type)).toBe(name);
  });
});

describe('logOut', () => {
  it('pauses the reminders, empties the store but for the device keys, and opens "/"', async () => {
    const settings = { notificationsOn: true, disabledDueToLogout: false, notifications: [] };
    memory.values.set('notifications', JSON.stringify(settings));
    memory.values.set('credentials', JSON.stringify({ access_token: 'a' }));
    memory.values.set('user', JSON.stringify({ id: 'u' }));
    memory.values.set('myPlan', JSON.stringify({ pageData: {} }));
    vi.mocked(localNotifications.pending).mockResolvedValue([1, 2]);
    const history = { push: vi.fn() };
    await userService.logOut(history);
    expect(localNotifications.cancel).toHaveBeenCalledWith([1, 2]);
    expect(stored('notifications')).toEqual({ ...settings, disabledDueToLogout: true });
    expect([...memory.values.keys()].sort()).toEqual(['biometrics', 'notifications']);
    expect(history.push).toHaveBeenCalledWith('/');
  });
});
