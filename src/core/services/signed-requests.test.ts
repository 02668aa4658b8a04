/*
 * Runs the real services and API modules against intercepted HTTP, and checks how a call gets its
 * token, how its answer is checked and how rider text enters its path. A test usually seeds
 * `memory` with credentials of a chosen age, overrides a route where it needs a failure, makes an
 * ordinary API call, then reads `sent` for what went out and `memory` for what was kept. The
 * refresh is therefore tested through the calls that trigger it. The credentials must be stored
 * before the call, as the pipeline reads them from storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { U, backend, memory, sent, server, storeFreshCredentials, useServiceCalls } from '../../test/service-calls.ts';
import { isTokenValid } from '../../data/frame/api-client.ts';
import { userService } from './user-service.ts';
import { authService, AuthService } from './auth-service.ts';
import { MalformedAnswerError } from '../../data/frame/checked-answer.ts';
import { UnsafePathValueError } from '../../data/frame/url.ts';
import { onSignInEnd, type SignInEnd } from '../../data/frame/sign-in-end.ts';
import type { Credentials } from '../../data/records/identity.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import { userApi } from '../../data/user.ts';
import { progressApi } from '../../data/progress.ts';
import { testUser } from '../../test/test-user.ts';

// The tests count requests in `sent` and seed `memory` without clearing either, so they rely on
// this set-up for a fresh start each time.
useServiceCalls();

describe('isTokenValid', () => {
  const issued = '2025-03-05T12:00:00.000Z';
  // A token counts as valid while at least 300 s of its life remain. Issued at 12:00:00 for 3600
  // s, it expires at 13:00:00, so 12:55:00 still passes and 12:55:01 does not. A 300 s token
  // passes only at the instant of issue, and a 200 s token never does.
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
    // The moment is passed in, which makes the one-second boundaries exact; the cast admits the
    // deliberately incomplete records.
    expect(isTokenValid(credentials as Credentials | null, new Date(now))).toBe(valid);
  });
});

describe('token pipeline', () => {
  // A function, not a list, because `sent` goes on filling while a test runs.
  const tokenRequests = () => sent.filter((r) => r.url.includes('/auth/refreshridoraauth'));

  it('refreshes a due token first and sends the new one, read back from storage', async () => {
    // An hour's token that is 3400 s old has 200 s left. That is inside the 300 s margin, so it is
    // refreshed although it has not expired.
    const old = storeFreshCredentials(new Date(Date.now() - 3400 * 1000));
    await progressApi.getUserChecklist(U);
    const stored = JSON.parse(memory.values.get('credentials')!) as Credentials;
    expect(stored.refresh_token).not.toBe(old.refresh_token);
    // An exact match to the millisecond needs a clock that stands still between the refresh and
    // this line.
    expect(stored.issue_date).toBe(new Date().toISOString());
    // The refresh token is stored twice, inside the credentials and under its own key, and the two
    // must agree.
    expect(JSON.parse(memory.values.get('refresh_token')!)).toBe(stored.refresh_token);
    const call = sent.find((r) => r.url.includes('getuserchecklistasync'))!;
    expect(call.headers.get('authorization')).toBe(`Bearer ${stored.access_token}`);
    expect(tokenRequests()).toHaveLength(1);
    // The refresh goes out as form fields and carries the old refresh token, which the answer then
    // replaces.
    expect(await tokenRequests()[0].text()).toBe(`grant_type=refresh_token&refresh_token=${old.refresh_token}`);
  });

  it('twenty calls that find the token due share one refresh, and all go out with the new token', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    // All twenty calls start before any has finished. A refresh replaces the refresh token, so a
    // second one running alongside would send a token that is already used up.
    const results = await Promise.all(Array.from({ length: 20 }, () => progressApi.getUserChecklist(U)));
    expect(results.every((list) => Array.isArray(list) && list.length > 0)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    const token = (JSON.parse(memory.values.get('credentials')!) as Credentials).access_token;
    const calls = sent.filter((r) => r.url.includes('getuserchecklistasync'));
    expect(calls).toHaveLength(20);
    // The set folds equal headers together, so a single element proves that no call left with the
    // old token.
    expect(new Set(calls.map((r) => r.headers.get('authorization')))).toEqual(new Set([`Bearer ${token}`]));
  });

  it("a call that read the due token as another call's refresh ended sends the new token and refreshes no second time", async () => {
    const old = storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    await progressApi.getUserChecklist(U);
    // The second call's first read is the one taken just before the refresh stored its answer.
    vi.spyOn(authService.storageService, 'retrieve').mockResolvedValueOnce(old);
    // The first read returns the old record, so the token looks due again, while the store already
    // holds the new one. The pipeline has to look at the store once more before refreshing, and
    // the count of 1 below shows that it does.
    await progressApi.getUserChecklist(U);
    expect(tokenRequests()).toHaveLength(1);
    const token = (JSON.parse(memory.values.get('credentials')!) as Credentials).access_token;
    const calls = sent.filter((r) => r.url.includes('getuserchecklistasync'));
    expect(calls.map((r) => r.headers.get('authorization'))).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
  });

  it('a refresh whose first attempt fails and second succeeds stores the new credentials', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    // With `once`, only the first attempt meets the 503; the next one falls through to the normal
    // handler and succeeds.
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    await expect(progressApi.getProgress(U)).resolves.toBeTruthy();
    expect(tokenRequests()).toHaveLength(2);
  });

  it('three failed refreshes clear the store, keep the device keys and reject with "Unable to refresh token"', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    // These three keys belong to the device and must outlive the session; the user, push token and
    // home page stored next belong to the rider and must go.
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

    const error = (await progressApi.getProgress(U).catch((e: unknown) => e)) as Error & { response?: unknown };
    expect(error.message).toBe('Unable to refresh token');
    // The last attempt did get a 400, yet the error carries no response, so errorStatus gives
    // undefined and a screen cannot take it for an answer to its own call.
    expect(error.response).toBeUndefined();
    expect(tokenRequests()).toHaveLength(3);
    // Without a new token the call itself is never sent, not even with the old one.
    expect(sent.some((r) => r.url.includes('getprogress'))).toBe(false);
    expect([...memory.values.keys()].sort()).toEqual(['biometrics', 'notifications', 'userChecklist']);
    expect(memory.values.get('notifications')).toBe(device.notifications);
    // The checklist record survives with its display flags, but its items are emptied because they
    // are the rider's.
    expect(JSON.parse(memory.values.get('userChecklist')!)).toEqual({
      collapsed: true,
      continued: false,
      checklist: null,
    });
  });

  it('with no credentials stored a call fails before anything is sent', async () => {
    await expect(progressApi.getProgress(U)).rejects.toThrow('No credentials stored');
    expect(sent).toHaveLength(0);
  });

  // The second column is what the listener should hear: 'absent' when nothing was stored, 'ended'
  // when the refresh failed for good, null when the sign-in is unaffected. The first case arranges
  // nothing, as the store starts empty.
  it.each<[string, SignInEnd | null, () => void]>([
    ['no credentials stored', 'absent', () => undefined],
    [
      'a refresh that fails three times',
      'ended',
      () => {
        storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
        server.use(
          http.post('*/integrationservice/auth/refreshridoraauth', () => HttpResponse.json({}, { status: 400 })),
        );
      },
    ],
    [
      'a valid token whose call the service refuses',
      null,
      () => {
        // The token is valid and only the call fails, so a 500 from a service must not be reported
        // as the end of the sign-in.
        storeFreshCredentials();
        server.use(http.get('*/progressservice/*', () => HttpResponse.text('down', { status: 500 })));
      },
    ],
  ])('%s: the screen on show hears %s before the call rejects', async (_case, expected, arrange) => {
    arrange();
    const heard: { end: SignInEnd; settled: boolean }[] = [];
    let settled = false;
    // `settled` is copied at the moment the listener runs. It turns true only once the call has
    // rejected, so a recorded false proves that the listener was told first.
    const stop = onSignInEnd((end) => heard.push({ end, settled }));
    await progressApi
      .getProgress(U)
      .catch(() => undefined)
      .finally(() => (settled = true));
    // Unsubscribes, so that this listener does not hear sign-ins that end in later tests.
    stop();
    expect(heard).toEqual(expected ? [{ end: expected, settled: false }] : []);
  });

  it('an HTTP failure reaches the caller with status and body', async () => {
    storeFreshCredentials();
    backend.resetBackend();
    const error = (await planApi.getEventWeek('b4e2f9a1-6c3d-4e7b-8a05-1f2d3c4b5a69').catch((e: unknown) => e)) as {
      response?: { status: number };
    };
    // Unlike a refresh that failed for good, a refused call keeps its response, which is where
    // errorStatus and responseBodyText look.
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
          // The store changes between this tab's request and its answer, which is the moment of
          // the race. The record is turned into text only when the request arrives, so a test can
          // still alter the returned object before making its call.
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
    await expect(progressApi.getProgress(U)).resolves.toBeTruthy();
    // One request is enough: after the 400 the pipeline finds other credentials in the store than
    // those it sent, and uses them instead of trying the used-up token again.
    expect(tokenRequests()).toHaveLength(1);
    expect(storedCredentials().refresh_token).toBe(newer.refresh_token);
    const call = sent.find((r) => r.url.includes('getprogress'))!;
    expect(call.headers.get('authorization')).toBe(`Bearer ${newer.access_token}`);
  });

  it('newer credentials that are due themselves are refreshed with their own refresh token', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    const newer = anotherTabRefreshesFirst();
    // Ages the newer credentials before the handler stores them, so adopting them is not enough:
    // they are an hour old and need a refresh of their own.
    newer.issue_date = new Date(Date.now() - 3600 * 1000).toISOString();
    await expect(progressApi.getProgress(U)).resolves.toBeTruthy();
    // Each request is cloned before reading, because a body can be read only once.
    const sentTokens = await Promise.all(tokenRequests().map((r) => r.clone().text()));
    expect(sentTokens).toHaveLength(2);
    expect(sentTokens[1]).toBe(`grant_type=refresh_token&refresh_token=${newer.refresh_token}`);
    expect(storedCredentials().refresh_token).not.toBe(newer.refresh_token);
  });

  it('a refresh that fails for good never wipes credentials another tab stored after it began', async () => {
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    memory.values.set('user', JSON.stringify({ id: U }));
    const newer = { ...backend.issueTokens(U), issue_date: new Date().toISOString() } as Credentials;
    let calls = 0;
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', () => {
        // The other tab signs in again while this tab's last attempt is under way.
        if (++calls === 3) memory.values.set('credentials', JSON.stringify(newer));
        // Every attempt fails, the third one included, so the pipeline reaches the point where it
        // would normally empty the store.
        return HttpResponse.json({ error: 'x' }, { status: 500 });
      }),
    );
    await expect(progressApi.getProgress(U)).resolves.toBeTruthy();
    // Before clearing, the store has to be compared with the credentials the refresh began with.
    // Wiping it without that check would sign the rider out of the session the other tab has just
    // opened.
    expect(storedCredentials()).toEqual(newer);
    expect(memory.values.has('user')).toBe(true);
  });

  it('spaces the three attempts, so one failed answer does not end the session', async () => {
    // Takes the pauses a new AuthService starts with, so the real spacing is measured whatever the
    // shared instance was set to.
    authService.refreshSpacingMs = new AuthService().refreshSpacingMs;
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    const times: number[] = [];
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', () => {
        times.push(performance.now());
        return HttpResponse.json({ error: 'x' }, { status: 500 });
      }),
    );
    await expect(progressApi.getProgress(U)).rejects.toThrow('Unable to refresh token');
    expect(times).toHaveLength(3);
    // Only lower bounds are checked, since a slow machine can lengthen a pause but not shorten it.
    // The second pause is the longer one, and together they make this test last at least 1.9 s.
    expect(times[1] - times[0]).toBeGreaterThanOrEqual(450);
    expect(times[2] - times[1]).toBeGreaterThanOrEqual(1450);
  });

  it('a refresh that never answers gives up after its own short time-out, three times, and ends the session', async () => {
    // Cut to 50 ms so that three time-outs in a row take a fraction of a second.
    authService.refreshTimeoutMs = 50;
    storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', async () => {
        // This delay never ends, so only the client's own time-out can finish an attempt; the
        // answer after it is never reached.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await expect(progressApi.getProgress(U)).rejects.toThrow('Unable to refresh token');
    expect(tokenRequests()).toHaveLength(3);
    expect(sent.some((r) => r.url.includes('getprogress'))).toBe(false);
    expect(memory.values.has('credentials')).toBe(false);
  });

  it("one refresh attempt waits at most 10 s, well under a call's time-out", () => {
    // Reads a new instance, because the test above changes the time-out on the shared one.
    expect(new AuthService().refreshTimeoutMs).toBeLessThanOrEqual(10_000);
  });
});

describe('answers that are not the record asked for', () => {
  const HTML = '<!doctype html><html><body>Sign in to the hotel wifi</body></html>';
  // Each body is a function, so every test gets a new Response; one that has been read cannot be
  // used again. The HTML page comes with status 200, so checking the status alone would let it
  // through.
  const bodies: [string, () => Response][] = [
    ['an empty object', () => HttpResponse.json({})],
    ['an HTML page with status 200', () => HttpResponse.html(HTML)],
    ['a record missing one field the screen reads', () => HttpResponse.json({ id: U, email: 'x' })],
  ];
  const calls: [string, string, () => Promise<unknown>][] = [
    ['the home record', '*/planservice/user/gethomepageasync/*', () => planApi.getHomePageAsync(U, NOW_TEXT)],
    ['the plan week', '*/planservice/eventgroup/geteventweek/*', () => planApi.getEventWeek(U)],
    ['the live user', '*/userservice/admin/getuser/*', () => userService.getLiveUser()],
    ['the readiness data', '*/planservice/eventday/getreadinessdataasync/*', () => planApi.getReadinessData(U, 0, 14)],
    ['the readiness days', '*/planservice/eventday/geteventdaysasync/*', () => planApi.getEventDays(U, 14, 14)],
    ['a readiness day', '*/planservice/eventday/geteventdaybyidasync/*', () => planApi.getEventDayById(U, 5101)],
    [
      'the rating history',
      '*/progressservice/progress/gettrainingratinghistoryasync/*',
      () => progressApi.getTrainingRatingHistory(U, 0, 7),
    ],
  ];
  // Declared after the functions that use it, which works because they run only inside tests, when
  // this line has long been executed.
  const NOW_TEXT = '2025-03-05T07:04:09';

  describe.each(calls)('%s', (_record, url, call) => {
    it.each(bodies)('%s fails the call and leaves the stored user as it was', async (_body, answer) => {
      storeFreshCredentials();
      const user = testUser({ id: U, hasOnboarded: true });
      memory.values.set('user', JSON.stringify(user));
      server.use(http.get(url, answer));
      const error = (await call().catch((e: unknown) => e)) as Error & { response?: unknown };
      expect(error).toBeInstanceOf(MalformedAnswerError);
      // The request itself succeeded, so the error has no response and cannot be mistaken for a
      // refusal with a status.
      expect(error.response).toBeUndefined();
      // The check must come before any write: a bad answer that replaced the stored user would go
      // on causing failures after the network recovered.
      expect(JSON.parse(memory.values.get('user')!)).toEqual(user);
    });
  });

  // Method and address share one string, split at the space below to pick the matching handler.
  // The answers are valid JSON of the wrong kind, such as a number sent as text or an estimate of
  // -10.
  const readings: [string, string, () => Promise<unknown>, unknown[]][] = [
    [
      'an FTP estimate',
      'post */planservice/user/estimatecurrentftp',
      () => planApi.estimateCurrentFtp(U, 38, 72, 0.2, 0.1, 1),
      [{ ftp: 250 }, '250', -10, null],
    ],
    [
      'an FTHR estimate',
      'post */planservice/user/estimatecurrentfthr',
      () => planApi.estimateCurrentFthr(U, 38),
      [{}, '170', null],
    ],
    [
      'the training zones',
      'get */sessionservice/admin/getuserzones/*',
      () => sessionApi.getUserZones(U),
      [{}, [{ type: 1, zoneNumber: 1, zoneMin: 0 }], null],
    ],
    [
      'the weekly report',
      'get */progressservice/progress/getweeklysummary/*',
      () => progressApi.getWeeklyReport(U, 2),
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

  // Zero is falsy, so a check for truthiness instead of type would wrongly refuse it.
  it('an estimate of 0 is an answer', async () => {
    storeFreshCredentials();
    server.use(http.post('*/planservice/user/estimatecurrentfthr', () => HttpResponse.json(0)));
    await expect(planApi.estimateCurrentFthr(U, 38)).resolves.toBe(0);
  });

  it('a refresh answer without tokens counts as a failed attempt and stores nothing over the credentials', async () => {
    const old = storeFreshCredentials(new Date(Date.now() - 3600 * 1000));
    // Status 200 but no tokens: storing this would overwrite a usable refresh token with nothing,
    // and the second attempt would have none to send.
    server.use(
      http.post('*/integrationservice/auth/refreshridoraauth', () => HttpResponse.json({ expires_in: 3600 }), {
        once: true,
      }),
    );
    await expect(progressApi.getProgress(U)).resolves.toBeTruthy();
    expect(sent.filter((r) => r.url.includes('/auth/refreshridoraauth'))).toHaveLength(2);
    const stored = JSON.parse(memory.values.get('credentials')!) as Credentials;
    expect(stored.access_token).toBeTruthy();
    expect(stored.refresh_token).not.toBe(old.refresh_token);
  });

  const riders = [U, ...(backend as unknown as { EXTRA_RIDERS: { id: string }[] }).EXTRA_RIDERS.map((r) => r.id)];
  it.each(riders)("the local back end's records of rider %s pass the checks", async (id) => {
    // Written by hand because the tokens must be this rider's own: getLiveUser takes no id, yet
    // has to return the rider they were issued to.
    memory.values.set(
      'credentials',
      JSON.stringify({ ...backend.issueTokens(id), issue_date: new Date().toISOString() }),
    );
    await expect(userService.getLiveUser()).resolves.toMatchObject({ id });
    await expect(planApi.getHomePageAsync(id, NOW_TEXT)).resolves.toHaveProperty('eventDays');
    // A week that arrives has passed its check. A failure is accepted only with status 400; a
    // malformed answer has no response, so its status would be undefined and the test would fail.
    await planApi.getEventWeek(id).catch((error: { response?: { status?: number } }) => {
      // The rider without a plan has no week: the service's own 400.
      expect(error.response?.status).toBe(400);
    });
  });
});

describe('rider text in a path', () => {
  // Unescaped, a slash would split the segment, a question mark would start the query, a hash
  // would cut off the rest, and a bare percent sign would be read as the start of an escape.
  const awkward = ['a/b', 'what?x=1', 'tag#2', '100% sure', 'two words', 'p/-/w:rd?#%', 'a/b? #c'];

  it.each(awkward)('a note %j arrives whole as one segment', async (comment) => {
    storeFreshCredentials();
    await planApi.updateEventDayComment(U, 5101, comment);
    const request = sent.at(-1)!;
    const path = new URL(request.url).pathname;
    // 'a/b' has to appear as a%2Fb, one segment, and the empty query below shows that nothing
    // spilled past the path.
    expect(path).toBe(`/planservice/eventday/updateeventdaycomment/5101/${U}/${encodeURIComponent(comment)}`);
    expect(new URL(request.url).search).toBe('');
    // Reading the day back shows that the text was decoded exactly once on arrival.
    const day = await planApi.getEventDayById(U, 5101);
    expect(day.userComments).toBe(comment);
  });

  it.each(awkward)('a password %j reaches the deletion whole', async (password) => {
    storeFreshCredentials();
    const error = (await userApi.deleteUser(U, password).catch((e: unknown) => e)) as {
      response?: { data?: unknown };
    };
    // The demo rider's password is another: the service read the whole value and refused it.
    expect(error.response?.data).toBe('Password incorrect');
    expect(new URL(sent.at(-1)!.url).pathname).toBe(
      `/userservice/admin/deleteuser/${U}/${encodeURIComponent(password)}`,
    );
  });

  // Encoding cannot help here: encodeURIComponent leaves dots as they are, and URL parsing then
  // drops '.' and lets '..' remove the segment before it. An empty text would leave no segment at
  // all. Such a request could reach another route, so it has to be stopped first.
  it.each(['.', '..', ''])('%j is refused before anything is sent', async (text) => {
    storeFreshCredentials();
    await expect(planApi.updateEventDayComment(U, 5101, text)).rejects.toBeInstanceOf(UnsafePathValueError);
    await expect(userApi.deleteUser(U, text)).rejects.toThrow('This password cannot be sent as a path segment');
    await expect(userApi.getResetPasswordCode(text)).rejects.toBeInstanceOf(UnsafePathValueError);
    // Covers all three calls above: each was refused while its path was being built.
    expect(sent).toHaveLength(0);
  });

  it('the deletion password is redacted from the request log', async () => {
    storeFreshCredentials();
    await userApi.deleteUser(U, backend.DEMO_PASSWORD);
    const entry = backend.requestLog().at(-1);
    // The entry is searched as one JSON text, so the check covers every field it records, not just
    // the address.
    if (entry) expect(JSON.stringify(entry)).not.toContain('RideMore');
  });
});
