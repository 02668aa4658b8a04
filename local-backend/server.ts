import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { getResponse } from 'msw';
import { serviceHandlers } from './handlers/index.ts';
import { clearRequestLog, recordRequest, requestLog, resetBackend, setFaults, takeFault, type Fault } from './core.ts';

export const SERVICE_PATH = /^\/(dev-)?(identity|user|plan|session|progress|integration)service(\/|$)/;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin) {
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
    return; // never answers
  }
  if (fault) {
    recordRequest(method, url, fault.status ?? 500);
    sendJson(res, fault.status ?? 500, fault.body ?? { message: 'Fault injected' });
    return;
  }
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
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

/** Test controls: health, reset, request log and fault switches. */
async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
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
    const faults = JSON.parse((await readBody(req)).toString() || '[]') as Fault[];
    setFaults(Array.isArray(faults) ? faults : [faults]);
    return sendJson(res, 200, { ok: true });
  }
  sendJson(res, 404, { message: 'Unknown control' });
}

async function serveStatic(res: ServerResponse, root: string, pathname: string): Promise<void> {
  const base = resolve(root);
  let file = normalize(join(base, decodeURIComponent(pathname)));
  if (!file.startsWith(base)) file = join(base, 'index.html');
  try {
    if (!(await stat(file)).isFile()) file = join(base, 'index.html');
  } catch {
    file = join(base, 'index.html');
  }
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  res.setHeader('Content-Type', type);
  if (file.includes(`${base}/assets/`)) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
  res.end(await readFile(file));
}

export type Fallback = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

/** The local back end on one origin with the app: service paths, test controls, and the app itself. */
export function createBackendServer(options: { staticRoot?: string; fallback?: Fallback }): Server {
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
    cors(req, res);
    const work = async () => {
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
        return;
      }
      // The stand-in for a partner's authorisation page is a page of the back end, not a control.
      if (SERVICE_PATH.test(url.pathname) || url.pathname === '/__backend/linked') return handleService(req, res, url);
      if (url.pathname.startsWith('/__backend/')) return handleControl(req, res, url);
      if (options.fallback) return options.fallback(req, res);
      if (options.staticRoot) return serveStatic(res, options.staticRoot, url.pathname);
      sendJson(res, 404, { message: 'Not found' });
    };
    work().catch((error: unknown) => {
      console.error('Local back end failed:', (error as Error)?.message);
      if (!res.headersSent) sendJson(res, 500, { message: 'Local back end error' });
      else res.end();
    });
  });
}
