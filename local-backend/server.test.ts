/*
 * Runs the back end on a loopback port and checks over real HTTP how it refuses bad requests, ends
 * slow ones and serves built files. `beforeAll` writes a small fake build to a temporary folder
 * and starts the server that `send` talks to. A request goes through `send`, often with headers
 * from `bearer` and a body from `json`, and comes back as an `Answer`. The server runs in the test
 * process, so tests also read the store and the request log directly to see what a request left
 * behind. Riders, faults and log are shared module state, reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request as httpRequest, type Server } from 'node:http';
import { connect } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { createBackendServer } from './server.ts';
import { requestLog, resetBackend } from './core.ts';
import { issueTokens } from './tokens.ts';
import { DEMO_PASSWORD, DEMO_USER_ID, NEW_RIDER_EMAIL, NEW_RIDER_ID, riderById } from './store.ts';
import { demoSignIns } from './demo.ts';
import { MAX_BODY_BYTES } from './handlers/common.ts';
import { MAX_UPLOAD_BODY_BYTES } from './handlers/completion.ts';
import { eventWeekFor } from './plan-weeks.ts';

/**
 * Header names arrive in lower case, as Node reports them, so tests look up `content-encoding` and
 * not `Content-Encoding`. The body is text, which suits the JSON, HTML and CSS that tests read;
 * compressed bodies are checked by their headers alone.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * These three are filled by `beforeAll`. Test tables are built earlier, while the tests are
 * collected, when `port` is still 0, so a table that needs the port must hold a function and not a
 * finished string.
 */
let server: Server;
let port = 0;
let folder = '';

/** A request sent as written: the path is not normalised on the way, as a browser's would be. */
function send(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A DELETE body goes unframed unless its length is given.
    const length = init.body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(init.body)) };
    // The caller's headers are spread last, so they win over the computed `Content-Length`. The
    // length counts bytes, not characters, which matters as soon as a body holds anything outside
    // ASCII.
    const req = httpRequest(
      { host: '127.0.0.1', port, path, method: init.method ?? 'GET', headers: { ...length, ...init.headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before they are decoded, so a character whose bytes fall into two
        // chunks is not broken.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    // Without this a refused or dropped connection would leave the promise pending until the test
    // timed out.
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * A string goes out exactly as written, which is how tests send text that does not parse; other
 * values are serialised. Because `headers` is spread after the default, a caller can also replace
 * the content type.
 */
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
/**
 * The token is issued in-process, so a test can act as a rider without signing in first, and
 * without depending on the password.
 */
const bearer = (userId: string) => ({ Authorization: `Bearer ${issueTokens(userId).access_token}` });
/**
 * A function, because the port is known only once the server listens.
 */
const own = () => `http://127.0.0.1:${port}`;

/** The demo rider's whole record, as `updateUser` sends it back. */
const demoRecord = () => ({ ...riderById(DEMO_USER_ID)!.user });

/** A sign-up body as the sign-up form builds it. */
const newAccount = (email: string) => ({
  email,
  dob: '2000-01-01T00:00:00.000Z',
  firstName: 'Sam',
  currentFthr: 0,
  currentFtp: 0,
  trainingType: 1,
  weightKg: 80,
  gender: 1,
  password: 'x',
  tenantId: 2,
});

/**
 * `URLSearchParams` encodes the `@` of an address and joins the fields as a form, the format this
 * endpoint reads. Tests use the status as a probe: 200 for the right password, 401 for a wrong
 * one, 404 for an address without an account.
 */
const signInAs = (username: string, password: string) =>
  send('/integrationservice/auth/getridoraauth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });

// The served root is `dist` inside the temporary folder. Next to it lie `secret.txt` and a folder
// `dist-other`, whose name begins with the root's own: a check that only compared the start of the
// path string would take it for part of `dist`.
beforeAll(async () => {
  // Set before the server is created and deleted again in `afterAll`, so the setting does not
  // outlive this suite.
  process.env.LOG_REQUESTS = '0';
  folder = mkdtempSync(join(tmpdir(), 'ridora-serve-'));
  const dist = join(folder, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(folder, 'dist-other'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  // Repeated text, so that the compressed copies come out smaller than the script.
  const script = 'console.log("the app");'.repeat(20);
  writeFileSync(join(dist, 'assets', 'main-abc123.js'), script);
  // The copies are made ahead and sit beside the original with `.br` or `.gz` added to its full
  // name, which is the layout the encoding tests count on.
  writeFileSync(join(dist, 'assets', 'main-abc123.js.br'), brotliCompressSync(script));
  writeFileSync(join(dist, 'assets', 'main-abc123.js.gz'), gzipSync(script));
  writeFileSync(join(dist, 'assets', 'plain-def456.css'), 'body{}');
  // The service worker and its Workbox runtime sit at the root, beside the page.
  for (const file of ['sw.js', 'workbox-1a2b3c4d.js']) {
    const worker = `self.addEventListener("fetch", () => "${file}");`.repeat(20);
    writeFileSync(join(dist, file), worker);
    writeFileSync(join(dist, `${file}.br`), brotliCompressSync(worker));
    writeFileSync(join(dist, `${file}.gz`), gzipSync(worker));
  }
  // The path tests search answers for this text, so it must not occur in any file inside `dist`.
  writeFileSync(join(folder, 'dist-other', 'secret.txt'), 'SECRET');
  writeFileSync(join(folder, 'secret.txt'), 'SECRET');
  server = createBackendServer({ staticRoot: dist });
  // Port 0 lets the system pick a free port, so runs do not collide. The number can be read only
  // after listening has begun, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as { port: number }).port;
});

// The server is closed first, so nothing is being served from the folder when it is removed.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  delete process.env.LOG_REQUESTS;
  rmSync(folder, { recursive: true, force: true });
});

// Tests rename riders and switch on faults, one of them matching `.*` with status 500, without
// undoing either. Later tests depend on this reset to find the services answering and the demo
// rider still called Dana.
beforeEach(() => resetBackend());

describe('the back end answers bad requests plainly', () => {
  // A password that also stands elsewhere in the route is hidden where it stands, and only there.
  it.each(['admin', 'user', 'e', 'deleteuser', 'userservice', DEMO_USER_ID, 'a%2Fb'])(
    'the deletion password %j is logged as "***" by its place in the route',
    async (password) => {
      // Most of these passwords repeat text found earlier in the route: `user` also occurs in
      // `userservice` and `deleteuser`. Replacing the first match would mask the wrong place and
      // leave the password readable. `a%2Fb` is sent encoded, so it stays one segment and must be
      // masked whole.
      const answer = await send(`/userservice/admin/deleteuser/${DEMO_USER_ID}/${password}`, {
        method: 'DELETE',
        headers: bearer(DEMO_USER_ID),
      });
      // 400 means the deletion was refused, so the log entry is checked for a failed call too.
      expect(answer.status).toBe(400);
      expect(requestLog().at(-1)?.path).toBe(`/userservice/admin/deleteuser/${DEMO_USER_ID}/***`);
    },
  );

  it('the development prefix is redacted too', async () => {
    // The password `user` is part of the prefixed service name as well, so this covers both the
    // prefix and masking by position.
    await send(`/dev-userservice/admin/deleteuser/${DEMO_USER_ID}/user`, {
      method: 'DELETE',
      headers: bearer(DEMO_USER_ID),
    });
    expect(requestLog().at(-1)?.path).toBe(`/dev-userservice/admin/deleteuser/${DEMO_USER_ID}/***`);
  });

  // The rows below call `demoRecord()` while tests are collected, before any hook has run, so the
  // demo rider must exist as soon as the store is imported.
  const signUp = '/userservice/home/createnewuser';
  const update = '/userservice/home/updateuser';
  it.each([
    ['sign-up with a taken address', 409, signUp, null, newAccount(NEW_RIDER_EMAIL)],
    ['sign-up with it in capitals and spaces', 409, signUp, null, newAccount(` ${NEW_RIDER_EMAIL.toUpperCase()} `)],
    ["taking another rider's address", 409, update, DEMO_USER_ID, { ...demoRecord(), email: NEW_RIDER_EMAIL }],
    ["keeping one's own address in capitals", 200, update, DEMO_USER_ID, { ...demoRecord(), email: 'DEMO@ridora.app' }],
  ])('%s answers %i', async (_name, status, path, rider, body) => {
    // Sign-up rows have no rider and therefore send no token; the update rows act as the demo
    // rider.
    const headers: Record<string, string> = rider ? bearer(rider) : {};
    const answer = await send(path, json(body, headers));
    expect(answer.status).toBe(status);
    // Compared in lower case, so the wording matters but its capitals do not.
    if (status === 409) expect(answer.body.toLowerCase()).toContain('already in use');
  });

  // One request carries a taken address together with a new name and a new password. The conflict
  // has to be found before the first write, or part of the change would stay behind a 409.
  it('a refused address change changes nothing, not even the password sent with it', async () => {
    const answer = await send(
      '/userservice/home/updateuser',
      json(
        { ...demoRecord(), email: NEW_RIDER_EMAIL, firstName: 'Mallory', password: 'changed' },
        bearer(DEMO_USER_ID),
      ),
    );
    expect(answer.status).toBe(409);
    const demo = await send(`/userservice/admin/getuser/${DEMO_USER_ID}`, { headers: bearer(DEMO_USER_ID) });
    expect(JSON.parse(demo.body)).toMatchObject({ email: 'demo@ridora.app', firstName: 'Dana' });
    // The owner of the address is read too, to show that it was not taken away from that rider.
    const fresh = await send(`/userservice/admin/getuser/${NEW_RIDER_ID}`, { headers: bearer(NEW_RIDER_ID) });
    expect(JSON.parse(fresh.body)).toMatchObject({ email: NEW_RIDER_EMAIL });
    // The password is not part of the record read above, so a failed sign-in with the new one is
    // the proof that it was not stored.
    expect((await signInAs('demo@ridora.app', 'changed')).status).toBe(401);
  });

  it.each([
    '/../dist-other/secret.txt',
    '/..%2Fdist-other/secret.txt',
    '/..%2fdist-other%2fsecret.txt',
    '/%2e%2e/dist-other/secret.txt',
    '/assets/..%2F..%2Fdist-other%2Fsecret.txt',
    '/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '//etc/passwd',
  ])('%s never reaches a file outside the build', async (path) => {
    // The paths try plain, `%2e`, `%2f` and `%5c` spellings of a step upwards. They reach the
    // server as spelled because `send` does not resolve them first.
    const answer = await send(path);
    expect(answer.body).not.toContain('SECRET');
    // `root:` is how a Unix password file usually begins, which is what the `//etc/passwd` row
    // would show.
    expect(answer.body).not.toContain('root:');
    // Both answers are allowed, since a path may be taken for an app route and get the page, or be
    // refused as missing.
    expect([200, 404]).toContain(answer.status);
  });

  it.each([
    ['a bad pattern', 400, '{"match":"GET (unclosed","status":500}'],
    ['no pattern', 400, '{"status":500}'],
    ['a status that is not one', 400, '{"match":"x","status":"boom"}'],
    ['a status out of range', 400, '{"match":"x","status":700}'],
    ['a count of 0', 400, '{"match":"x","times":0}'],
    ['one bad fault in a list', 400, '[{"match":"x"},{"match":"("}]'],
    ['a body that is not JSON', 400, 'match=x'],
    ['a list of good faults', 200, '[{"match":"x","status":503,"times":1},{"match":"y","hang":true}]'],
    ['an empty list', 200, '[]'],
  ])('fault switches with %s answer %i', async (_name, status, body) => {
    // The bodies are strings, so `json` sends them untouched, including the one that is not JSON.
    // A list is taken or refused whole: one unclosed bracket in its second fault turns the entire
    // answer into 400.
    const answer = await send('/__backend/faults', json(body));
    expect(answer.status).toBe(status);
    // A refusal must carry a JSON `message`, even when the body itself could not be parsed.
    if (status === 400) expect((JSON.parse(answer.body) as { message?: unknown }).message).toEqual(expect.any(String));
  });

  // The refused fault asked for status 500, so a 200 from an ordinary call shows that no part of
  // it was kept.
  it('a refused fault list leaves the services answering', async () => {
    await send('/__backend/faults', json('{"match":"(","status":500}'));
    const answer = await send(`/userservice/admin/getuser/${DEMO_USER_ID}`, { headers: bearer(DEMO_USER_ID) });
    expect(answer.status).toBe(200);
  });

  it('an address over 8 kB is refused with 414 and logged', async () => {
    // `/planservice/` has 13 characters, so this address is 9013 long and the one below 8013. The
    // shorter one passes the length check and gets 404 because no route has that name, which
    // places the limit between the two.
    const answer = await send(`/planservice/${'a'.repeat(9000)}`);
    expect(answer.status).toBe(414);
    expect(requestLog().at(-1)).toMatchObject({ method: 'GET', status: 414 });
    expect((await send(`/planservice/${'a'.repeat(8000)}`)).status).toBe(404);
  });

  it.each([
    ['another site', 403, () => 'http://evil.example'],
    ['a look-alike of the app', 403, () => `${own()}.evil.example`],
    ['the app on another port', 403, () => `http://127.0.0.1:${port + 1}`],
    ['the app itself', 200, own],
    ['a script without an Origin', 200, () => undefined],
  ])('a control call from %s answers %i', async (_name, status, origin) => {
    // Each row holds a function that is called here, when `port` has its real value. The
    // look-alike begins with the app's full origin, so origins must be compared whole, not by
    // their start; another port counts as another origin.
    const value = origin();
    const headers: Record<string, string> = value ? { Origin: value } : {};
    const reset = await send('/__backend/reset', { method: 'POST', headers });
    expect(reset.status).toBe(status);
    const faults = await send('/__backend/faults', json('[{"match":".*","status":500}]', headers));
    expect(faults.status).toBe(status);
    // Without this header a browser does not let the calling page read the answer.
    if (status === 403) expect(faults.headers['access-control-allow-origin']).toBeUndefined();
  });
});

/**
 * Short name for the demo rider's id, used throughout the tables below.
 */
const D = DEMO_USER_ID;

/**
 * Every operation that takes a body, with a body of its shape that has one field of the wrong type:
 * JSON, or the fields of a form for the one that reads a form.
 */
const bodyOperations: {
  method: string;
  path: string;
  /**
   * Apart from the wrong field the values are meant to fit. In the first entry `currentFtp` is
   * `'fast'` while the remaining fields come from the real record.
   */
  wrongType: unknown;
  /**
   * Set when the body is an array of records; the wrong container to try is then an object instead
   * of an array.
   */
  list?: boolean;
  /**
   * Size limit in bytes where it differs from `MAX_BODY_BYTES`.
   */
  limit?: number;
  /**
   * Set when the endpoint reads a form; `wrongType` is then already a string and is sent without
   * serialising.
   */
  form?: boolean;
}[] = [
  { method: 'POST', path: '/userservice/home/updateuser', wrongType: { ...demoRecord(), currentFtp: 'fast' } },
  {
    method: 'POST',
    path: '/userservice/home/createnewuser',
    wrongType: { ...newAccount('x@ridora.app'), weightKg: 'a' },
  },
  {
    method: 'POST',
    path: '/userservice/home/resetpassword',
    wrongType: { email: 'demo@ridora.app', password: 1, code: '' },
  },
  {
    method: 'POST',
    path: '/planservice/eventgroup/CreateNewEventGroup/',
    wrongType: { UserId: D, eventDays: [{ dayOfWeek: 'Mon' }] },
  },
  {
    method: 'POST',
    path: '/planservice/eventday/editweek',
    wrongType: { eventDays: [{ id: 5101, sessionAvailabilities: 'none' }], recalculateWeek: false },
  },
  { method: 'POST', path: '/planservice/eventday/UpdateAvailabilityCurrentWeek', wrongType: { userId: 42 } },
  {
    method: 'POST',
    path: `/planservice/session/setskippedstatus/${D}/9121/3`,
    wrongType: { userId: D, sessionId: '9121' },
  },
  { method: 'PUT', path: '/planservice/session/9121', wrongType: { id: '9121', activityId: null } },
  {
    method: 'POST',
    path: '/planservice/eventgroup/recalculatesuggestedhoursasync',
    wrongType: { eventsInWeek: 'all' },
  },
  { method: 'POST', path: '/planservice/eventgroup/completeweek', wrongType: { eventsInWeek: [], eventDays: 'none' } },
  {
    method: 'POST',
    path: '/planservice/user/updateusertrainingpreferencesasync',
    wrongType: [{ id: 1, dayOfWeek: 'Sunday', canTrain: true, intensityOrder: 1, defaultIntensityOrder: 1 }],
    list: true,
  },
  {
    method: 'POST',
    path: '/planservice/event/addevent',
    wrongType: { userId: D, eventGroupId: 77, eventPriority: 1, eventDate: 20990501, goalId: 12, eventType: 1 },
  },
  {
    method: 'POST',
    path: '/planservice/event/updateevent',
    wrongType: { userId: D, id: '301', eventGroupId: 77, eventPriority: 1, eventDate: '2099-05-01', goalId: 12 },
  },
  { method: 'DELETE', path: '/planservice/event/deleteevent', wrongType: { id: '301', userId: D, eventGroupId: 77 } },
  {
    method: 'POST',
    path: '/planservice/eventgroup/getgoalambitionsasync',
    wrongType: { userId: D, eventGroupStartDate: '2027-01-04', events: {} },
  },
  {
    method: 'POST',
    path: '/planservice/eventgroup/getgoalambitionsforneweventasync',
    wrongType: { userId: D, eventGroupStartDate: 4, events: [] },
  },
  {
    method: 'POST',
    path: '/planservice/api/plan/wizard/Goal',
    wrongType: { goalSubCategories: [{ id: 'x', rank: 3 }] },
  },
  {
    method: 'POST',
    path: '/planservice/eventday/uploadhealthstats',
    wrongType: { userId: D, id: 5101, day: 1, timeInBed: 'long', sleepQuality: 80, physicalStress: 3, mentalStress: 3 },
  },
  { method: 'POST', path: '/planservice/user/estimatecurrentftp', wrongType: { id: D, age: 'old' } },
  { method: 'POST', path: '/planservice/user/estimatecurrentfthr', wrongType: { id: D, age: [40] } },
  {
    method: 'POST',
    path: '/sessionservice/session/movesessiondate',
    wrongType: { userId: D, sessionId: 9121, toDate: 5 },
  },
  {
    method: 'POST',
    path: '/sessionservice/session/uploadride',
    wrongType: {
      userId: D,
      sessionId: 9121,
      activityId: null,
      durationSeconds: '1h',
      distanceKm: 20,
      actualDifficulty: 5,
      rideAccuracy: 0,
    },
  },
  {
    method: 'POST',
    path: '/sessionservice/session/updatetrainingvalue',
    wrongType: { UserId: D, SessionId: 9121, NewValue: 'more', updateTrainingValue: true },
  },
  {
    method: 'POST',
    path: '/progressservice/benchmark/updatebenchmarkvalue',
    wrongType: { userId: D, id: 1, value: '300' },
  },
  {
    method: 'POST',
    path: '/integrationservice/pushnotification/topicsubscribeasync',
    wrongType: { token: 't', topics: 'general' },
  },
  {
    method: 'POST',
    path: '/integrationservice/pushnotification/topicunsubscribeasync',
    wrongType: { token: 7, topics: [] },
  },
  {
    method: 'POST',
    path: '/integrationservice/fitfile/postfitfile',
    wrongType: `userId=${D}&file=bytes`,
    limit: MAX_UPLOAD_BODY_BYTES,
    form: true,
  },
];

/**
 * Crosses each operation with six bad bodies, so 27 operations give 162 requests. The oversized
 * one is just past the limit: `{"pad":""}` adds 10 bytes around a filler as long as the limit
 * itself. An operation added to the table above gets all six cases without further code.
 */
const malformedBodies = bodyOperations.flatMap((operation) =>
  [
    ['a string', '"hello"', 400],
    ['not JSON', '{"userId":', 400],
    [operation.list ? 'an object for a list' : 'an array', operation.list ? '{}' : '[1,2]', 400],
    ['missing fields', operation.list ? '[{}]' : '{}', 400],
    ['wrong types', operation.form ? String(operation.wrongType) : JSON.stringify(operation.wrongType), 400],
    ['a body over its limit', JSON.stringify({ pad: 'a'.repeat(operation.limit ?? MAX_BODY_BYTES) }), 413],
  ].map(([name, body, status]) => ({
    ...operation,
    name: name as string,
    body: body as string,
    status: status as number,
  })),
);

describe('every body is checked before anything changes', () => {
  /** What the demo rider's records read, through the services. */
  async function demoRecords(): Promise<string[]> {
    // Two of the paths below need session ids, one open (status 1) and one completed (status 2).
    // The demo week must hold both, or the `!` lets `undefined` through and `.id` throws.
    const week = eventWeekFor(riderById(D)!);
    const sessions = week.eventDays.flatMap((day) => day.sessions);
    const open = sessions.find((s) => s.status === 1)!;
    const done = sessions.find((s) => s.status === 2)!;
    // A fixed local time, so that the readings before and after ask for the same thing.
    const stamp = '2027-01-01T10:00:00';
    const paths = [
      `/userservice/admin/getuser/${D}`,
      `/planservice/eventgroup/geteventweek/${D}`,
      `/planservice/user/gethomepageasync/${D}/${stamp}`,
      `/planservice/eventday/GetAvailabilityForEdit/${D}`,
      `/planservice/event/geteventsbyrange/${D}/0/20`,
      `/planservice/user/getusertrainingpreferencesasync/${D}`,
      `/planservice/eventday/getreadinessdataasync/0/14/${D}?localDate=${stamp}`,
      `/planservice/session/getuploadform/${D}/${open.id}`,
      `/sessionservice/session/getcompletedsession/${D}/${done.id}`,
      `/progressservice/progress/getuserchecklistasync/${D}`,
      `/progressservice/benchmark/gettopbenchmarks/${D}`,
    ];
    const answers = await Promise.all(paths.map((path) => send(path, { headers: bearer(D) })));
    // The status is kept with each body, so a service that begins to fail shows up as a difference
    // as well. Push topics are taken straight from the store, since none of the paths above is
    // there to read them.
    return [...answers.map((answer) => `${answer.status} ${answer.body}`), [...riderById(D)!.pushTopics].join()];
  }

  it('a table of malformed bodies, each operation in turn, is refused and changes no record', async () => {
    // Read once before the whole run and compared once after it. The requests go one at a time,
    // and the label passed to `expect` names the one that failed.
    const before = await demoRecords();
    const answers: string[] = [];
    for (const { method, path, name, body, status, form } of malformedBodies) {
      const type = form ? 'application/x-www-form-urlencoded' : 'application/json';
      // Each request carries a valid token and the content type its endpoint expects, so the
      // refusal has to come from the body.
      const answer = await send(path, { method, headers: { 'Content-Type': type, ...bearer(D) }, body });
      answers.push(`${method} ${path} with ${name}: ${answer.status}`);
      expect(answer.status, `${method} ${path} with ${name}`).toBe(status);
      if (status === 400) expect(answer.body, `${path} says why`).not.toBe('');
    }
    expect(answers).toHaveLength(bodyOperations.length * 6);
    expect(await demoRecords()).toEqual(before);
    expect((await signInAs('x@ridora.app', 'x')).status).toBe(404);
    // Passwords are not visible in the records compared above, so signing in checks that the bad
    // password resets changed none.
    for (const demo of demoSignIns) expect((await signInAs(demo.email, demo.password)).status, demo.email).toBe(200);
  });

  it('a body not sent as JSON is refused with 415 and a message, and changes no record', async () => {
    const before = await demoRecords();
    const answers: string[] = [];
    for (const { method, path, wrongType, form } of bodyOperations) {
      // A JSON endpoint is tried with two wrong types and with no type at all, the form endpoint
      // with JSON only.
      const types = form ? ['application/json'] : ['text/plain', 'application/x-www-form-urlencoded', undefined];
      for (const type of types) {
        const headers = { ...(type ? { 'Content-Type': type } : {}), ...bearer(D) };
        const answer = await send(path, { method, headers, body: JSON.stringify(wrongType) });
        answers.push(`${method} ${path} as ${type ?? 'no type'}: ${answer.status} ${answer.body ? 'says why' : ''}`);
      }
    }
    // Each line is compared with itself after its ending is replaced by the expected one. A
    // failure therefore lists every endpoint that answered otherwise, not just the first.
    expect(answers).toEqual(answers.map((line) => line.replace(/: .*$/, ': 415 says why')));
    // One form endpoint gives one line and the others three each: 26 × 3 + 1 = 79. A second form
    // entry in the table would break this sum.
    expect(answers.length).toBe((bodyOperations.length - 1) * 3 + 1);

    // A record that fits is refused all the same when it is not sent as JSON.
    const rename = (type: string) =>
      send('/userservice/home/updateuser', {
        method: 'POST',
        headers: { 'Content-Type': type, ...bearer(D) },
        body: JSON.stringify({ ...demoRecord(), firstName: 'Mallory' }),
      });
    // This body would be accepted as JSON, so only its content type can be the cause of the
    // refusal.
    expect((await rename('text/plain')).status).toBe(415);
    expect(await demoRecords()).toEqual(before);
    // Media types ignore case and may carry parameters. This call really changes the name, so it
    // has to come after the comparison with `before`.
    expect((await rename('Application/JSON; charset=UTF-8')).status).toBe(200);
    expect(riderById(D)!.user.firstName).toBe('Mallory');
  });

  it('a token form with a field sent twice is refused, whichever value would have signed in', async () => {
    const twice = (first: string, second: string) =>
      send('/integrationservice/auth/getridoraauth', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `grant_type=password&username=${first}&password=${DEMO_PASSWORD}&username=${second}`,
      });
    // The pairs put the demo address second, first and in both places. Refusing even two equal
    // values means the server neither picks one nor compares them.
    for (const [first, second] of [
      [NEW_RIDER_EMAIL, 'demo@ridora.app'],
      ['demo@ridora.app', NEW_RIDER_EMAIL],
      ['demo@ridora.app', 'demo@ridora.app'],
    ]) {
      const answer = await twice(encodeURIComponent(first), encodeURIComponent(second));
      expect(answer.status, `${first} then ${second}`).toBe(400);
      expect(JSON.parse(answer.body)).toEqual({
        error: 'invalid_request',
        error_description: 'The form field "username" is sent more than once',
      });
    }
    // The same address and password sent once do sign in, so the repeated field was the reason for
    // the refusals.
    expect((await signInAs('demo@ridora.app', DEMO_PASSWORD)).status).toBe(200);
  });

  it('a list where a record belongs is refused, and nothing is stored or moved on', async () => {
    // A real form from the service is the base, so each case below differs from a good body only
    // by the list wrapped around one value.
    const form = JSON.parse(
      (await send(`/planservice/eventgroup/getcompleteweekformdata/${D}`, { headers: bearer(D) })).body,
    ) as Record<string, unknown>;
    const ambitions = { userId: D, eventGroupStartDate: '2027-01-04' };
    // Here `[[{ goalId: 12 }]]` is a list whose entry is again a list. In JavaScript an array is
    // an object too, so a check by `typeof` alone would take it for a record.
    const cases: [string, string, Record<string, unknown>][] = [
      ['a plan goal', '/planservice/eventgroup/CreateNewEventGroup/', { UserId: D, events: [[{ goalId: 12 }]] }],
      ['the week readiness', '/planservice/eventgroup/completeweek', { ...form, readiness: [form.readiness] }],
      ['the week rating', '/planservice/eventgroup/completeweek', { ...form, trainingRating: [form.trainingRating] }],
      [
        'the week readiness of a suggestion',
        '/planservice/eventgroup/recalculatesuggestedhoursasync',
        { ...form, readiness: [form.readiness] },
      ],
      [
        'the week rating of a suggestion',
        '/planservice/eventgroup/recalculatesuggestedhoursasync',
        { ...form, trainingRating: [form.trainingRating] },
      ],
      [
        'a goal of an ambition lookup',
        '/planservice/eventgroup/getgoalambitionsasync',
        { ...ambitions, events: [[{ goalId: 12 }]] },
      ],
      [
        "a goal of a new goal's ambition lookup",
        '/planservice/eventgroup/getgoalambitionsforneweventasync',
        { ...ambitions, events: [[{ goalId: 12 }]] },
      ],
    ];
    // The same bodies with records in place of the lists are taken.
    expect((await send(cases[3][1], json({ ...form }, bearer(D)))).status).toBe(200);
    // `cases[3]` and `cases[5]` are picked by position, so reordering the table would pair these
    // good bodies with the wrong paths.
    expect((await send(cases[5][1], json({ ...ambitions, events: [{ goalId: 12 }] }, bearer(D)))).status).toBe(200);
    // Taken after the good calls above, so that anything they did is not counted against the
    // refused ones.
    const before = JSON.stringify([riderById(D)!.events, riderById(D)!.weekNumber, riderById(D)!.builtPlan]);
    const answers: [string, number, boolean][] = [];
    for (const [name, path, body] of cases) {
      const answer = await send(path, json(body, bearer(D)));
      // The wording is tested as well as the status, because a 400 for some other field would not
      // show that the list was noticed.
      answers.push([name, answer.status, /must be a record/.test(answer.body)]);
    }
    expect(answers).toEqual(cases.map(([name]) => [name, 400, true]));
    expect(JSON.stringify([riderById(D)!.events, riderById(D)!.weekNumber, riderById(D)!.builtPlan])).toBe(before);
  });

  it.each([
    ['an e-mail that is a number', { email: 42 }],
    ['an empty e-mail', { email: '' }],
    ['an e-mail without "@"', { email: 'demo.ridora.app' }],
    ['an FTP of "fast"', { currentFtp: 'fast' }],
    ['an FTP out of range', { currentFtp: 900 }],
    ['an unknown id', { id: 42 }],
  ])('a rider record with %s is refused and every sign-in still works', async (_name, change) => {
    // `change` is spread last and replaces a single field of a good record, so that field alone
    // decides the answer.
    const answer = await send('/userservice/home/updateuser', json({ ...demoRecord(), ...change }, bearer(D)));
    expect(answer.status).toBe(400);
    expect(riderById(D)!.user).toEqual(demoRecord());
    for (const demo of demoSignIns) expect((await signInAs(demo.email, demo.password)).status).toBe(200);
  });

  it('a name of 10 MB is refused before it is read whole, and the record keeps its name', async () => {
    // `MAX_BODY_BYTES` is far below this size. The refusal must still reach the request log, which
    // the next check reads.
    const answer = await send(
      '/userservice/home/updateuser',
      json({ ...demoRecord(), firstName: 'a'.repeat(10 * 1024 * 1024) }, bearer(D)),
    );
    expect(answer.status).toBe(413);
    expect(requestLog().at(-1)).toMatchObject({ path: '/userservice/home/updateuser', status: 413 });
    expect(riderById(D)!.user.firstName).toBe('Dana');
  });

  it('fields a rider record does not have are not stored', async () => {
    const answer = await send('/userservice/home/updateuser', json({ ...demoRecord(), isAdmin: true }, bearer(D)));
    // An unknown field is dropped, not refused: the update succeeds and only the extra key is
    // missing from the stored record.
    expect(answer.status).toBe(200);
    expect(Object.keys(riderById(D)!.user)).not.toContain('isAdmin');
  });

  it.each([
    ['a JSON string', 'application/json', '"password"', 400],
    ['a body over 1 MB', 'application/x-www-form-urlencoded', `grant_type=${'a'.repeat(MAX_BODY_BYTES)}`, 413],
  ])('the token endpoint refuses %s', async (_name, type, body, status) => {
    // Unlike the other endpoints, which answer 415 to a wrong content type, this one answers 400
    // with an `error` of `invalid_request`. The oversized form passes the limit by the 11
    // characters of `grant_type=`.
    const answer = await send('/integrationservice/auth/getridoraauth', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(answer.status).toBe(status);
    if (status === 400) expect(JSON.parse(answer.body)).toMatchObject({ error: 'invalid_request' });
  });

  it("a schedule change for another rider's record is refused", async () => {
    const answer = await send(
      '/planservice/eventday/UpdateAvailabilityCurrentWeek',
      json({ userId: NEW_RIDER_ID, eventDays: [] }, bearer(D)),
    );
    // The token belongs to the demo rider while the body names another one. The rider in the body
    // must match the token, even when the list of days is empty.
    expect(answer.status).toBe(403);
    // The same call for the rider's own record passes, here without `eventDays`, and only the id
    // comes back.
    const own = await send('/planservice/eventday/UpdateAvailabilityCurrentWeek', json({ userId: D }, bearer(D)));
    expect([own.status, JSON.parse(own.body)]).toEqual([200, { userId: D }]);
  });
});

describe('slow requests end', () => {
  let slow: Server;
  let slowPort = 0;

  beforeAll(async () => {
    // A second server with limits of 300 ms for headers and 600 ms for the whole request keeps
    // these tests short, while the main server keeps its own limits. Both use the same backend
    // modules in this process.
    slow = createBackendServer({ headersTimeoutMs: 300, requestTimeoutMs: 600 });
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    slowPort = (slow.address() as { port: number }).port;
  });

  afterAll(async () => {
    // `close` waits for open connections to end, so any left over are cut first.
    slow.closeAllConnections();
    await new Promise((resolve) => slow.close(resolve));
  });

  /** Opens a connection, writes `head` and then a byte every 100 ms; resolves with what came back, once closed. */
  function trickle(head: string): Promise<{ text: string; ms: number }> {
    return new Promise((resolve) => {
      const started = Date.now();
      const socket = connect(slowPort, '127.0.0.1', () => socket.write(head));
      let text = '';
      // A byte every 100 ms means the connection is never idle for long, so an idle time-out would
      // not end it; only a limit on total time does. The 100000 bytes announced in the body case
      // would take nearly three hours at this pace.
      const timer = setInterval(() => socket.writable && socket.write('a'), 100);
      socket.on('data', (chunk) => (text += chunk.toString()));
      // Writing to a connection the server has closed can raise an error, and an unhandled one
      // would fail the run. `close` follows it and settles the promise with whatever text had
      // arrived.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(timer);
        resolve({ text, ms: Date.now() - started });
      });
    });
  }

  it.each([
    ['headers that never end', 'GET /__backend/health HTTP/1.1\r\nHost: x\r\nX-Slow: '],
    [
      'a body sent a byte at a time',
      'POST /__backend/faults HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n',
    ],
  ])('%s: the connection is closed with 408', async (_name, head) => {
    const { text } = await trickle(head);
    expect(text).toMatch(/^HTTP\/1\.1 408/);
  });

  it('a call the "hang" fault holds stays open past the request time-out', async () => {
    // The fault is set through the main server but holds a call to the slow one, which works
    // because both share the fault list.
    expect((await send('/__backend/faults', json('{"match":"GET /planservice/.*","hang":true}'))).status).toBe(200);
    const held = new Promise<string>((resolve) => {
      const req = httpRequest({ host: '127.0.0.1', port: slowPort, path: `/planservice/eventgroup/geteventweek/${D}` });
      // Any response counts as answered, a refusal for the missing token included.
      req.on('response', () => resolve('answered'));
      req.on('error', () => resolve('closed'));
      req.end();
      // 1500 ms is well past the 600 ms limit. The promise is resolved before the request is
      // destroyed, since destroying it can raise an error and only the first `resolve` counts; in
      // the other order the result could read `closed`.
      setTimeout(() => {
        resolve('open');
        req.destroy();
      }, 1500);
    });
    expect(await held).toBe('open');
  });
});

describe('the built app', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', 'plain'],
  ])('a hashed asset asked with Accept-Encoding %j comes as %s, cached for a year', async (accept, encoding) => {
    // When both encodings are offered, Brotli is preferred to gzip; an empty header gets the plain
    // file.
    const answer = await send('/assets/main-abc123.js', { headers: { 'Accept-Encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'plain').toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // 31536000 seconds are 365 days. That suits a name with a hash in it, because changed content
    // gets a new name.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each([
    ['the hashed Workbox runtime is cached for a year', '/workbox-1a2b3c4d.js', 'public, max-age=31536000, immutable'],
    ['the service worker keeps its name, so it is never cached', '/sw.js', 'no-cache'],
  ])('%s, and both come compressed', async (_name, path, cache) => {
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
    ]) {
      // Neither file lies under `assets`, so the cache rule cannot go by folder: the hash in the
      // Workbox name earns the year, while `sw.js` must be checked again on each use to pick up a
      // new build.
      const answer = await send(path, { headers: { 'Accept-Encoding': accept } });
      expect([answer.status, answer.headers['content-encoding']]).toEqual([200, encoding]);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      expect(answer.headers['cache-control']).toBe(cache);
    }
  });

  it('an asset without a compressed copy comes plain', async () => {
    const answer = await send('/assets/plain-def456.css', { headers: { 'Accept-Encoding': 'br, gzip' } });
    // The build holds no `.br` or `.gz` beside this file, so accepting both encodings must not
    // lead to a 404 or a false `content-encoding`.
    expect([answer.status, answer.headers['content-encoding'], answer.body]).toEqual([200, undefined, 'body{}']);
  });

  it.each([
    ['a route', 200, '/home'],
    ['a route under /assets', 200, '/assets/home'],
    ['a missing asset', 404, '/assets/gone-000000.js'],
  ])('%s answers %i, the page never cached for long', async (_name, status, path) => {
    // `/assets/home` has no file extension and gets the page like any route. The missing script
    // must be a 404, since the page in its place would reach the browser as HTML where it expects
    // JavaScript.
    const answer = await send(path);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toContain('<title>app</title>');
      // `no-cache` lets a browser keep the page but makes it ask again before use, so the page can
      // point to newly hashed assets after a build.
      expect(answer.headers['cache-control']).toBe('no-cache');
    }
  });
});
