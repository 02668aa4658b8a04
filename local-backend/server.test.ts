import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request as httpRequest, type Server } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { createBackendServer } from './server.ts';
import { requestLog, resetBackend } from './core.ts';
import { issueTokens } from './tokens.ts';
import { DEMO_USER_ID, NEW_RIDER_EMAIL, NEW_RIDER_ID } from './store.ts';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

let server: Server;
let port = 0;
let folder = '';

/** A request sent as written: the path is not normalised on the way, as a browser's would be. */
function send(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, path, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const bearer = (userId: string) => ({ Authorization: `Bearer ${issueTokens(userId).access_token}` });
const own = () => `http://127.0.0.1:${port}`;

beforeAll(async () => {
  process.env.LOG_REQUESTS = '0';
  folder = mkdtempSync(join(tmpdir(), 'ridora-serve-'));
  const dist = join(folder, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(folder, 'dist-other'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  const script = 'console.log("the app");'.repeat(20);
  writeFileSync(join(dist, 'assets', 'main-abc123.js'), script);
  writeFileSync(join(dist, 'assets', 'main-abc123.js.br'), brotliCompressSync(script));
  writeFileSync(join(dist, 'assets', 'main-abc123.js.gz'), gzipSync(script));
  writeFileSync(join(dist, 'assets', 'plain-def456.css'), 'body{}');
  writeFileSync(join(folder, 'dist-other', 'secret.txt'), 'SECRET');
  writeFileSync(join(folder, 'secret.txt'), 'SECRET');
  server = createBackendServer({ staticRoot: dist });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as { port: number }).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  delete process.env.LOG_REQUESTS;
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => resetBackend());

describe('the back end answers bad requests plainly', () => {
  // A password that also stands elsewhere in the route is hidden where it stands, and only there.
  it.each(['admin', 'user', 'e', 'deleteuser', 'userservice', DEMO_USER_ID, 'a%2Fb'])(
    'the deletion password %j is logged as "***" by its place in the route',
    async (password) => {
      const answer = await send(`/userservice/admin/deleteuser/${DEMO_USER_ID}/${password}`, {
        method: 'DELETE',
        headers: bearer(DEMO_USER_ID),
      });
      expect(answer.status).toBe(400);
      expect(requestLog().at(-1)?.path).toBe(`/userservice/admin/deleteuser/${DEMO_USER_ID}/***`);
    },
  );

  it('the development prefix is redacted too', async () => {
    await send(`/dev-userservice/admin/deleteuser/${DEMO_USER_ID}/user`, {
      method: 'DELETE',
      headers: bearer(DEMO_USER_ID),
    });
    expect(requestLog().at(-1)?.path).toBe(`/dev-userservice/admin/deleteuser/${DEMO_USER_ID}/***`);
  });

  const signUp = '/userservice/home/createnewuser';
  const update = '/userservice/home/updateuser';
  it.each([
    ['sign-up with a taken address', 409, signUp, null, { email: NEW_RIDER_EMAIL, password: 'x' }],
    [
      'sign-up with it in capitals and spaces',
      409,
      signUp,
      null,
      { email: ` ${NEW_RIDER_EMAIL.toUpperCase()} `, password: 'x' },
    ],
    ["taking another rider's address", 409, update, DEMO_USER_ID, { id: DEMO_USER_ID, email: NEW_RIDER_EMAIL }],
    [
      "keeping one's own address in capitals",
      200,
      update,
      DEMO_USER_ID,
      { id: DEMO_USER_ID, email: 'DEMO@ridora.app' },
    ],
  ])('%s answers %i', async (_name, status, path, rider, body) => {
    const headers: Record<string, string> = rider ? bearer(rider) : {};
    const answer = await send(path, json(body, headers));
    expect(answer.status).toBe(status);
    if (status === 409) expect(answer.body.toLowerCase()).toContain('already in use');
  });

  it('a refused address change changes nothing, not even the password sent with it', async () => {
    const answer = await send(
      '/userservice/home/updateuser',
      json(
        { id: DEMO_USER_ID, email: NEW_RIDER_EMAIL, firstName: 'Mallory', password: 'changed' },
        bearer(DEMO_USER_ID),
      ),
    );
    expect(answer.status).toBe(409);
    const demo = await send(`/userservice/admin/getuser/${DEMO_USER_ID}`, { headers: bearer(DEMO_USER_ID) });
    expect(JSON.parse(demo.body)).toMatchObject({ email: 'demo@ridora.app', firstName: 'Dana' });
    const fresh = await send(`/userservice/admin/getuser/${NEW_RIDER_ID}`, { headers: bearer(NEW_RIDER_ID) });
    expect(JSON.parse(fresh.body)).toMatchObject({ email: NEW_RIDER_EMAIL });
    const signIn = await send('/integrationservice/auth/getridoraauth', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: 'demo@ridora.app',
        password: 'changed',
      }).toString(),
    });
    expect(signIn.status).toBe(401);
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
    const answer = await send(path);
    expect(answer.body).not.toContain('SECRET');
    expect(answer.body).not.toContain('root:');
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
    const answer = await send('/__backend/faults', json(body));
    expect(answer.status).toBe(status);
    if (status === 400) expect((JSON.parse(answer.body) as { message?: unknown }).message).toEqual(expect.any(String));
  });

  it('a refused fault list leaves the services answering', async () => {
    await send('/__backend/faults', json('{"match":"(","status":500}'));
    const answer = await send(`/userservice/admin/getuser/${DEMO_USER_ID}`, { headers: bearer(DEMO_USER_ID) });
    expect(answer.status).toBe(200);
  });

  it('an address over 8 kB is refused with 414 and logged', async () => {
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
    const value = origin();
    const headers: Record<string, string> = value ? { Origin: value } : {};
    const reset = await send('/__backend/reset', { method: 'POST', headers });
    expect(reset.status).toBe(status);
    const faults = await send('/__backend/faults', json('[{"match":".*","status":500}]', headers));
    expect(faults.status).toBe(status);
    if (status === 403) expect(faults.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the built app', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', 'plain'],
  ])('a hashed asset asked with Accept-Encoding %j comes as %s, cached for a year', async (accept, encoding) => {
    const answer = await send('/assets/main-abc123.js', { headers: { 'Accept-Encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'plain').toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('an asset without a compressed copy comes plain', async () => {
    const answer = await send('/assets/plain-def456.css', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect([answer.status, answer.headers['content-encoding'], answer.body]).toEqual([200, undefined, 'body{}']);
  });

  it.each([
    ['a route', 200, '/home'],
    ['a route under /assets', 200, '/assets/home'],
    ['a missing asset', 404, '/assets/gone-000000.js'],
  ])('%s answers %i, the page never cached for long', async (_name, status, path) => {
    const answer = await send(path);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toContain('<title>app</title>');
      expect(answer.headers['cache-control']).toBe('no-cache');
    }
  });
});
