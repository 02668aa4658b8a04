/** The token endpoints of the integration service: password and refresh grants, form-encoded. */
import { HttpResponse, type RequestHandler } from 'msw';
import { issueTokens, rotateRefreshToken } from '../tokens.ts';
import { passwordMatches, riderByEmail } from '../store.ts';
import { open } from './common.ts';

const tokenError = (status: number, error: string, description: string) =>
  HttpResponse.json({ error, error_description: description }, { status, headers: { 'Cache-Control': 'no-store' } });

async function form(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

/** The Authorization value of a password grant: Base64 of "name:password" (UTF-8), no scheme. */
function basicPair(request: Request): { username: string; password: string } | null {
  const value = request.headers.get('authorization');
  if (!value) return null;
  try {
    const text = new TextDecoder().decode(Buffer.from(value.replace(/^Basic /, ''), 'base64'));
    const at = text.indexOf(':');
    return at < 0 ? null : { username: text.slice(0, at), password: text.slice(at + 1) };
  } catch {
    return null;
  }
}

export const identityHandlers: RequestHandler[] = [
  ...open('integration', 'post', 'auth/getridoraauth', async ({ request }) => {
    const body = await form(request);
    if (body.get('grant_type') !== 'password')
      return tokenError(400, 'unsupported_grant_type', 'Grant type not supported');
    const username = body.get('username') ?? '';
    const password = body.get('password') ?? '';
    const pair = basicPair(request);
    if (pair && (pair.username !== username || pair.password !== password)) {
      return tokenError(401, 'invalid_client', 'Invalid client credentials');
    }
    const rider = riderByEmail(username);
    if (!rider) return tokenError(404, 'invalid_grant', 'User not found');
    if (!(await passwordMatches(rider, password)))
      return tokenError(401, 'invalid_grant', 'Invalid username or password');
    return HttpResponse.json(issueTokens(rider.user.id), { headers: { 'Cache-Control': 'no-store' } });
  }),
  ...open('integration', 'post', 'auth/refreshridoraauth', async ({ request }) => {
    const body = await form(request);
    if (body.get('grant_type') !== 'refresh_token') {
      return tokenError(400, 'unsupported_grant_type', 'Grant type not supported');
    }
    const answer = rotateRefreshToken(body.get('refresh_token') ?? '');
    if (!answer) return tokenError(400, 'invalid_grant', 'Invalid refresh token');
    return HttpResponse.json(answer, { headers: { 'Cache-Control': 'no-store' } });
  }),
];
