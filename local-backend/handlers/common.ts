/** Building blocks of the service handlers: both environments' prefixes, the bearer check, ownership. */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { verifyAccessToken } from '../tokens.ts';
import { riderById, type Rider } from '../store.ts';

export type Service = 'identity' | 'user' | 'plan' | 'session' | 'progress' | 'integration';
export type Method = 'get' | 'post' | 'put' | 'delete';

export interface OpenContext {
  request: Request;
  params: Record<string, string>;
  url: URL;
}

export interface AuthedContext extends OpenContext {
  rider: Rider;
  /** The rider the access token names. */
  userId: string;
  /** The parsed JSON body, or null. */
  body: unknown;
}

type Answer = Response | Promise<Response>;

const PREFIXES = ['', 'dev-'] as const;

function paramsOf(params: Record<string, string | readonly string[] | undefined>): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (typeof value === 'string') flat[key] = value;
  return flat;
}

/** One operation without the token check (sign-in, sign-up, password reset), on both prefixes. */
export function open(
  service: Service,
  method: Method,
  path: string,
  resolve: (ctx: OpenContext) => Answer,
): RequestHandler[] {
  return PREFIXES.map((prefix) =>
    http[method](`*/${prefix}${service}service/${path}`, ({ request, params }) =>
      resolve({ request, params: paramsOf(params), url: new URL(request.url) }),
    ),
  );
}

export const unauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
export const forbidden = () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
export const ok = () => new HttpResponse(null, { status: 200 });
export const badRequest = (text: string) =>
  new HttpResponse(text, { status: 400, headers: { 'Content-Type': 'text/plain' } });

async function jsonBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  if (!type.includes('json')) return null;
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The rider of a valid bearer token, or null. */
export function bearerRider(request: Request): { rider: Rider; userId: string } | null {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const claims = match ? verifyAccessToken(match[1]) : null;
  const rider = claims ? riderById(claims.sub) : undefined;
  return claims && rider ? { rider, userId: claims.sub } : null;
}

/**
 * One operation behind the token check, on both prefixes. A path's `userId` must be the token's
 * rider (403 otherwise); so must a body's user id where `bodyUser` names its field.
 */
export function authed(
  service: Service,
  method: Method,
  path: string,
  resolve: (ctx: AuthedContext) => Answer,
  options: { bodyUser?: string } = {},
): RequestHandler[] {
  return open(service, method, path, async (ctx) => {
    const who = bearerRider(ctx.request);
    if (!who) return unauthorized();
    if (ctx.params.userId !== undefined && ctx.params.userId !== who.userId) return forbidden();
    const body = await jsonBody(ctx.request);
    if (options.bodyUser) {
      const owner = (body as Record<string, unknown> | null)?.[options.bodyUser];
      if (owner !== undefined && owner !== who.userId) return forbidden();
    }
    return resolve({ ...ctx, ...who, body });
  });
}

/** Answers the JSON of a value. */
/**
 * A JSON answer. Name the app's record type the operation answers with (`json<HomePage>(record)`),
 * so a change of the record breaks the handler's type check rather than a screen at run time.
 */
export const json = <T = unknown>(value: NoInfer<T>) => HttpResponse.json(value as never);

export const numberParam = (ctx: OpenContext, name: string): number => Number(ctx.params[name]);
