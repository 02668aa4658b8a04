/*
 * Runs HttpClient against answers faked by msw, so requests are made as usual but no back end is
 * needed. Each test installs its own handlers, and they are removed afterwards. Together the tests
 * fix what callers may rely on: how bodies become data, what an HttpError carries, how time-outs
 * compare with dropped connections, and which headers win.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpClient, HttpError } from './http-client.ts';

const server = setupServer();
const client = new HttpClient();
/**
 * Hides the global URL class throughout this module; here the name is just the address text.
 */
const URL = 'http://127.0.0.1:4400/planservice/x';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Drops the handlers added with server.use, so one test's answers cannot reach the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Turns a rejected call into a value to inspect. A call that succeeds gives null and fails the
 * instance check, so an expected error that never came cannot pass unnoticed.
 */
async function failure(call: Promise<unknown>): Promise<HttpError> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('HttpClient', () => {
  // The bare 0 guards against a falsy body being taken for an empty one, which is expected as the
  // empty text.
  it.each([
    ['a JSON body', HttpResponse.json({ id: 3 }), { id: 3 }],
    ['a bare JSON number, 0', HttpResponse.json(0), 0],
    ['plain text', HttpResponse.text('ok'), 'ok'],
    ['an empty body', new HttpResponse(null, { status: 204 }), ''],
  ])('answers %s as data', async (_name, answer, data) => {
    server.use(http.get(URL, () => answer));
    expect((await client.get(URL)).data).toEqual(data);
  });

  it.each([
    [400, HttpResponse.text('Event group week not found', { status: 400 }), 'Event group week not found'],
    [401, HttpResponse.json({ error_description: 'Invalid' }, { status: 401 }), { error_description: 'Invalid' }],
    [500, new HttpResponse(null, { status: 500 }), ''],
  ])('rejects a %i with its status and body', async (status, answer, data) => {
    server.use(http.get(URL, () => answer));
    const error = await failure(client.get(URL));
    expect(error.response).toMatchObject({ status, data });
    expect(error.timedOut).toBe(false);
  });

  it('a call that never answers fails after its time-out exactly as a dropped connection does', async () => {
    server.use(
      http.get(URL, async () => {
        // Holds the answer back for good, so only the client's own limit of 50 ms can end the
        // call.
        await delay('infinite');
        return HttpResponse.json({});
      }),
      http.get(`${URL}/dropped`, () => HttpResponse.error()),
    );
    const hung = await failure(client.request({ url: URL, timeoutMs: 50 }));
    const dropped = await failure(client.get(`${URL}/dropped`));
    // Both failures have no response and the same code, so code that checks those treats them
    // alike; timedOut is the one field that tells them apart.
    expect([hung.response, hung.code, hung.timedOut]).toEqual([undefined, 'ERR_NETWORK', true]);
    expect([dropped.response, dropped.code, dropped.timedOut]).toEqual([undefined, 'ERR_NETWORK', false]);
  });

  it('sends a plain value as JSON, a string as it stands, and the client headers under the own ones', async () => {
    // Filled inside the handler, so the assertions see what was really sent rather than what the
    // client was given.
    const seen: { type: string | null; auth: string | null; body: string }[] = [];
    server.use(
      http.post(URL, async ({ request }) => {
        seen.push({
          type: request.headers.get('content-type'),
          auth: request.headers.get('authorization'),
          body: await request.text(),
        });
        return HttpResponse.json(null);
      }),
    );
    const own = new HttpClient();
    own.headers = { Authorization: 'Bearer a' };
    await own.post(URL, { a: 1 });
    // The call's own Authorization must beat the client's Bearer a, and the string body must
    // arrive unquoted with the content type given here.
    await own.post(URL, 'x=1', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'b' },
    });
    expect(seen).toEqual([
      { type: 'application/json', auth: 'Bearer a', body: '{"a":1}' },
      { type: 'application/x-www-form-urlencoded', auth: 'b', body: 'x=1' },
    ]);
  });

  it('answers the bytes of a binary download, and a failed one with its text', async () => {
    // The byte 255 is not valid in UTF-8, so a client that decoded the download as text on the way
    // would not return these three values.
    server.use(
      http.get(URL, () => HttpResponse.arrayBuffer(new Uint8Array([0, 1, 255]).buffer)),
      http.get(`${URL}/gone`, () => HttpResponse.text('not found', { status: 404 })),
    );
    const ok = await client.get<ArrayBuffer>(URL, { responseType: 'arraybuffer' });
    expect([...new Uint8Array(ok.data)]).toEqual([0, 1, 255]);
    // Binary data was asked for, yet the error body must come back as readable text.
    const error = await failure(client.get(`${URL}/gone`, { responseType: 'arraybuffer' }));
    expect(error.response).toMatchObject({ status: 404, data: 'not found' });
  });
});
