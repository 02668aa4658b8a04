/** Building blocks of the service handlers: both environments' prefixes, the bearer check, ownership. */
import { http, HttpResponse, type RequestHandler } from 'msw';
import * as v from 'valibot';
import { verifyAccessToken } from '../tokens.ts';
import { riderById, type Rider } from '../store.ts';

export type Service = 'identity' | 'user' | 'plan' | 'session' | 'progress' | 'integration';
export type Method = 'get' | 'post' | 'put' | 'delete';

export interface OpenContext {
  request: Request;
  params: Record<string, string>;
  url: URL;
}

export interface AuthedContext<B = unknown> extends OpenContext {
  rider: Rider;
  /** The rider the access token names. */
  userId: string;
  /** The body as the operation's schema reads it; undefined for an operation that takes none. */
  body: B;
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

/**
 * A JSON answer. Name the app's record type the operation answers with (`json<HomePage>(record)`):
 * without it the value must be `never`, so every answer names its record and a change of the
 * record breaks the handler's type check rather than a screen at run time.
 */
export const json = <T = never>(value: NoInfer<T>, init?: ResponseInit) => HttpResponse.json(value as never, init);

/** The body of a refusal the app shows no text of. */
interface Refusal {
  message: string;
}

export const unauthorized = () => json<Refusal>({ message: 'Unauthorized' }, { status: 401 });
export const forbidden = () => json<Refusal>({ message: 'Forbidden' }, { status: 403 });
export const ok = () => new HttpResponse(null, { status: 200 });
export const badRequest = (text: string) =>
  new HttpResponse(text, { status: 400, headers: { 'Content-Type': 'text/plain' } });

/** Largest JSON or form body an operation reads; a larger one gets 413 and changes nothing. */
export const MAX_BODY_BYTES = 1024 * 1024;

const tooLarge = (limit: number) =>
  new HttpResponse(`The request body is larger than ${Math.round(limit / 1024)} kB`, {
    status: 413,
    headers: { 'Content-Type': 'text/plain' },
  });

const unsupportedType = (text: string) =>
  new HttpResponse(text, { status: 415, headers: { 'Content-Type': 'text/plain' } });

/** The media type of a Content-Type header, lower-cased, without its parameters. */
const mediaTypeOf = (header: string) => header.split(';')[0].trim().toLowerCase();

/** A form's fields as an object; a field sent twice is refused rather than read as one of its values. */
function fieldsOf(entries: Iterable<[string, FormDataEntryValue]>): { value: unknown } | Response {
  const fields: Record<string, FormDataEntryValue> = {};
  for (const [name, value] of entries) {
    if (Object.hasOwn(fields, name)) return badRequest(`The form field "${name}" is sent more than once`);
    fields[name] = value;
  }
  return { value: fields };
}

/**
 * The body's value: JSON for an operation that reads JSON, the fields of a form (URL-encoded or
 * multipart) for one that reads a form. A body of another media type is refused with 415.
 */
async function readValue(
  request: Request,
  bytes: Uint8Array<ArrayBuffer>,
  reads: BodyKind,
): Promise<{ value: unknown } | Response> {
  if (bytes.byteLength === 0) return { value: undefined };
  // The boundary of a multipart type is case-sensitive: only the comparison is lower-cased.
  const header = request.headers.get('content-type') ?? '';
  const type = mediaTypeOf(header);
  if (reads === 'form') {
    if (type === 'multipart/form-data') {
      const form = await new Request(request.url, { method: 'POST', headers: { 'content-type': header }, body: bytes })
        .formData()
        .catch(() => null);
      return form ? fieldsOf(form.entries()) : badRequest('The body is not a readable form');
    }
    if (type === 'application/x-www-form-urlencoded') {
      return fieldsOf(new URLSearchParams(new TextDecoder().decode(bytes)).entries());
    }
    return unsupportedType(
      'The body must be sent as a form (application/x-www-form-urlencoded or multipart/form-data)',
    );
  }
  if (type !== 'application/json') return unsupportedType('The body must be sent as JSON (application/json)');
  try {
    return { value: JSON.parse(new TextDecoder().decode(bytes)) as unknown };
  } catch {
    return badRequest('The body is not JSON');
  }
}

/** "email: must be an e-mail address": where the body first does not fit, and why. */
function problemOf(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = issue ? v.getDotPath(issue) : null;
  const message = issue?.message ?? 'does not fit';
  return `${path ?? 'The body'}: ${message}`;
}

/** What an operation reads its body as. */
export type BodyKind = 'json' | 'form';

export interface BodyOptions {
  /** JSON unless the operation reads a form (the token endpoints, a ride file). */
  reads?: BodyKind;
  /** Largest body read, in bytes. */
  maxBytes?: number;
  /** The field that names the body's rider, and the caller it must name (403 otherwise). */
  owner?: { field: string; userId: string };
}

/**
 * The request's body read through `schema`: JSON, or the fields of a form. A body over the limit
 * answers 413, one of another media type 415, one that does not read or does not fit the schema
 * 400 with what is wrong; the handler returns that answer as it is, so a refused body changes nothing.
 */
export async function bodyOf<S extends v.GenericSchema>(
  ctx: { request: Request },
  schema: S,
  options: BodyOptions = {},
): Promise<v.InferOutput<S> | Response> {
  const limit = options.maxBytes ?? MAX_BODY_BYTES;
  const { request } = ctx;
  if (Number(request.headers.get('content-length') ?? 0) > limit) return tooLarge(limit);
  const bytes = new Uint8Array(await request.arrayBuffer());
  if (bytes.byteLength > limit) return tooLarge(limit);
  const read = await readValue(request, bytes, options.reads ?? 'json');
  if (read instanceof Response) return read;
  const { owner } = options;
  if (owner && typeof read.value === 'object' && read.value !== null) {
    // Another rider's id is refused as such; an id that is no text is a body that does not fit.
    const named = (read.value as Record<string, unknown>)[owner.field];
    if (typeof named === 'string' && named !== owner.userId) return forbidden();
  }
  const result = v.safeParse(schema, read.value);
  return result.success ? result.output : badRequest(problemOf(result.issues));
}

/** The rider of a valid bearer token, or null. */
export function bearerRider(request: Request): { rider: Rider; userId: string } | null {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const claims = match ? verifyAccessToken(match[1]) : null;
  const rider = claims ? riderById(claims.sub) : undefined;
  return claims && rider ? { rider, userId: claims.sub } : null;
}

type BodyOf<S> = S extends v.GenericSchema ? v.InferOutput<S> : undefined;

/**
 * One operation behind the token check, on both prefixes. A path's `userId` must be the token's
 * rider (403 otherwise); so must a body's user id where `bodyUser` names its field. An operation
 * that takes a body names its schema as `body`, and the handler gets the body as it reads.
 */
export function authed<S extends v.GenericSchema | undefined = undefined>(
  service: Service,
  method: Method,
  path: string,
  resolve: (ctx: AuthedContext<BodyOf<S>>) => Answer,
  options: { body?: S; bodyUser?: string } = {},
): RequestHandler[] {
  return open(service, method, path, async (ctx) => {
    const who = bearerRider(ctx.request);
    if (!who) return unauthorized();
    if (ctx.params.userId !== undefined && ctx.params.userId !== who.userId) return forbidden();
    if (!options.body) return resolve({ ...ctx, ...who, body: undefined as BodyOf<S> });
    const owner = options.bodyUser ? { field: options.bodyUser, userId: who.userId } : undefined;
    const body = await bodyOf(ctx, options.body, { owner });
    if (body instanceof Response) return body;
    return resolve({ ...ctx, ...who, body: body as BodyOf<S> });
  });
}

export const numberParam = (ctx: OpenContext, name: string): number => Number(ctx.params[name]);
