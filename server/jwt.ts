// HS256 JSON web tokens for the stand-in. Each start signs with a fresh random secret, so a token
// from an earlier run never verifies. Only HS256 is accepted: a token whose header names another
// algorithm (including "none") is refused before its signature is looked at.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenAudience = 'guide' | 'ticket';

export type TokenClaims = {
  /** The user's id, as the guide knows it. */
  user_id: number | string;
  aud: TokenAudience;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
};

export type TokenSigner = {
  issue(userId: number | string, options?: { audience?: TokenAudience; lifetimeSeconds?: number }): string;
  /** The claims of a well-formed, correctly signed, unexpired token of that audience; null otherwise. */
  verify(token: string, audience?: TokenAudience): TokenClaims | null;
};

/** Sessions of the guide last 31 days. */
export const defaultTokenLifetimeSeconds = 31 * 24 * 60 * 60;

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createTokenSigner(
  secret: Buffer = randomBytes(32),
  now: () => number = Date.now,
): TokenSigner {
  const sign = (data: string) => createHmac('sha256', secret).update(data).digest();
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

  return {
    issue(userId, options = {}) {
      const iat = Math.floor(now() / 1000);
      const claims: TokenClaims = {
        user_id: userId,
        aud: options.audience ?? 'guide',
        iat,
        exp: iat + (options.lifetimeSeconds ?? defaultTokenLifetimeSeconds),
      };
      const body = `${header}.${base64url(JSON.stringify(claims))}`;
      return `${body}.${sign(body).toString('base64url')}`;
    },

    verify(token, audience: TokenAudience = 'guide') {
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [head, payload, signature] = parts as [string, string, string];
      const decodedHead = decodeJson(head);
      if (!isObject(decodedHead) || decodedHead.alg !== 'HS256') return null;
      const expected = sign(`${head}.${payload}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      const claims = decodeJson(payload);
      if (!isObject(claims)) return null;
      const { user_id: userId, aud, iat, exp } = claims;
      if (typeof userId !== 'number' && typeof userId !== 'string') return null;
      if (aud !== audience || typeof iat !== 'number' || typeof exp !== 'number') return null;
      if (exp * 1000 <= now()) return null;
      return { user_id: userId, aud: audience, iat, exp };
    },
  };
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}
