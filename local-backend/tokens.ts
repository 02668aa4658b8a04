/**
 * Access tokens as HS256 JSON Web Tokens and rotating refresh tokens. The signing key comes from
 * TOKEN_SIGNING_KEY, or is drawn at start; the lifetime from ACCESS_TOKEN_LIFETIME (seconds).
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { onReset } from './core.ts';
import type { Credentials } from '../src/data/records/identity.ts';

/** The token endpoint's answer: the app's credentials before it adds the moment they arrived. */
export type TokenAnswer = Required<
  Pick<Credentials, 'access_token' | 'refresh_token' | 'expires_in' | 'token_type' | 'scope'>
>;

export interface AccessClaims {
  sub: string;
  iat: number;
  exp: number;
  iss: string;
}

const ISSUER = 'ridora-local-backend';
const SCOPE = 'api1 offline_access';
const signingKey = process.env.TOKEN_SIGNING_KEY?.trim() || randomBytes(32).toString('base64url');

/** Refresh token → rider; a token is spent when used. */
const refreshTokens = new Map<string, string>();
onReset(() => refreshTokens.clear());

export function accessTokenLifetime(): number {
  const value = Number(process.env.ACCESS_TOKEN_LIFETIME);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 3600;
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

function sign(data: string): string {
  return createHmac('sha256', signingKey).update(data).digest('base64url');
}

export function createAccessToken(userId: string, now: Date = new Date(), lifetime = accessTokenLifetime()): string {
  const iat = Math.floor(now.getTime() / 1000);
  const claims: AccessClaims = { sub: userId, iat, exp: iat + lifetime, iss: ISSUER };
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${sign(head)}`;
}

/** The claims of a well-signed token that has not expired; null otherwise. */
export function verifyAccessToken(token: string, now: Date = new Date()): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString()) as { alg?: string };
    if (head.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as AccessClaims;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    return claims.exp * 1000 > now.getTime() ? claims : null;
  } catch {
    return null;
  }
}

export function issueTokens(userId: string): TokenAnswer {
  const refresh = randomBytes(32).toString('base64url');
  refreshTokens.set(refresh, userId);
  return {
    access_token: createAccessToken(userId),
    refresh_token: refresh,
    expires_in: accessTokenLifetime(),
    token_type: 'Bearer',
    scope: SCOPE,
  };
}

/** Spends a refresh token and issues the next pair; null for an unknown or spent token. */
export function rotateRefreshToken(refreshToken: string): TokenAnswer | null {
  const userId = refreshTokens.get(refreshToken);
  if (!userId) return null;
  refreshTokens.delete(refreshToken);
  return issueTokens(userId);
}

/** Ends every refresh token of a rider (account deleted). */
export function revokeRider(userId: string): void {
  for (const [token, owner] of refreshTokens) if (owner === userId) refreshTokens.delete(token);
}
