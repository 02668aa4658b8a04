/** The token endpoints of the integration service: password and refresh grants, form-encoded. */
import type { RequestHandler } from 'msw';
import type { TokenErrorBody } from '../../src/data/records/identity.ts';
import { issueTokens, rotateRefreshToken, type TokenAnswer } from '../tokens.ts';
import { passwordMatches, riderByEmail } from '../store.ts';
import { tokenFormSchema } from '../../src/data/records/integration-requests.ts';
import { bodyOf, json, open, type OpenContext } from './common.ts';

/**
 * Gives every refusal the same two string fields, which the clients' error reading depends on, and
 * keeps the answer out of caches like the tokens themselves.
 */
const tokenError = (status: number, error: string, description: string) =>
  json<TokenErrorBody>({ error, error_description: description }, { status, headers: { 'Cache-Control': 'no-store' } });

/**
 * The token form; one that does not read (not a form, a field sent twice, a field missing) is an
 * OAuth "invalid_request", one over the limit a 413.
 */
async function formOf(ctx: OpenContext) {
  const body = await bodyOf(ctx, tokenFormSchema, { reads: 'form' });
  // Only 400 and 415 are reworded as OAuth errors. Another refusal, such as the 413, falls through
  // as it is, and callers return any Response they get from here.
  if (body instanceof Response && (body.status === 400 || body.status === 415)) {
    return tokenError(400, 'invalid_request', await body.text());
  }
  return body;
}

/** The Authorization value of a password grant: Base64 of "name:password" (UTF-8), no scheme. */
function basicPair(request: Request): { username: string; password: string } | null {
  // Null stands both for no header and for one without a readable pair; the password grant then
  // goes by the form alone.
  const value = request.headers.get('authorization');
  if (!value) return null;
  try {
    const text = new TextDecoder().decode(Buffer.from(value.replace(/^Basic /, ''), 'base64'));
    const at = text.indexOf(':');
    // Splits at the first colon only, so a password may hold colons itself: `sam:a:b` gives the
    // name `sam` and the password `a:b`.
    return at < 0 ? null : { username: text.slice(0, at), password: text.slice(at + 1) };
  } catch {
    return null;
  }
}

/**
 * Both grants first read the form, then check the grant type, then the credentials, and issue
 * tokens last, so a refused request never creates or spends a token.
 */
export const identityHandlers: RequestHandler[] = [
  ...open('integration', 'post', 'auth/getridoraauth', async (ctx) => {
    const body = await formOf(ctx);
    if (body instanceof Response) return body;
    if (body.grant_type !== 'password') return tokenError(400, 'unsupported_grant_type', 'Grant type not supported');
    const username = body.username ?? '';
    const password = body.password ?? '';
    const pair = basicPair(ctx.request);
    // The header is optional, but when a pair is there both halves must equal the form's.
    if (pair && (pair.username !== username || pair.password !== password)) {
      return tokenError(401, 'invalid_client', 'Invalid client credentials');
    }
    const rider = riderByEmail(username);
    // An unknown address is answered before any password comparison, as there is no rider to
    // compare with.
    if (!rider) return tokenError(404, 'invalid_grant', 'User not found');
    if (!(await passwordMatches(rider, password)))
      return tokenError(401, 'invalid_grant', 'Invalid username or password');
    return json<TokenAnswer>(issueTokens(rider.user.id), { headers: { 'Cache-Control': 'no-store' } });
  }),
  ...open('integration', 'post', 'auth/refreshridoraauth', async (ctx) => {
    const body = await formOf(ctx);
    if (body instanceof Response) return body;
    if (body.grant_type !== 'refresh_token') {
      return tokenError(400, 'unsupported_grant_type', 'Grant type not supported');
    }
    // Rotation hands out a new pair and spends the token sent; a missing one is looked up as empty
    // text and gets the same refusal as an unknown one.
    const answer = rotateRefreshToken(body.refresh_token ?? '');
    if (!answer) return tokenError(400, 'invalid_grant', 'Invalid refresh token');
    return json<TokenAnswer>(answer, { headers: { 'Cache-Control': 'no-store' } });
  }),
];
