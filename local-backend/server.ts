import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { getResponse } from 'msw';
import sirv from 'sirv';
import { serviceHandlers } from './handlers/index.ts';
import { MAX_BODY_BYTES } from './handlers/common.ts';
import { MAX_UPLOAD_BODY_BYTES } from './handlers/completion.ts';
import { clearRequestLog, parseFaults, recordRequest, requestLog, resetBackend, setFaults, takeFault } from './core.ts';

export const SERVICE_PATH = /^\/(dev-)?(identity|user|plan|session|progress|integration)service(\/|$)/;

/** Longer request targets are refused (414) before any handler sees them. */
export const MAX_URL_LENGTH = 8 * 1024;

/** Ride files come in one operation; every other body is JSON or a small form. */
const UPLOAD_PATH = /^\/(dev-)?integrationservice\/fitfile\/postfitfile$/;

/** Time a client has to send its headers, and the whole request (a slow sender is cut off). */
export const HEADERS_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The body, or null once it passes `limit`: the rest is read and dropped unkept, so a client
 * that sends far too much gets its 413 and never fills the memory.
 */
async function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  return size > limit ? null : Buffer.concat(chunks);
}

const tooLarge = (limit: number) => ({ message: `The request body is larger than ${Math.round(limit / 1024)} kB` });

/** Services answer any origin (the phone shells load the app from their own); the controls only their own. */
function cors(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const origin = req.headers.origin;
  if (origin && !isControl(url)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  }
}

async function sendWebResponse(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}

/** Answers one service request through the handlers, honouring the fault switches. */
async function handleService(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const method = req.method ?? 'GET';
  const fault = takeFault(method, url.pathname);
  if (fault?.hang) {
    recordRequest(method, url, 0);
    // Read to the end, so the request counts as received and only the answer is held back.
    req.resume();
    return; // never answers
  }
  if (fault) {
    recordRequest(method, url, fault.status ?? 500);
    sendJson(res, fault.status ?? 500, fault.body ?? { message: 'Fault injected' });
    return;
  }
  const limit = UPLOAD_PATH.test(url.pathname) ? MAX_UPLOAD_BODY_BYTES : MAX_BODY_BYTES;
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req, limit);
  if (body === null) {
    recordRequest(method, url, 413);
    sendJson(res, 413, tooLarge(limit));
    return;
  }
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const request = new Request(url, { method, headers, body: body?.length ? new Uint8Array(body) : undefined });
  const response = await getResponse(serviceHandlers, request);
  const answer = response ?? Response.json({ message: `No operation at ${method} ${url.pathname}` }, { status: 404 });
  recordRequest(method, url, answer.status);
  await sendWebResponse(res, answer);
}

const isControl = (url: URL) => url.pathname.startsWith('/__backend/') && url.pathname !== '/__backend/linked';

/** The controls answer scripts (no Origin) and the app's own pages, never another site's. */
function ownOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host}`;
}

/** Test controls: health, reset, request log and fault switches. */
async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (!ownOrigin(req)) return sendJson(res, 403, { message: 'Controls answer only the app itself' });
  const route = `${req.method} ${url.pathname}`;
  if (route === 'GET /__backend/health') return sendJson(res, 200, { ok: true });
  if (route === 'POST /__backend/reset') {
    resetBackend();
    return sendJson(res, 200, { ok: true });
  }
  if (route === 'GET /__backend/log') return sendJson(res, 200, requestLog());
  if (route === 'DELETE /__backend/log') {
    clearRequestLog();
    return sendJson(res, 200, { ok: true });
  }
  if (route === 'POST /__backend/faults') {
    const read = await readBody(req, MAX_BODY_BYTES);
    if (read === null) return sendJson(res, 413, tooLarge(MAX_BODY_BYTES));
    const text = read.toString();
    let body: unknown;
    try {
      body = text.trim() ? JSON.parse(text) : [];
    } catch {
      return sendJson(res, 400, { message: 'The fault switches must be JSON' });
    }
    const faults = parseFaults(body);
    if (typeof faults === 'string') return sendJson(res, 400, { message: faults });
    setFaults(faults);
    return sendJson(res, 200, { ok: true });
  }
  sendJson(res, 404, { message: 'Unknown control' });
}

/**
 * The build's files whose names change with their content: under /assets a path with an extension
 * (a missing one is a 404), and the service worker's Workbox runtime beside it. `sw.js` itself keeps
 * its name, so it is never one of them.
 */
const HASHED_FILE = /^\/assets\/.*\.\w+$|^\/workbox-[\da-f]{8,}\.js$/;

/**
 * The built app: only files under `root` (listed once at start), the precompressed copy the
 * browser accepts when the build wrote one, hashed files cached for a year, any other path the
 * app's page.
 */
function staticFiles(root: string): (req: IncomingMessage, res: ServerResponse) => void {
  if (!existsSync(root)) {
    return (_req, res) => sendJson(res, 404, { message: `The app is not built: run "npm run build" first` });
  }
  return sirv(root, {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', HASHED_FILE.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
}

/** The start of an over-long request target, for the log (redacted there like any other). */
function longUrl(target: string): URL {
  return new URL(target.slice(0, 200), 'http://127.0.0.1');
}

export type Fallback = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

export interface BackendOptions {
  staticRoot?: string;
  fallback?: Fallback;
  /** Time-outs of a request's headers and of the whole request, in ms (tests shorten them). */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
}

/** The local back end on one origin with the app: service paths, test controls, and the app itself. */
export function createBackendServer(options: BackendOptions): Server {
  const serveStatic = options.staticRoot ? staticFiles(options.staticRoot) : null;
  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const limits = {
    // Targets up to 64 kB reach the handler and get a logged 414; Node answers 431 to longer ones.
    maxHeaderSize: 64 * 1024,
    // A request still arriving after these ends with 408. They cover receiving the request only,
    // so a call the "hang" fault holds open stays open.
    headersTimeout,
    requestTimeout,
    connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersTimeout / 4))),
  };
  return createServer(limits, (req, res) => {
    if ((req.url ?? '').length > MAX_URL_LENGTH) {
      recordRequest(req.method ?? 'GET', longUrl(req.url ?? ''), 414);
      return sendJson(res, 414, { message: `The address is longer than ${MAX_URL_LENGTH} bytes` });
    }
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
    cors(req, res, url);
    const work = async () => {
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
        return;
      }
      // The stand-in for a partner's authorisation page is a page of the back end, not a control.
      if (SERVICE_PATH.test(url.pathname) || url.pathname === '/__backend/linked') return handleService(req, res, url);
      if (isControl(url)) return handleControl(req, res, url);
      if (options.fallback) return options.fallback(req, res);
      if (serveStatic) return serveStatic(req, res);
      sendJson(res, 404, { message: 'Not found' });
    };
    work().catch((error: unknown) => {
      console.error('Local back end failed:', (error as Error)?.message);
      if (!res.headersSent) sendJson(res, 500, { message: 'Local back end error' });
      else res.end();
    });
  });
}

/**
 * Listens on `HOST` (default 127.0.0.1) and `PORT` (default 4400). A busy port ends the program
 * with one line that names the setting, not a stack trace.
 */
export function listen(server: Server, ready: (addresses: string[]) => void): void {
  const port = Number(process.env.PORT ?? 4400);
  const host = process.env.HOST || '127.0.0.1';
  server.once('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE' && error.code !== 'EACCES' && error.code !== 'EADDRNOTAVAIL') throw error;
    const reason =
      error.code === 'EADDRINUSE'
        ? `port ${port} is already in use: set PORT to another port, e.g. PORT=${port + 1}`
        : `cannot listen on ${host}:${port} (${error.code}): set HOST and PORT to an address of this machine`;
    console.error(`Ridora could not start: ${reason}`);
    process.exit(1);
  });
  server.listen(port, host, () => ready(addressesOf(host, port)));
}

/** The addresses to open: every IPv4 address of the machine when listening on all of them. */
function addressesOf(host: string, port: number): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [`http://${host.includes(':') ? `[${host}]` : host}:${port}`];
  const local = Object.values(networkInterfaces())
    .flatMap((list) => list ?? [])
    .filter((a) => a.family === 'IPv4')
    .map((a) => `http://${a.address}:${port}`);
  return local.length ? local : [`http://127.0.0.1:${port}`];
}
