/* eslint-disable @typescript-eslint/unbound-method -- the mocked facilities' methods are asserted on, never called unbound */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { loadLocalBackend } from './testing/local-backend.ts';
import type { Credentials } from '../../data/records/identity.ts';
import type { User } from '../../data/records/user.ts';

// Vitest hoists this call above the imports, so the client and the services loaded further down
// get the in-memory store. The factory imports its helper itself, because the file's own bindings
// may not be ready when it runs.
vi.mock('../platform/preferences.ts', async () => {
  const { createMemoryPreferences } = await import('../../test/memory-preferences.ts');
  return { preferences: createMemoryPreferences() };
});
// The stored theme reads as null and setting one does nothing, which keeps theme handling out of
// these tests.
vi.mock('../theme.ts', () => ({
  getStoredTheme: vi.fn(() => Promise.resolve(null)),
  setTheme: vi.fn(() => Promise.resolve()),
}));
// The fake's methods are mocks, so the export tests can assert which toast was shown and how
// often.
vi.mock('./toast-service.ts', async () => {
  const { createFakeToasts } = await import('./testing/service-mocks.ts');
  return { toastService: createFakeToasts() };
});
// The file functions are replaced by mocks and the platform reports a browser, so a download ends
// in a recorded call whose file name and blob the tests can read.
vi.mock('../platform/file-share.ts', () => ({
  isBrowser: () => true,
  downloadFile: vi.fn(),
  writeCacheFile: vi.fn(),
  removeCacheFile: vi.fn(),
  shareFile: vi.fn(),
}));

/**
 * These are the same mocked instances the client works with. They are imported dynamically, after
 * the mocks are registered, so an assertion on them sees what the client did.
 */
const { preferences } = await import('../platform/preferences.ts');
const { toastService } = await import('./toast-service.ts');
const { downloadFile } = await import('../platform/file-share.ts');

const WIZARD_PAYLOAD = {
  goalSubCategories: [{ id: 1, rank: 3 }],
  benchmarkResultId: null,
  thisBenchmarkOnly: false,
  trainingHours: 1,
  riderLevel: 1,
  fitnessLevel: 2,
  startDate: '2027-01-04',
  eventDate: '2027-03-01',
  goalType: 2,
  numberOfGoalsToReturn: 3,
};
const { apiClient, isTokenValid } = await import('./api-client.ts');
const { userService } = await import('./user-service.ts');
const { authService, AuthService } = await import('./auth-service.ts');
const { MalformedAnswerError } = await import('./checked-answer.ts');
const { UnsafePathValueError } = await import('./url.ts');
/**
 * Supplies the request handlers, issues tokens and holds the demo records. It has to be loaded
 * before the server below is set up, since its handlers are passed in there.
 */
const backend = await loadLocalBackend();
/**
 * Exposes the raw map behind the fake store. Its values are JSON text, so the tests write with
 * JSON.stringify and parse what they read; a plain string put here would not have the stored form.
 */
const memory = preferences as unknown as { values: Map<string, string> };

const U = backend.DEMO_USER_ID;
const HEALTH_STATS = {
  userId: U,
  id: 5101,
  day: 1,
  timeInBed: 480,
  sleepQuality: 80,
  physicalStress: 5,
  mentalStress: 5,
};
const server = setupServer(...backend.serviceHandlers);
/**
 * Requests in the order they started, token refreshes included. The listener below keeps adding to
 * this one array, so it is emptied in place between tests and never replaced.
 */
const sent: Request[] = [];
server.events.on('request:start', ({ request }) => {
  // A body can be read once. The clone leaves the original for the handler and lets a test read
  // the text or form afterwards.
  sent.push(request.clone());
});

/**
 * Stores a token pair for the demo rider as if it had been issued at the given time; a date far
 * enough back makes the token due. The refresh token goes in twice, inside the credentials and
 * under its own key, and a refresh has to renew both.
 */
function storeFreshCredentials(issued: Date = new Date()): Credentials {
  const credentials = { ...backend.issueTokens(U), issue_date: issued.toISOString() } as Credentials;
  memory.values.set('credentials', JSON.stringify(credentials));
  memory.values.set('refresh_token', JSON.stringify(credentials.refresh_token));
  return credentials;
}

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The tests share one back end, one store, one request list and one auth service, so all four are
// put back to a known state here. A test that changes another shared value has to restore it or
// add it to this list.
beforeEach(() => {
  backend.resetBackend();
  memory.values.clear();
  sent.length = 0;
  // Short waits between refresh attempts; the test of the spacing puts the real ones back.
  authService.refreshSpacingMs = [5, 15];
  // Takes the default from a new instance, because one test below sets this field to 50 ms on the
  // shared service.
  authService.refreshTimeoutMs = new AuthService().refreshTimeoutMs;
  // Fakes Date alone. The clock stands still, which allows exact comparisons of dates, while
  // timers and performance.now stay real, so the waits between attempts and the request time-outs
  // still elapse.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 2 is March, so the clock reads 2025-03-05T07:04:09. It is built from local parts and
  // gives that local time in any time zone; the constants NOW and NOW_TEXT repeat it and have to
  // change with it.
  vi.setSystemTime(new Date(2025, 2, 5, 7, 4, 9));
});
// Drops the answers a test laid over the back end's handlers, and empties the recorded mock calls,
// so counts of toasts and downloads start at zero. Clearing keeps the implementations given to the
// mocks above.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  vi.clearAllMocks();
});
afterAll(() => server.close());

describe('isTokenValid', () => {
  const issued = '2025-03-05T12:00:00.000Z';
  // A token counts as valid while at least 300 s of its life are left. Issued at 12:00:00 for 3600
  // s it ends at 13:00:00, so 12:55:00 still passes and 12:55:01 does not. A 300 s token passes at
  // the moment of issue alone, and a 200 s token never does. A missing token or an unreadable date
  // counts as invalid and does not throw.
  it.each([
    [
      'an hour token at 12:55:00',
      { access_token: 'a', issue_date: issued, expires_in: 3600 },
      '2025-03-05T12:55:00.000Z',
      true,
    ],
    [
      'an hour token at 12:55:01',
      { access_token: 'a', issue_date: issued, expires_in: 3600 },
      '2025-03-05T12:55:01.000Z',
      false,
    ],
    ['a 300 s token at once', { access_token: 'a', issue_date: issued, expires_in: 300 }, issued, true],
    [
      'a 300 s token a second later',
      { access_token: 'a', issue_date: issued, expires_in: 300 },
      '2025-03-05T12:00:01.000Z',
      false,
    ],
    ['a 200 s token at once', { access_token: 'a', issue_date: issued, expires_in: 200 }, issued, false],
    ['no access token', { refresh_token: 'r', issue_date: issued, expires_in: 3600 }, issued, false],
    ['an unreadable issue date', { access_token: 'a', issue_date: 'soon', expires_in: 3600 }, issued, false],
    ['no credentials', null, issued, false],
  ])('%s: %s', (_name, credentials, now, valid) => {
    // The time is passed in, so these cases do not depend on the faked clock.
    expect(isTokenValid(credentials as Credentials | null, new Date(now))).toBe(valid);
  });
});

describe('token pipeline', () => {
  // A function and not a list, so it counts what has been sent up to the moment it is called.
  const tokenRequests = () => sent.filter((r) => r.url.includes('/auth/refreshridoraauth'));

  it('refreshes a due token first and sends the new one, read back from storage', async () => {
    // For an hour's token, an age of 3400 s leaves 200 s, under the 300 s margin: the token is due
    // although it has not yet expired.
    const old = storeFreshCredentials(new Date(Date.now() - 3400 * 1000));
    await apiClient.getUserChecklist(U);
    const stored = JSON.parse(memory.values.get('credentials')!) as Credentials;
    // A refresh answers with a new refresh token as well. Keeping the old one would make the next
    // refresh send a spent token, so the stored pair and the separate key are both checked against
    // the new value.
    expect(stored.refresh_token).not.toBe(old.refresh_token);
    // Exact equality works because the faked clock does not move between the refresh and this
    // line.
    expect(stored.issue_date).toBe(new Date().toISOString());
    expect(JSON.parse(memory.values.get('refresh_token')!)).toBe(stored.refresh_token);
    const call = sent.find((r) => r.url.includes('getuserchecklistasync'))!;
    expect(call.headers.get('authorization')).toBe(`Bearer ${stored.access_token}`);
    expect(tokenRequests()).toHaveLength(1);
    // The refresh is sent as form text, not JSON, and carries the token that was stored before the
    // call.
    expect(await tokenRequests()[0].text()).toBe(`grant_type=refresh_token&refresh_token=${old.refresh_token}`);
  });

  it('twenty calls that find the token due share one refresh, and all go out with the new token', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    // All twenty calls start before the first refresh can end, so each finds the token due. A
    // single token request then shows that the later callers waited for the refresh already
    // running.
    const results = await Promise.all(Array.from({ length: 20 }, () => apiClient.getUserChecklist(U)));
    expect(results.every((list) => Array.isArray(list) && list.length > 0)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    const token = (JSON.parse(memory.values.get('credentials')!) as Credentials).access_token;
    const calls = sent.filter((r) => r.url.includes('getuserchecklistasync'));
    expect(calls).toHaveLength(20);
    // The set folds equal headers together. One remaining entry, equal to the stored token, shows
    // that no call went out with the old one.
    expect(new Set(calls.map((r) => r.headers.get('authorization')))).toEqual(new Set([`Bearer ${token}`]));
  });

  it("a call that read the due token as another call's refresh ended sends the new token and refreshes no second time", async () => {
    const old = storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    await apiClient.getUserChecklist(U);
    // The second call's first read is the one taken just before the refresh stored its answer.
    vi.spyOn(apiClient.storageService, 'retrieve').mockResolvedValueOnce(old);
    // The spy replaces one read; later reads reach the store, which already holds the new pair.
    // The client therefore has to look again after finding the token due and before starting a
    // refresh, or a second token request would be counted.
    await apiClient.getUserChecklist(U);
    expect(tokenRequests()).toHaveLength(1);
    const token = (JSON.parse(memory.values.get('credentials')!) as Credentials).access_token;
    const calls = sent.filter((r) => r.url.includes('getuserchecklistasync'));
    expect(calls.map((r) => r.headers.get('authorization'))).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
  });

  it('a refresh whose first attempt fails and second succeeds stores the new credentials', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    // This handler answers once. The second attempt falls through to the back end's own handler,
    // which issues real tokens.
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    await expect(apiClient.getProgress(U)).resolves.toBeTruthy();
    expect(tokenRequests()).toHaveLength(2);
  });

  it('three failed refreshes clear the store, keep the device keys and reject with "Unable to refresh token"', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    // These three keys survive the end of a session. The user, device token and home page stored
    // after them must go, together with the credentials and the separate refresh token.
    const device = {
      notifications: JSON.stringify({ notificationsOn: true, disabledDueToLogout: false, notifications: [] }),
      biometrics: JSON.stringify({ enabled: true }),
      userChecklist: JSON.stringify({ collapsed: true, continued: false, checklist: [{ id: 1 }] }),
    };
    for (const [key, value] of Object.entries(device)) memory.values.set(key, value);
    memory.values.set('user', JSON.stringify({ id: U }));
    memory.values.set('deviceToken', JSON.stringify({ deviceToken: 'abc' }));
    memory.values.set('homePage', JSON.stringify({ pageData: {} }));
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', () =>
        HttpResponse.json({ error: 'x' }, { status: 400 }),
      ),
    );

    // Turning the rejection into a value lets one call be checked for its message and for what it
    // does not carry.
    const error = (await apiClient.getProgress(U).catch((e: unknown) => e)) as Error & { response?: unknown };
    expect(error.message).toBe('Unable to refresh token');
    // With no response on the error, a caller can tell an ended session from an HTTP failure,
    // which carries its status there.
    expect(error.response).toBeUndefined();
    expect(tokenRequests()).toHaveLength(3);
    // The call that set off the refresh is not sent at all, since there is no valid token to send
    // with it.
    expect(sent.some((r) => r.url.includes('getprogress'))).toBe(false);
    expect([...memory.values.keys()].sort()).toEqual(['biometrics', 'notifications', 'userChecklist']);
    expect(memory.values.get('notifications')).toBe(device.notifications);
    // The checklist key is kept but stripped: the two display flags stay as they were, while the
    // items are set to null.
    expect(JSON.parse(memory.values.get('userChecklist')!)).toEqual({
      collapsed: true,
      continued: false,
      checklist: null,
    });
  });

  it('with no credentials stored a call fails before anything is sent', async () => {
    await expect(apiClient.getProgress(U)).rejects.toThrow('No credentials stored');
    // The list is empty altogether, so not even a refresh is tried without a stored refresh token.
    expect(sent).toHaveLength(0);
  });

  it('an HTTP failure reaches the caller with status and body', async () => {
    storeFreshCredentials();
    backend.resetBackend();
    const error = (await apiClient.getEventWeek('b4e2f9a1-6c3d-4e7b-8a05-1f2d3c4b5a69').catch((e: unknown) => e)) as {
      response?: { status: number };
    };
    // The status reaches the caller under response, the property that is absent when a refresh
    // fails for good.
    expect(error.response?.status).toBe(403);
  });
});

describe('tabs sharing one session', () => {
  const tokenRequests = () => sent.filter((r) => r.url.includes('/auth/refreshridoraauth'));
  const storedCredentials = () => JSON.parse(memory.values.get('credentials')!) as Credentials;

  /** Another tab refreshes first: the token this one sends is spent, and newer credentials are stored. */
  function anotherTabRefreshesFirst(): Credentials {
    const newer = { ...backend.issueTokens(U), issue_date: new Date().toISOString() } as Credentials;
    server.use(
      http.post(
        '*/integrationservice/auth/refreshridoraauth',
        () => {
          // The newer pair is stored before the 400 goes out, so it is already there when the
          // client learns of the failure. It is turned into JSON at this moment and not when the
          // helper is called, so a test can still alter the returned object.
          memory.values.set('credentials', JSON.stringify(newer));
          return HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });
        },
        { once: true },
      ),
    );
    return newer;
  }

  it('a refresh whose token another tab rotated meanwhile carries on with the newer credentials', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    const newer = anotherTabRefreshesFirst();
    await expect(apiClient.getProgress(U)).resolves.toBeTruthy();
    // One request is enough: after the refusal the client finds credentials newer than those it
    // started with and uses them without trying again.
    expect(tokenRequests()).toHaveLength(1);
    expect(storedCredentials().refresh_token).toBe(newer.refresh_token);
    const call = sent.find((r) => r.url.includes('getprogress'))!;
    expect(call.headers.get('authorization')).toBe(`Bearer ${newer.access_token}`);
  });

  it('newer credentials that are due themselves are refreshed with their own refresh token', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    const newer = anotherTabRefreshesFirst();
    // Changes the object the handler will store later, so the other tab's pair arrives in the
    // store already due. The order matters: this has to happen before the call below sets off the
    // refresh.
    newer.issue_date = new Date(Date.now() - 3600 * 1000).toISOString();
    await expect(apiClient.getProgress(U)).resolves.toBeTruthy();
    // The bodies are read from clones, so the recorded requests stay readable for any later check.
    const sentTokens = await Promise.all(tokenRequests().map((r) => r.clone().text()));
    expect(sentTokens).toHaveLength(2);
    // The second attempt has to send the refresh token just found in the store. Repeating the
    // first one would send the token the other tab has already spent.
    expect(sentTokens[1]).toBe(`grant_type=refresh_token&refresh_token=${newer.refresh_token}`);
    expect(storedCredentials().refresh_token).not.toBe(newer.refresh_token);
  });

  it('a refresh that fails for good never wipes credentials another tab stored after it began', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    memory.values.set('user', JSON.stringify({ id: U }));
    const newer = { ...backend.issueTokens(U), issue_date: new Date().toISOString() } as Credentials;
    // Counts the attempts, so the other tab's credentials appear during the third and last one,
    // when no further attempt would pick them up.
    let calls = 0;
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', () => {
        // The other tab signs in again while this tab's last attempt is under way.
        if (++calls === 3) memory.values.set('credentials', JSON.stringify(newer));
        return HttpResponse.json({ error: 'x' }, { status: 500 });
      }),
    );
    // The call still succeeds, so the client has to look at the store once more after the last
    // failure and before it clears anything.
    await expect(apiClient.getProgress(U)).resolves.toBeTruthy();
    expect(storedCredentials()).toEqual(newer);
    // The user record belongs to the keys a final failure removes; finding it here shows that the
    // clearing was skipped as a whole.
    expect(memory.values.has('user')).toBe(true);
  });

  it('spaces the three attempts, so one failed answer does not end the session', async () => {
    // Puts the default waits back for this test alone; the setup before each test shortens them
    // again.
    authService.refreshSpacingMs = new AuthService().refreshSpacingMs;
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    const times: number[] = [];
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', () => {
        // Uses the real monotonic clock, because Date is frozen and would give the same time for
        // each attempt.
        times.push(performance.now());
        return HttpResponse.json({ error: 'x' }, { status: 500 });
      }),
    );
    await expect(apiClient.getProgress(U)).rejects.toThrow('Unable to refresh token');
    expect(times).toHaveLength(3);
    // Lower bounds only: a busy machine can stretch the waits but not shorten them. The second
    // wait has to be clearly longer than the first.
    expect(times[1] - times[0]).toBeGreaterThanOrEqual(450);
    expect(times[2] - times[1]).toBeGreaterThanOrEqual(1450);
  });

  it('a refresh that never answers gives up after its own short time-out, three times, and ends the session', async () => {
    // Keeps the test short: three attempts of 50 ms with waits of 5 and 15 ms between them take
    // about 170 ms.
    authService.refreshTimeoutMs = 50;
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', async () => {
        // This wait never ends, so the answer after it is not sent and nothing but the client's
        // own time-out can finish an attempt.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await expect(apiClient.getProgress(U)).rejects.toThrow('Unable to refresh token');
    expect(tokenRequests()).toHaveLength(3);
    expect(sent.some((r) => r.url.includes('getprogress'))).toBe(false);
    expect(memory.values.has('credentials')).toBe(false);
  });

  it("one refresh attempt waits at most 10 s, well under a call's time-out", () => {
    // Reads a new instance, so the check concerns the default and not a value set by a test.
    expect(new AuthService().refreshTimeoutMs).toBeLessThanOrEqual(10_000);
  });
});

describe('answers that are not the record asked for', () => {
  // Stands for a network's sign-in page: the status says success while the body is no JSON at all,
  // so a check of the status alone would let it through.
  const HTML = '<!doctype html><html><body>Sign in to the hotel wifi</body></html>';
  // Each entry builds its response on demand, because a response body can be read once and the
  // same case runs for several records.
  const bodies: [string, () => Response][] = [
    ['an empty object', () => HttpResponse.json({})],
    ['an HTML page with status 200', () => HttpResponse.html(HTML)],
    ['a record missing one field the screen reads', () => HttpResponse.json({ id: U, email: 'x' })],
  ];
  // Name, URL pattern and call of each checked record. The calls are wrapped in functions, which
  // also lets them use NOW_TEXT although it is declared after this list: it is read when a test
  // runs, not when the list is built.
  const calls: [string, string, () => Promise<unknown>][] = [
    ['the home record', '*/planservice/user/gethomepageasync/*', () => apiClient.getHomePageAsync(U, NOW_TEXT)],
    ['the plan week', '*/planservice/eventgroup/geteventweek/*', () => apiClient.getEventWeek(U)],
    ['the live user', '*/userservice/admin/getuser/*', () => userService.getLiveUser()],
    [
      'the readiness data',
      '*/planservice/eventday/getreadinessdataasync/*',
      () => apiClient.getReadinessData(U, 0, 14),
    ],
    ['the readiness days', '*/planservice/eventday/geteventdaysasync/*', () => apiClient.getEventDays(U, 14, 14)],
    ['a readiness day', '*/planservice/eventday/geteventdaybyidasync/*', () => apiClient.getEventDayById(U, 5101)],
    [
      'the rating history',
      '*/progressservice/progress/gettrainingratinghistoryasync/*',
      () => apiClient.getTrainingRatingHistory(U, 0, 7),
    ],
  ];
  const NOW_TEXT = '2025-03-05T07:04:09';

  // Crosses the seven records with the three bodies, which makes 21 tests. A record added to the
  // list is tested against all three bodies without further code.
  describe.each(calls)('%s', (_record, url, call) => {
    it.each(bodies)('%s fails the call and leaves the stored user as it was', async (_body, answer) => {
      storeFreshCredentials();
      // A known user is stored first, so an unusable answer written over it would show in the last
      // check.
      const user = { id: U, email: 'demo@ridora.app', hasOnboarded: true };
      memory.values.set('user', JSON.stringify(user));
      server.use(http.get(url, answer));
      const error = (await call().catch((e: unknown) => e)) as Error & { response?: unknown };
      expect(error).toBeInstanceOf(MalformedAnswerError);
      // The server did answer, with status 200, yet the error carries no response: the failure
      // lies in the content and must not look like an HTTP error.
      expect(error.response).toBeUndefined();
      expect(JSON.parse(memory.values.get('user')!)).toEqual(user);
    });
  });

  // Answers that are valid JSON but of the wrong type or shape. The text "250" is refused although
  // it reads as a number, so answers are not converted, and -10 is refused although it is a
  // number.
  const readings: [string, string, () => Promise<unknown>, unknown[]][] = [
    [
      'an FTP estimate',
      'post */planservice/user/estimatecurrentftp',
      () => apiClient.estimateCurrentFtp(U, 38, 72, 0.2, 0.1, 1),
      [{ ftp: 250 }, '250', -10, null],
    ],
    [
      'an FTHR estimate',
      'post */planservice/user/estimatecurrentfthr',
      () => apiClient.estimateCurrentFthr(U, 38),
      [{}, '170', null],
    ],
    [
      'the training zones',
      'get */sessionservice/admin/getuserzones/*',
      () => apiClient.getUserZones(U),
      [{}, [{ type: 1, zoneNumber: 1, zoneMin: 0 }], null],
    ],
    [
      'the weekly report',
      'get */progressservice/progress/getweeklysummary/*',
      () => apiClient.getWeeklyReport(U, 2),
      [{}, { weekNumber: 2, statistics: [] }, [], null],
    ],
  ];
  describe.each(readings)('%s', (_record, route, call, answers) => {
    it.each(answers)('answered with %j fails the call', async (body) => {
      storeFreshCredentials();
      const [method, url] = route.split(' ') as ['get' | 'post', string];
      server.use(http[method](url, () => HttpResponse.json(body as never)));
      await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
    });
  });

  // Zero is falsy, so a check by truthiness would refuse it; the value has to be judged by its
  // type and range.
  it('an estimate of 0 is an answer', async () => {
    storeFreshCredentials();
    server.use(http.post('*/planservice/user/estimatecurrentfthr', () => HttpResponse.json(0)));
    await expect(apiClient.estimateCurrentFthr(U, 38)).resolves.toBe(0);
  });

  // The status is 200, so the failure has to be seen from the missing tokens. Storing such an
  // answer would lose the refresh token needed for the second attempt.
  it('a refresh answer without tokens counts as a failed attempt and stores nothing over the credentials', async () => {
    const old = storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', () => HttpResponse.json({ expires_in: 3600 }), {
        once: true,
      }),
    );
    await expect(apiClient.getProgress(U)).resolves.toBeTruthy();
    // The first attempt gets the answer without tokens, the second reaches the back end's own
    // handler and succeeds.
    expect(sent.filter((r) => r.url.includes('/auth/refreshridoraauth'))).toHaveLength(2);
    const stored = JSON.parse(memory.values.get('credentials')!) as Credentials;
    expect(stored.access_token).toBeTruthy();
    expect(stored.refresh_token).not.toBe(old.refresh_token);
  });

  // The demo rider and the extra ones, whose records differ, so the answer checks are also proved
  // not to be too strict for data the back end really serves.
  const riders = [U, ...(backend as unknown as { EXTRA_RIDERS: { id: string }[] }).EXTRA_RIDERS.map((r) => r.id)];
  it.each(riders)("the local back end's records of rider %s pass the checks", async (id) => {
    // The pair belongs to the rider under test and is newly issued, so no refresh takes place
    // before the three reads.
    memory.values.set(
      'credentials',
      JSON.stringify({ ...backend.issueTokens(id), issue_date: new Date().toISOString() }),
    );
    // This call takes no id, and the store holds credentials alone, so the matching id shows that
    // the rider is worked out from them.
    await expect(userService.getLiveUser()).resolves.toMatchObject({ id });
    await expect(apiClient.getHomePageAsync(id, NOW_TEXT)).resolves.toHaveProperty('eventDays');
    // Either the week passes its check or the service refuses with 400. A malformed answer has no
    // response, so its status would be undefined and the test would still fail.
    await apiClient.getEventWeek(id).catch((error: { response?: { status?: number } }) => {
      // The rider without a plan has no week: the service's own 400.
      expect(error.response?.status).toBe(400);
    });
  });
});

/**
 * One client call and the request it must end in. An absent query or body means it is not
 * compared, whereas an empty query object demands that no parameter is sent. Without auth the
 * bearer token is expected; "none" demands that no authorization header goes along, and "any"
 * leaves it unchecked.
 */
type Row = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  auth?: 'bearer' | 'none' | 'any';
};

/**
 * The faked system time as the client writes it: local, without zone or fraction.
 */
const NOW = '2025-03-05T07:04:09';
// A real ride file: the local back end reads what it is sent.
const demoRide = (await import(
  /* @vite-ignore */ new URL('../../../local-backend/fit/demo-ride.ts', import.meta.url).href
)) as { encodeDemoRide: () => Uint8Array };
const bytes = demoRide.encodeDemoRide();
/**
 * The upload takes base64, and btoa expects text with one character per byte, hence the step
 * through character codes. The bytes 1, 2, 3 become "AQID".
 */
const base64 = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));

/**
 * Template for the weekday rows: day 0 gets id 1 and day 6 gets id 7, while the other fields stay
 * as they are here.
 */
const PREFERENCE = { id: 1, dayOfWeek: 1, canTrain: true, intensityOrder: 1, defaultIntensityOrder: 1 };
// The local back end takes the seven weekdays' preferences and a whole submit-week form.
const PREFERENCES = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ ...PREFERENCE, id: day + 1, dayOfWeek: day }));
/**
 * Used both as the argument and as the expected body, so the form has to be sent without a field
 * added, dropped or renamed.
 */
const SUBMIT_FORM = {
  weekNumber: 3,
  eventsInWeek: [],
  readiness: null,
  trainingRating: null,
  currentWeekSuggestedHours: {
    suggestedMinSeconds: 0,
    suggestedMaxSeconds: 0,
    plannedSeconds: 0,
    actualSeconds: 0,
    plannedIp: 0,
    actualIp: 0,
  },
  coachInsights: [],
  ridoraSetsAvailability: false,
  isScheduledRecovery: false,
  recoveryStatus: 0,
  isFinalWeek: false,
  eventDays: [],
};

/**
 * The calls are wrapped in functions, so building the table sends nothing. Paths are compared
 * exactly, including letter case, a final slash and the order of segments, because the services'
 * addresses do not follow one pattern. A new client method needs a row here to be covered.
 */
const rows: Row[] = [
  // plan service
  {
    name: 'createPlan keeps its final slash',
    // The address parser keeps a final slash, so the comparison fails if the client trims it.
    call: () => apiClient.createPlan({ UserId: U, weeks: 8 }),
    method: 'POST',
    path: '/planservice/eventgroup/CreateNewEventGroup/',
    body: { UserId: U, weeks: 8 },
  },
  {
    name: 'createDefaultPlan',
    // The caller passes no date; the client adds its own local time, which the frozen clock makes
    // predictable.
    call: () => apiClient.createDefaultPlan(U),
    method: 'GET',
    path: `/planservice/eventgroup/createdefaultplan/${U}`,
    query: { localDate: NOW },
  },
  {
    name: 'getEventWeek with a week',
    call: () => apiClient.getEventWeek(U, 2),
    method: 'GET',
    path: `/planservice/eventgroup/geteventweek/${U}`,
    query: { weekNumber: '2' },
  },
  {
    name: 'getEventWeek with week 0',
    // Week 0 is treated like no week at all. The empty query object matters: leaving it out would
    // skip the check.
    call: () => apiClient.getEventWeek(U, 0),
    method: 'GET',
    path: `/planservice/eventgroup/geteventweek/${U}`,
    query: {},
  },
  {
    name: 'getEventWeek without a week',
    call: () => apiClient.getEventWeek(U),
    method: 'GET',
    path: `/planservice/eventgroup/geteventweek/${U}`,
    query: {},
  },
  {
    name: 'getEventWeekResponse',
    call: () => apiClient.getEventWeekResponse(U, 3),
    method: 'GET',
    path: `/planservice/eventgroup/geteventgroupweek/${U}`,
    query: { weekNumber: '3' },
  },
  {
    name: 'getHomePageAsync for a day',
    // The local time stands in the path with its colons unescaped, while the day asked for travels
    // as a query parameter. Without that day, the next row expects no query at all.
    call: () => apiClient.getHomePageAsync(U, NOW, '2025-03-04T00:00:00'),
    method: 'GET',
    path: `/planservice/user/gethomepageasync/${U}/${NOW}`,
    query: { date: '2025-03-04T00:00:00' },
  },
  {
    name: 'getHomePageAsync for today',
    call: () => apiClient.getHomePageAsync(U, NOW),
    method: 'GET',
    path: `/planservice/user/gethomepageasync/${U}/${NOW}`,
    query: {},
  },
  {
    name: 'getUserHomePage',
    call: () => apiClient.getUserHomePage(U),
    method: 'GET',
    path: `/planservice/user/getuserhomepage/${U}`,
  },
  {
    name: 'getPlanOverviewResponse',
    call: () => apiClient.getPlanOverviewResponse(U, 2),
    method: 'GET',
    path: `/planservice/eventoverview/getoverviewweeks/${U}`,
    query: { weekNumber: '2' },
  },
  {
    name: 'getPlanBuilderData',
    call: () => apiClient.getPlanBuilderData(U),
    method: 'GET',
    path: `/planservice/eventgroup/getplanbuilderdata/${U}`,
  },
  {
    name: 'getAvgEventGroupAccuracy',
    call: () => apiClient.getAvgEventGroupAccuracy(U),
    method: 'GET',
    path: `/planservice/eventgroup/getavgeventgroupaccuracy/${U}`,
  },
  {
    name: 'getAvailabilityForEdit',
    call: () => apiClient.getAvailabilityForEdit(U),
    method: 'GET',
    path: `/planservice/eventday/GetAvailabilityForEdit/${U}`,
  },
  {
    name: 'editWeek',
    call: () => apiClient.editWeek({ eventDays: [], phaseMaxDurations: {}, recalculateWeek: true }),
    method: 'POST',
    path: '/planservice/eventday/editweek',
    body: { eventDays: [], phaseMaxDurations: {}, recalculateWeek: true },
  },
  {
    name: 'updateAvailability',
    call: () => apiClient.updateAvailability({ userId: U, days: [1] }),
    method: 'POST',
    path: '/planservice/eventday/UpdateAvailabilityCurrentWeek',
    body: { userId: U, days: [1] },
  },
  {
    name: 'skipSession',
    // The user and session in the path come from the payload, which is still sent whole. The last
    // segment, 6, is the second argument.
    call: () => apiClient.skipSession({ userId: U, sessionId: 9100, note: 'x' }, 6),
    method: 'POST',
    path: `/planservice/session/setskippedstatus/${U}/9100/6`,
    body: { userId: U, sessionId: 9100, note: 'x' },
  },
  {
    name: 'getUploadFormData',
    call: () => apiClient.getUploadFormData(U, 8211),
    method: 'GET',
    path: `/planservice/session/getuploadform/${U}/8211`,
  },
  {
    name: 'softResetSession',
    // The id goes into the path and stays in the body. The null fields have to arrive as null: a
    // field left undefined would vanish from the JSON.
    call: () => apiClient.softResetSession(9311, { id: 9311, activityId: null, rideData: null }),
    method: 'PUT',
    path: '/planservice/session/9311',
    body: { id: 9311, activityId: null, rideData: null },
  },
  {
    name: 'updateActivityDifficulty',
    // The path puts the activity before the user, in the order of the arguments; many other
    // addresses begin with the user.
    call: () => apiClient.updateActivityDifficulty(44, U, 7),
    method: 'PUT',
    path: `/planservice/activity/updateactivityactualdifficultyasync/44/${U}/7`,
  },
  {
    name: 'getSubmitWeekFormData',
    call: () => apiClient.getSubmitWeekFormData(U),
    method: 'GET',
    path: `/planservice/eventgroup/getcompleteweekformdata/${U}`,
  },
  {
    name: 'recalculateSuggestedHours',
    call: () => apiClient.recalculateSuggestedHours(SUBMIT_FORM),
    method: 'POST',
    path: '/planservice/eventgroup/recalculatesuggestedhoursasync',
    body: SUBMIT_FORM,
  },
  {
    name: 'submitWeek',
    call: () => apiClient.submitWeek(SUBMIT_FORM),
    method: 'POST',
    path: '/planservice/eventgroup/completeweek',
    body: SUBMIT_FORM,
  },
  {
    name: 'completeEventGroup',
    call: () => apiClient.completeEventGroup(),
    method: 'GET',
    path: '/planservice/eventgroup/completeeventgroup',
  },
  {
    name: 'getUserTrainingPreferences',
    call: () => apiClient.getUserTrainingPreferences(U),
    method: 'GET',
    path: `/planservice/user/getusertrainingpreferencesasync/${U}`,
  },
  {
    name: 'updateUserTrainingPreferences',
    // The list itself is the body, with no wrapper object and no user id beside it.
    call: () => apiClient.updateUserTrainingPreferences(PREFERENCES),
    method: 'POST',
    path: '/planservice/user/updateusertrainingpreferencesasync',
    body: PREFERENCES,
  },
  {
    name: 'getActiveGoal',
    call: () => apiClient.getActiveGoal(U),
    method: 'GET',
    path: `/planservice/event/getactivegoal/${U}`,
  },
  {
    name: 'getGoalsHistory',
    // Here the range follows the user, whereas the readiness addresses further down put it first.
    call: () => apiClient.getGoalsHistory(U, 0, 20),
    method: 'GET',
    path: `/planservice/event/geteventsbyrange/${U}/0/20`,
  },
  {
    name: 'getEventsInWeek',
    call: () => apiClient.getEventsInWeek(U),
    method: 'GET',
    path: `/planservice/event/geteventsinweekasync/${U}`,
  },
  {
    name: 'addEvent',
    // Five of the seven positional arguments are numbers, which the type checker cannot tell
    // apart. The distinct values 77, 12 and 4 show that group, goal and ambition each land in
    // their own field.
    call: () => apiClient.addEvent(U, 77, 1, '2025-06-01', 12, 4, 1),
    method: 'POST',
    path: '/planservice/event/addevent',
    body: {
      userId: U,
      eventGroupId: 77,
      eventPriority: 1,
      eventDate: '2025-06-01',
      goalId: 12,
      goalAmbitionId: 4,
      eventType: 1,
    },
  },
  {
    name: 'updateEvent without an ambition',
    // Without an ambition the key has to be missing. A null sent in its place would fail the
    // comparison.
    call: () => apiClient.updateEvent(U, 301, 77, 2, '2025-06-01', 12),
    method: 'POST',
    path: '/planservice/event/updateevent',
    body: { userId: U, id: 301, eventGroupId: 77, eventPriority: 2, eventDate: '2025-06-01', goalId: 12 },
  },
  {
    name: 'updateEvent with an ambition',
    call: () => apiClient.updateEvent(U, 301, 77, 2, '2025-06-01', 12, 5),
    method: 'POST',
    path: '/planservice/event/updateevent',
    body: {
      userId: U,
      id: 301,
      eventGroupId: 77,
      eventPriority: 2,
      eventDate: '2025-06-01',
      goalId: 12,
      goalAmbitionId: 5,
    },
  },
  {
    name: 'deleteEvent',
    // A DELETE that carries a JSON body. The event is the last argument but is sent as id: 301 is
    // the event and 77 its group.
    call: () => apiClient.deleteEvent(U, 77, 301),
    method: 'DELETE',
    path: '/planservice/event/deleteevent',
    body: { id: 301, userId: U, eventGroupId: 77 },
  },
  {
    name: 'getGoalAmbitionsAsync without a week',
    // With no week given, the body has no eventGroupWeek key; the next row passes 3 and expects
    // it.
    call: () =>
      apiClient.getGoalAmbitionsAsync(U, '2025-01-06', [{ goalId: 12, eventDate: '2025-06-01', eventPriority: 1 }]),
    method: 'POST',
    path: '/planservice/eventgroup/getgoalambitionsasync',
    body: {
      userId: U,
      eventGroupStartDate: '2025-01-06',
      events: [{ goalId: 12, eventDate: '2025-06-01', eventPriority: 1 }],
    },
  },
  {
    name: 'getGoalAmbitionsAsync with a week',
    call: () => apiClient.getGoalAmbitionsAsync(U, '2025-01-06', [], 3),
    method: 'POST',
    path: '/planservice/eventgroup/getgoalambitionsasync',
    body: { userId: U, eventGroupStartDate: '2025-01-06', events: [], eventGroupWeek: 3 },
  },
  {
    name: 'getGoalAmbitionsForNewEvent',
    // The body has the same shape as in the rows before; the address is what sets this call apart.
    call: () => apiClient.getGoalAmbitionsForNewEvent(U, '2025-01-06', [], 2),
    method: 'POST',
    path: '/planservice/eventgroup/getgoalambitionsforneweventasync',
    body: { userId: U, eventGroupStartDate: '2025-01-06', events: [], eventGroupWeek: 2 },
  },
  {
    name: 'getGoalAmbitionsForNextWeekAsync',
    call: () => apiClient.getGoalAmbitionsForNextWeekAsync(U, 301),
    method: 'GET',
    path: `/planservice/eventgroup/getgoalambitionsfornextweekasync/${U}/301`,
  },
  {
    name: 'getGoalAmbitionsForEvent',
    call: () => apiClient.getGoalAmbitionsForEvent(U, 301),
    method: 'GET',
    path: `/planservice/event/getgoalambitionsforeventasync/${U}/301`,
  },
  {
    name: 'updateEventGoalAmbition',
    // Both values travel in the path, event first and ambition second.
    call: () => apiClient.updateEventGoalAmbition(301, 5),
    method: 'PUT',
    path: '/planservice/event/updateeventgoalambitionasync/301/5',
  },
  {
    name: 'getGoalWizardData',
    call: () => apiClient.getGoalWizardData(),
    method: 'GET',
    path: '/planservice/api/plan/wizard/Goal',
  },
  {
    name: 'submitGoalWizard',
    // The null benchmark and the false flag have to survive as they are; dropping falsy values
    // would change the payload.
    call: () => apiClient.submitGoalWizard(WIZARD_PAYLOAD),
    method: 'POST',
    path: '/planservice/api/plan/wizard/Goal',
    body: WIZARD_PAYLOAD,
  },
  {
    name: 'uploadHealthStats',
    call: () => apiClient.uploadHealthStats(HEALTH_STATS),
    method: 'POST',
    path: '/planservice/eventday/uploadhealthstats',
    body: HEALTH_STATS,
  },
  {
    name: 'updateReadinessScore for a date',
    // Built from local parts, with month 2 as March, and expected as that same local time.
    // Formatting through toISOString would shift it by the zone's offset and add a fraction and a
    // "Z".
    call: () => apiClient.updateReadinessScore(U, new Date(2025, 2, 14, 10, 30, 0)),
    method: 'POST',
    path: `/planservice/eventday/updatereadinessscoreasync/${U}`,
    query: { localDate: '2025-03-14T10:30:00' },
  },
  {
    name: 'updateReadinessScore now',
    // Without a date the client falls back to the current local time.
    call: () => apiClient.updateReadinessScore(U),
    method: 'POST',
    path: `/planservice/eventday/updatereadinessscoreasync/${U}`,
    query: { localDate: NOW },
  },
  {
    name: 'getReadinessData',
    // The two range numbers come before the user in the path although the user is the first
    // argument, and the client adds the local time.
    call: () => apiClient.getReadinessData(U, 0, 14),
    method: 'GET',
    path: `/planservice/eventday/getreadinessdataasync/0/14/${U}`,
    query: { localDate: NOW },
  },
  {
    name: 'getEventDays',
    call: () => apiClient.getEventDays(U, 14, 14),
    method: 'GET',
    path: `/planservice/eventday/geteventdaysasync/14/14/${U}`,
    query: { localDate: NOW },
  },
  {
    name: 'getEventDayById',
    // The arguments are user, then day, while the path wants the day first.
    call: () => apiClient.getEventDayById(U, 5101),
    method: 'GET',
    path: `/planservice/eventday/geteventdaybyidasync/5101/${U}`,
  },
  {
    name: 'updateEventDayComment',
    // The comment is a path segment, so its space has to arrive as "%20". The tests on rider text
    // further down cover the harder characters.
    call: () => apiClient.updateEventDayComment(U, 5101, 'Tired legs'),
    method: 'PUT',
    path: `/planservice/eventday/updateeventdaycomment/5101/${U}/Tired%20legs`,
  },
  {
    name: 'estimateCurrentFtp',
    call: () => apiClient.estimateCurrentFtp(U, 38, 72, 0.2, 0.1, 1),
    method: 'POST',
    path: '/planservice/user/estimatecurrentftp',
    body: { id: U, age: 38, weight: 72, hoursTrainedPercent: 0.2, expPercent: 0.1, genderId: 1 },
  },
  {
    // "15 hrs +" is the fraction 0: an answer, sent as 0, not left out.
    name: 'estimateCurrentFtp with the weekly hours fraction 0',
    call: () => apiClient.estimateCurrentFtp(U, 38, 72, 0, 0.1, 1),
    method: 'POST',
    path: '/planservice/user/estimatecurrentftp',
    body: { id: U, age: 38, weight: 72, hoursTrainedPercent: 0, expPercent: 0.1, genderId: 1 },
  },
  {
    name: 'estimateCurrentFtp without weekly hours',
    // Undefined means unanswered and drops the key, unlike the fraction 0 in the row before, which
    // is sent.
    call: () => apiClient.estimateCurrentFtp(U, 38, 72, undefined, 0.1, 2),
    method: 'POST',
    path: '/planservice/user/estimatecurrentftp',
    body: { id: U, age: 38, weight: 72, expPercent: 0.1, genderId: 2 },
  },
  {
    name: 'estimateCurrentFthr',
    call: () => apiClient.estimateCurrentFthr(U, 38),
    method: 'POST',
    path: '/planservice/user/estimatecurrentfthr',
    body: { id: U, age: 38 },
  },
  // session service
  {
    name: 'getPreSessionResponse',
    // A session of the demo week: the back end plans only sessions it holds.
    call: () => apiClient.getPreSessionResponse(U, 9130, 5),
    method: 'GET',
    path: `/sessionservice/session/getpresession/${U}/9130/5`,
  },
  {
    name: 'getPostSessionResponse',
    call: () => apiClient.getPostSessionResponse(U, 8211),
    method: 'GET',
    path: `/sessionservice/session/getcompletedsession/${U}/8211`,
  },
  {
    name: 'getZwoFile',
    call: () => apiClient.getZwoFile(U, 9130),
    method: 'GET',
    path: `/sessionservice/zwift/exportzwofile/${U}/9130`,
  },
  {
    name: 'exportToGarmin',
    // The caller passes 1; the closing 2 is added by the client. The address for the other export
    // service ends with the caller's own value.
    call: () => apiClient.exportToGarmin(U, 9311, 1),
    method: 'GET',
    path: `/sessionservice/garmin/getworkout/${U}/9311/1/2`,
  },
  {
    name: 'exportToTrainingPeaks',
    call: () => apiClient.exportToTrainingPeaks(U, 9311, 2),
    method: 'GET',
    path: `/sessionservice/trainingpeaks/getworkout/${U}/9311/2`,
  },
  {
    name: 'moveSession',
    call: () => apiClient.moveSession({ userId: U, sessionId: 9130, toDate: '2025-03-06T00:00:00.000Z' }),
    method: 'POST',
    path: '/sessionservice/session/movesessiondate',
    body: { userId: U, sessionId: 9130, toDate: '2025-03-06T00:00:00.000Z' },
  },
  {
    name: 'saveSession',
    // The null activity and the zero accuracy are part of the record and have to be sent, not left
    // out as empty.
    call: () =>
      apiClient.saveSession({
        userId: U,
        sessionId: 8211,
        activityId: null,
        durationSeconds: 3600,
        distanceKm: 30,
        actualDifficulty: 6,
        rideAccuracy: 0,
      }),
    method: 'POST',
    path: '/sessionservice/session/uploadride',
    body: {
      userId: U,
      sessionId: 8211,
      activityId: null,
      durationSeconds: 3600,
      distanceKm: 30,
      actualDifficulty: 6,
      rideAccuracy: 0,
    },
  },
  {
    name: 'resetSession puts the session first',
    call: () => apiClient.resetSession(U, 8211),
    method: 'GET',
    path: `/sessionservice/session/resetsession/8211/${U}`,
  },
  {
    name: 'changeTrainingValue',
    // The keys mix capital and small first letters. The comparison is case-sensitive, so tidying
    // the names in the client would fail here.
    call: () => apiClient.changeTrainingValue(U, 9311, 250, true),
    method: 'POST',
    path: '/sessionservice/session/updatetrainingvalue',
    body: { UserId: U, SessionId: 9311, NewValue: 250, updateTrainingValue: true },
  },
  {
    name: 'getUserZones',
    call: () => apiClient.getUserZones(U),
    method: 'GET',
    path: `/sessionservice/admin/getuserzones/${U}`,
  },
  {
    name: 'getRestDay',
    call: () => apiClient.getRestDay('a', 7),
    method: 'GET',
    path: '/sessionservice/session/getrestday/a/7',
  },
  // user service
  {
    name: 'createUser',
    // Creating an account does not depend on a session, so this row does not check whether a token
    // goes along.
    call: () =>
      apiClient.createUser({
        email: 'new@ridora.app',
        dob: '2000-01-01T00:00:00.000Z',
        firstName: 'Ana',
        currentFthr: 0,
        currentFtp: 0,
        trainingType: 1,
        weightKg: 80,
        gender: 1,
        password: 'Secret12!',
        tenantId: 2,
      }),
    method: 'POST',
    path: '/userservice/home/createnewuser',
    body: {
      email: 'new@ridora.app',
      dob: '2000-01-01T00:00:00.000Z',
      firstName: 'Ana',
      currentFthr: 0,
      currentFtp: 0,
      trainingType: 1,
      weightKg: 80,
      gender: 1,
      password: 'Secret12!',
      tenantId: 2,
    },
    auth: 'any',
  },
  {
    name: 'deleteUser',
    // The exclamation mark is not escaped by encodeURIComponent, so the password shows up in the
    // path as typed.
    call: () => apiClient.deleteUser(U, backend.DEMO_PASSWORD),
    method: 'DELETE',
    path: `/userservice/admin/deleteuser/${U}/RideMore2027!`,
  },
  {
    name: 'getResetPasswordCode',
    // "@" is sent as "%40". Credentials are stored before the call, so the missing header shows
    // that the client leaves them out on purpose and not for want of a token.
    call: () => apiClient.getResetPasswordCode(backend.DEMO_EMAIL),
    method: 'GET',
    path: '/userservice/home/getresetpasswordcode/demo%40ridora.app',
    auth: 'none',
  },
  {
    name: 'resetPassword',
    // A code is requested before the reset. The comparison takes the last request sent, so the
    // reset is what gets checked and the two must stay in this order.
    call: async () => {
      await apiClient.getResetPasswordCode(backend.DEMO_EMAIL);
      await apiClient.resetPassword(backend.DEMO_EMAIL, 'NewPass12!', '246810');
    },
    method: 'POST',
    path: '/userservice/home/resetpassword',
    body: { email: 'demo@ridora.app', password: 'NewPass12!', code: '246810' },
    auth: 'none',
  },
  // progress service
  {
    name: 'getProgress',
    call: () => apiClient.getProgress(U),
    method: 'GET',
    path: `/progressservice/progress/getprogress/${U}`,
  },
  {
    name: 'getWeeklyReport with a week',
    // Query values are compared as text, so the number 2 is expected as "2".
    call: () => apiClient.getWeeklyReport(U, 2),
    method: 'GET',
    path: `/progressservice/progress/getweeklysummary/${U}`,
    query: { weekNumber: '2' },
  },
  {
    name: 'getWeeklyReport without a week',
    call: () => apiClient.getWeeklyReport(U),
    method: 'GET',
    path: `/progressservice/progress/getweeklysummary/${U}`,
    query: {},
  },
  {
    name: 'getEventReport',
    call: () => apiClient.getEventReport(U, 289),
    method: 'GET',
    path: `/progressservice/progress/getplanreport/${U}/289`,
  },
  {
    name: 'getTrainingRatingHistory',
    call: () => apiClient.getTrainingRatingHistory(U, 0, 7),
    method: 'GET',
    path: `/progressservice/progress/gettrainingratinghistoryasync/0/7/${U}`,
  },
  {
    name: 'getUserChecklist',
    call: () => apiClient.getUserChecklist(U),
    method: 'GET',
    path: `/progressservice/progress/getuserchecklistasync/${U}`,
  },
  {
    name: 'getAllMilestones',
    call: () => apiClient.getAllMilestones(U),
    method: 'GET',
    path: `/progressservice/benchmark/gettopbenchmarks/${U}`,
  },
  {
    name: 'getMilestonesByDuration',
    call: () => apiClient.getMilestonesByDuration(U, 300),
    method: 'GET',
    path: `/progressservice/benchmark/gettopbenchmarksbyduration/${U}/300`,
  },
  {
    name: 'editMilestone',
    call: () => apiClient.editMilestone(U, 3, 330),
    method: 'POST',
    path: '/progressservice/benchmark/updatebenchmarkvalue',
    body: { userId: U, id: 3, value: 330 },
  },
  {
    name: 'getTopMilestones takes 3 by default',
    // The caller gives no count, and the 3 at the end of the path is the client's default.
    call: () => apiClient.getTopMilestones(U),
    method: 'GET',
    path: `/progressservice/benchmark/gettoprecentbenchmarks/${U}/3`,
  },
  // integration service
  {
    name: 'getIntegrationAuthUrl garmin',
    // Each provider has its own form: this one takes the user and a type in the query, the next a
    // user and a mobile flag, the third the user in the path with no query, the last the user
    // alone. Adding a provider means adding its own case.
    call: () => apiClient.getIntegrationAuthUrl(U, 'garmin'),
    method: 'GET',
    path: '/integrationservice/garmin/getgarminauth',
    query: { userId: U, oAuthType: '2' },
  },
  {
    name: 'getIntegrationAuthUrl strava',
    call: () => apiClient.getIntegrationAuthUrl(U, 'strava'),
    method: 'GET',
    path: '/integrationservice/strava/getstravaauth',
    query: { userId: U, isMobile: 'true' },
  },
  {
    name: 'getIntegrationAuthUrl trainingpeaks',
    call: () => apiClient.getIntegrationAuthUrl(U, 'trainingpeaks'),
    method: 'GET',
    path: `/integrationservice/trainingpeaks/gettrainingpeaksauth/${U}`,
    query: {},
  },
  {
    name: 'getIntegrationAuthUrl wahoo',
    call: () => apiClient.getIntegrationAuthUrl(U, 'wahoo'),
    method: 'GET',
    path: '/integrationservice/wahoo/getwahooauth',
    query: { userId: U },
  },
  {
    name: 'deregisterFromIntegration garmin',
    // The extra segment 2 belongs to this provider; the row after it ends with the user.
    call: () => apiClient.deregisterFromIntegration(U, 'garmin'),
    method: 'POST',
    path: `/integrationservice/garmin/deregister/${U}/2`,
  },
  {
    name: 'deregisterFromIntegration strava',
    call: () => apiClient.deregisterFromIntegration(U, 'strava'),
    method: 'POST',
    path: `/integrationservice/strava/deregister/${U}`,
  },
  {
    name: 'uploadFitFile',
    // Has no expected body, because the file is sent as a multipart form that JSON.parse could not
    // read. Its content is checked in a test of its own below.
    call: () => apiClient.uploadFitFile(U, base64, 'ride.fit'),
    method: 'POST',
    path: '/integrationservice/fitfile/postfitfile',
  },
  {
    name: 'subscribeToPushNotificationTopic',
    call: () => apiClient.subscribeToPushNotificationTopic({ token: 'dev-1', topics: ['general'] }),
    method: 'POST',
    path: '/integrationservice/pushnotification/topicsubscribeasync',
    body: { token: 'dev-1', topics: ['general'] },
  },
  {
    name: 'unsubscribeFromPushNotificationTopic',
    call: () => apiClient.unsubscribeFromPushNotificationTopic({ token: 'dev-1', topics: ['general'] }),
    method: 'POST',
    path: '/integrationservice/pushnotification/topicunsubscribeasync',
    body: { token: 'dev-1', topics: ['general'] },
  },
];

describe('every client method against the local back end', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const credentials = storeFreshCredentials();
    await row.call();
    // The last request is the one compared. Fresh credentials keep a refresh out of the list, and
    // a row that makes two calls is judged by its second.
    const request = sent.at(-1)!;
    const url = new URL(request.url);
    expect(request.method).toBe(row.method);
    expect(url.pathname).toBe(row.path);
    if (row.query) expect(Object.fromEntries(url.searchParams)).toEqual(row.query);
    if (row.body !== undefined) expect(JSON.parse(await request.text())).toEqual(row.body);
    const authorization = request.headers.get('authorization');
    // Compares with the very token stored for this test, so a stale or made-up one would fail.
    if ((row.auth ?? 'bearer') === 'bearer') expect(authorization).toBe(`Bearer ${credentials.access_token}`);
    if (row.auth === 'none') expect(authorization).toBeNull();
    const answered = backend.requestLog?.() ?? [];
    // A refusal in the 400 range is let through, since the export methods turn a failure into a
    // toast and still resolve. An answer of 500 or more fails the row.
    expect(answered.every((entry) => entry.status < 500)).toBe(true);
  });

  it('the Zwift file is downloaded as session-{session}-{user}.zwo, with no toast', async () => {
    storeFreshCredentials();
    await apiClient.getZwoFile(U, 9130);
    expect(downloadFile).toHaveBeenCalledWith(`session-9130-${U}.zwo`, expect.any(Blob));
    // The recorded calls are cleared after each test, so the first one belongs to this test; its
    // second argument is the blob.
    const blob = vi.mocked(downloadFile).mock.calls[0][1];
    expect(await blob.text()).toContain('<workout_file>');
    expect(toastService.displaySuccessToast).not.toHaveBeenCalled();
  });

  // The status is 200 in all four cases, so the content decides: a body is saved when it holds a
  // workout file, and an XML declaration in front of it does no harm.
  it.each([
    ['a JSON {} answer', false, '{}'],
    ['an HTML page', false, '<html><body>Bad gateway</body></html>'],
    ['an empty body', false, ''],
    [
      'a workout file after its XML declaration',
      true,
      '<?xml version="1.0" encoding="UTF-8"?>\n<workout_file><name>x</name></workout_file>',
    ],
  ])('the Zwift file, %s: saved %s (otherwise refused with "Download failed")', async (_name, saved, body) => {
    storeFreshCredentials();
    server.use(http.get('*/sessionservice/zwift/exportzwofile/*', () => new HttpResponse(body, { status: 200 })));
    // The call resolves to undefined whether or not a file was saved. The caller learns of a
    // refusal through the toast alone, so the mocks are what tells the cases apart.
    await expect(apiClient.getZwoFile(U, 9130)).resolves.toBeUndefined();
    expect(vi.mocked(downloadFile).mock.calls).toHaveLength(saved ? 1 : 0);
    if (saved) expect(toastService.displayFailureToast).not.toHaveBeenCalled();
    else expect(toastService.displayFailureToast).toHaveBeenCalledExactlyOnceWith('Download failed');
  });

  it('exports toast their outcome and always resolve to false', async () => {
    storeFreshCredentials();
    // The back end's own handler makes this export fail, and the override further down makes the
    // same call succeed. The result is false both times, so a caller cannot take it as a sign of
    // success or failure.
    await expect(apiClient.exportToGarmin(U, 9311, 1)).resolves.toBe(false);
    expect(toastService.displayFailureToast).toHaveBeenCalledWith('Failed to export to garmin');
    await expect(apiClient.exportToTrainingPeaks(U, 9311, 1)).resolves.toBe(false);
    expect(toastService.displayFailureToast).toHaveBeenCalledWith('Failed to export to training peaks');
    server.use(http.get('*/sessionservice/garmin/getworkout/*', () => new HttpResponse(null, { status: 200 })));
    await expect(apiClient.exportToGarmin(U, 9311, 1)).resolves.toBe(false);
    expect(toastService.displaySuccessToast).toHaveBeenCalledWith('Exported to Garmin');
  });

  it('uploadFitFile sends the decoded bytes as the file part of a multipart form', async () => {
    storeFreshCredentials();
    await apiClient.uploadFitFile(U, base64, 'ride.fit');
    const request = sent.at(-1)!;
    // The boundary is generated for each request, so the pattern stops short of its value. A
    // content type set by hand would lack it, and the form could not be parsed.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = await request.formData();
    expect(form.get('userId')).toBe(U);
    const file = form.get('file') as File;
    expect(file.name).toBe('ride.fit');
    // Compares the received part with the bytes from before the base64 step, so a file uploaded as
    // base64 text would fail here.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it('updateUser sends a copy with the device token the record lacks, and leaves the record as it was', async () => {
    storeFreshCredentials();
    memory.values.set('deviceToken', JSON.stringify({ deviceToken: 'device-7' }));
    // The local back end takes the record whole, as the app sends it.
    const token = backend.issueTokens(U).access_token;
    // Fetches the record directly and not through the client, so it is exactly what the service
    // holds. This request is recorded too, but the checks read the last one after a later call.
    const stored = await fetch(`${apiClient.userServiceUrl}/admin/getuser/${U}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Forces the token to null, so the client has a gap to fill from the stored device token.
    const user = { ...((await stored.json()) as User), deviceToken: null };
    await apiClient.updateUser(user);
    expect((JSON.parse(await sent.at(-1)!.text()) as User).deviceToken).toBe('device-7');
    // Shows that the token was put on a copy: the caller's record still has null.
    expect(user.deviceToken).toBeNull();
    await apiClient.updateUser({ ...user, deviceToken: 'device-7' });
    expect((JSON.parse(await sent.at(-1)!.text()) as User).deviceToken).toBe('device-7');
    // The stored text "no token" is a marker and not a token, so it must not replace the value
    // "old" that the record already has.
    memory.values.set('deviceToken', JSON.stringify({ deviceToken: 'no token' }));
    await apiClient.updateUser({ ...user, deviceToken: 'old' });
    expect((JSON.parse(await sent.at(-1)!.text()) as User).deviceToken).toBe('old');
  });
});

describe('rider text in a path', () => {
  // Each text holds characters with a meaning in an address: "/" splits a segment, "?" starts the
  // query, "#" cuts off the rest, and "%" opens an escape. Encoded as one segment, "a/b" becomes
  // "a%2Fb".
  const awkward = ['a/b', 'what?x=1', 'tag#2', '100% sure', 'two words', 'p/-/w:rd?#%', 'a/b? #c'];

  it.each(awkward)('a note %j arrives whole as one segment', async (comment) => {
    storeFreshCredentials();
    await apiClient.updateEventDayComment(U, 5101, comment);
    const request = sent.at(-1)!;
    const path = new URL(request.url).pathname;
    expect(path).toBe(`/planservice/eventday/updateeventdaycomment/5101/${U}/${encodeURIComponent(comment)}`);
    // An empty query shows that nothing after a "?" in the text slipped out of the path.
    expect(new URL(request.url).search).toBe('');
    // Reads the day back through a second request, which proves that the service decoded the
    // segment to the text the rider typed.
    const day = await apiClient.getEventDayById(U, 5101);
    expect(day.userComments).toBe(comment);
  });

  it.each(awkward)('a password %j reaches the deletion whole', async (password) => {
    storeFreshCredentials();
    const error = (await apiClient.deleteUser(U, password).catch((e: unknown) => e)) as {
      response?: { data?: unknown };
    };
    // The demo rider's password is another: the service read the whole value and refused it.
    expect(error.response?.data).toBe('Password incorrect');
    // The path is compared as well, so the whole password is known to have been sent as a single
    // segment.
    expect(new URL(sent.at(-1)!.url).pathname).toBe(
      `/userservice/admin/deleteuser/${U}/${encodeURIComponent(password)}`,
    );
  });

  // Encoding cannot help here. Address parsers resolve "." and ".." as steps in the path, even
  // when written with "%2e", and an empty text leaves no segment, so each would end up at a
  // different address.
  it.each(['.', '..', ''])('%j is refused before anything is sent', async (text) => {
    storeFreshCredentials();
    await expect(apiClient.updateEventDayComment(U, 5101, text)).rejects.toBeInstanceOf(UnsafePathValueError);
    await expect(apiClient.deleteUser(U, text)).rejects.toThrow('This password cannot be sent as a path segment');
    await expect(apiClient.getResetPasswordCode(text)).rejects.toBeInstanceOf(UnsafePathValueError);
    // One check covers all three methods: the refusal comes before any request, so no shortened
    // address reaches a service.
    expect(sent).toHaveLength(0);
  });

  it('the deletion password is redacted from the request log', async () => {
    storeFreshCredentials();
    await apiClient.deleteUser(U, backend.DEMO_PASSWORD);
    const entry = backend.requestLog().at(-1);
    // Searches the whole entry as text, so the password would be found in whichever field it was
    // logged.
    if (entry) expect(JSON.stringify(entry)).not.toContain('RideMore');
  });
});
