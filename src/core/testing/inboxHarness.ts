// Test support for the inbox: the app's core services on an in-process stand-in with the inbox
// socket over a real websocket (`ws`), a member signed in, and the other members writing through
// the stand-in as the guide's service would deliver their messages.
import WebSocket from 'ws';

import { accountsOf } from '../../../server/accounts';
import { postMessage } from '../../../server/routes/guide/messages';
import { type StandIn } from '../../../server/standIn';
import { locator } from '@/core/locator/locator';
import { type InboxSocket, WebsocketService } from '@/core/websocket/WebsocketService';
import { type AppUnderTest, startTestStandIn } from './appHarness';
import { members, startMemberApp } from './memberHarness';

export { members };

export type InboxApp = AppUnderTest & { standIn: StandIn; websocket: WebsocketService };

export { startTestStandIn };

/** A new start of the app on the stand-in, signed in as `member`, with a websocket service of `ws`. */
export async function startInboxApp(standIn: StandIn, member: { email: string }): Promise<InboxApp> {
  const websocket = new WebsocketService({
    open: (address) => new WebSocket(address) as unknown as InboxSocket,
  });
  const app = await startMemberApp(member, () => locator.registerSingleton(WebsocketService, websocket));
  return { ...app, standIn, websocket };
}

/** Another member writes to `to` through the stand-in, which pushes the frame to `to`'s sockets. */
export function writeAs(standIn: StandIn, from: number, to: number, text: string): number {
  const accounts = accountsOf(standIn.ctx);
  const message = postMessage(standIn.ctx, accounts.byId.get(from)!, accounts.byId.get(to)!, {
    message: text,
    type: 'message',
  });
  return message.id;
}

/** The member's inbox sockets that the stand-in holds open. */
export function openSockets(standIn: StandIn, userId: number): number {
  return standIn.state.inboxSockets.get(String(userId))?.size ?? 0;
}

/** Waits until `check` holds, polling. */
export async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('The awaited state did not come');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export type InboxTestBed = { readonly standIn: StandIn; readonly app: InboxApp };

/**
 * The hooks of an inbox test file: one stand-in for the file, and before each test a new start
 * of the app signed in as `member` (with the journal and faults cleared); its socket is closed after it.
 */
export function inboxTestBed(member: { email: string }): InboxTestBed {
  const bed = {} as { standIn: StandIn; app: InboxApp };
  beforeAll(async () => {
    bed.standIn = await startTestStandIn();
  });
  afterAll(() => bed.standIn.close());
  beforeEach(async () => {
    bed.app = await startInboxApp(bed.standIn, member);
    bed.standIn.journal.clear();
    bed.standIn.faults.clear();
  });
  afterEach(() => bed.app.websocket.dispose());
  return bed;
}

/**
 * Sends a burst of five frames to a view model whose loads are held: `answers` holds the resolver
 * of each load started so far. Exactly one reload starts; answered with `first`, exactly one more
 * follows, answered with `second`; then none.
 */
export async function frameBurstReloadsTwice<T>(
  app: InboxApp,
  answers: ((value: T) => void)[],
  [first, second]: [T, T],
): Promise<void> {
  const before = answers.length;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  for (let i = 0; i < 5; i++) app.websocket.messages.add(null);
  await eventually(() => answers.length === before + 1);
  await settle();
  expect(answers).toHaveLength(before + 1);
  answers[before]!(first);
  await eventually(() => answers.length === before + 2);
  answers[before + 1]!(second);
  await settle();
  expect(answers).toHaveLength(before + 2);
}
