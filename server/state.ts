// Everything the stand-in remembers lives here, in memory, and is new at every start.
import { type WebSocket } from 'ws';

export type WebLoginToken = { userId: number | string; used: boolean };

export type StandInState = {
  /** One-time web login tokens handed out by POST /api2/auth/accesstoken. */
  webLoginTokens: Map<string, WebLoginToken>;
  /** Open inbox sockets by user id (as text). */
  inboxSockets: Map<string, Set<WebSocket>>;
  /**
   * The state of one route area, created on first use: an area keeps its own members here
   * (`ctx.state.area('favourites', () => new Map())`) without a change to this file.
   */
  area<T>(name: string, create: () => T): T;
};

export function createState(): StandInState {
  const areas = new Map<string, unknown>();
  return {
    webLoginTokens: new Map(),
    inboxSockets: new Map(),
    area<T>(name: string, create: () => T): T {
      if (!areas.has(name)) areas.set(name, create());
      return areas.get(name) as T;
    },
  };
}
