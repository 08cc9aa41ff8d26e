// What every route area is handed: the state, the journal, the fixtures, the token signer and the
// sign-in checks.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type FixtureLoader } from './fixtures';
import { type Journal } from './journal';
import { bearerToken, type TokenAudience, type TokenClaims, type TokenSigner } from './jwt';
import { messages, sendFailed } from './replies';
import { type StandInState } from './state';

export type StandInContext = {
  apiKey: string;
  state: StandInState;
  journal: Journal;
  tokens: TokenSigner;
  /** The fixture of that name, read from `fixturesDir`; undefined when there is none. */
  loadFixture: FixtureLoader;
  fixturesDir: string;
  /** The day the stand-in started: the sample data's dates are moved to lie around it. */
  today: Date;
  /** The stand-in's clock: `today` at the start, running on from there. */
  now(): Date;
  /**
   * Filled in once both hosts listen (scheme, host and port, no trailing slash); `frame` is the
   * guide host by its other name, which serves the web site only.
   */
  urls: { guide: string; ticket: string; frame: string };
  /** The web build served at "/", or null. */
  webDir: string | null;
  /**
   * A text sent to the app (a JSON reply, a web page, a socket frame) as this stand-in serves it:
   * with its own hosts in place of the sample data's when it serves those as its own.
   */
  withOwnHosts(text: string): string;
  log(line: string): void;
  /** The signed-in caller ("Authorization: Bearer <jwt>"), or null. */
  userOf(request: FastifyRequest, audience?: TokenAudience): TokenClaims | null;
  /** The signed-in caller's id; otherwise answers 401 with the failed reply and gives null. */
  requireUser(request: FastifyRequest, reply: FastifyReply, audience?: TokenAudience): number | string | null;
};

/** One area of routes: a file under server/routes/<host>/, listed in server/routes/index.ts. */
export type RouteArea = { register(app: FastifyInstance, ctx: StandInContext): void };

export function createContext(parts: Omit<StandInContext, 'userOf' | 'requireUser'>): StandInContext {
  const userOf = (request: FastifyRequest, audience: TokenAudience = 'guide') => {
    const token = bearerToken(request.headers.authorization);
    return token ? parts.tokens.verify(token, audience) : null;
  };
  return {
    ...parts,
    userOf,
    requireUser(request, reply, audience = 'guide') {
      const claims = userOf(request, audience);
      if (!claims) {
        void sendFailed(reply, 401, messages.notSignedIn);
        return null;
      }
      return claims.user_id;
    },
  };
}
