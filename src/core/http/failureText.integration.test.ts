// What a person is told of a failure, for each way a request can fail, taken through the real
// HTTP clients against the stand-in: the envelope a failed call gives (a Buzz comment) and the
// failure a call raises (the sign-in). A reply that cannot be read and no reply at all are told in
// the screen's own words, else "Something went wrong"; only the service's refusal is told in its
// own message. The reader's or the transport's text stays in the log.
import { createServer } from 'node:net';

import { type Fault } from '../../../server/faults';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { logger } from '@/lib/logger';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { failureText, isFailureReply, replyText } from './failureText';
const somethingWentWrong = 'Something went wrong';

const bed = memberTestBed(members.mei);
const ownText = 'Your comment could not be sent.';
const commented = 7701;

/** An address where nothing listens: the app is offline as far as its requests go. */
async function deadAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/** Takes the app offline for one call: its clients are rebuilt for an address where nothing listens. */
async function offline<T>(call: () => Promise<T>): Promise<T> {
  const guide = process.env.EXPO_PUBLIC_GUIDE_URL;
  process.env.EXPO_PUBLIC_GUIDE_URL = await deadAddress();
  await bed.app.network.init();
  try {
    return await call();
  } finally {
    process.env.EXPO_PUBLIC_GUIDE_URL = guide;
    await bed.app.network.init();
  }
}

type Case = {
  /** How the request fails: a fault of the stand-in, or no connection at all. */
  failure: Fault | 'offline' | 'refusal';
  /** Shown for the comment, given the screen's own text. */
  comment: string;
  /** Shown for the sign-in. */
  signIn: string;
};

const cases: [string, Case][] = [
  ['a reply cut in its JSON', { failure: 'cutJson', comment: ownText, signIn: somethingWentWrong }],
  ['an HTML 502 page', { failure: 'htmlPage', comment: ownText, signIn: somethingWentWrong }],
  // A 500 whose body the service wrote is its own word.
  ['a 500 of the API', { failure: 'serverError', comment: somethingWentWrong, signIn: somethingWentWrong }],
  ['no reply (the connection dropped)', { failure: 'drop', comment: ownText, signIn: somethingWentWrong }],
  ['offline', { failure: 'offline', comment: ownText, signIn: somethingWentWrong }],
  [
    "a refusal with the service's own message",
    { failure: 'refusal', comment: 'Post not found', signIn: 'Wrong username or password' },
  ],
];

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(logger, 'error').mockImplementation((...parts) => void logged.push(parts.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

const run = <T>(failure: Case['failure'], call: () => Promise<T>) =>
  failure === 'offline' ? offline(call) : call();

describe.each(cases)('%s', (_, { failure, comment, signIn }) => {
  const inject = (route: string) => {
    if (failure !== 'offline' && failure !== 'refusal') bed.standIn.faults.inject(route, failure);
  };

  test('the envelope of a failed call: the screen says its own text unless the service refused', async () => {
    inject(`POST /api2/buzz/${commented}/comment`);
    const post = failure === 'refusal' ? 999_999 : commented;
    const reply = await run(failure, () =>
      NetworkHelpers.addCommentFeed(post, 'The pici are worth the queue'),
    );
    expect(reply.isSuccessful).toBe(false);
    expect(replyText(reply, ownText)).toBe(comment);
    // A reply the app made from the failure, and only such a reply, is told in the screen's words.
    const madeFromFailure = comment === ownText;
    expect(isFailureReply(reply)).toBe(madeFromFailure);
    // Without a text of its own the screen says "Something went wrong".
    expect(replyText(reply)).toBe(madeFromFailure ? somethingWentWrong : comment);
    // The reader's or the transport's own text goes to the log.
    if (madeFromFailure) expect(logged.join('\n')).toContain(reply.message);
  });

  test('a failure that is raised: the text a person reads of it', async () => {
    inject('POST /api2/users/signin');
    const password = failure === 'refusal' ? 'not the password' : (process.env.STAND_IN_DEMO_PASSWORD ?? '');
    const signingIn = run(failure, () =>
      bed.app.auth.login(new UserLoginModel({ loginName: members.mei.email, password })),
    );
    const error = await signingIn.then(
      () => null,
      (raised: unknown) => raised,
    );
    expect(failureText(error)).toBe(signIn);
  });
});

test.each<[string, unknown, string]>([
  ['a text given as it is', 'Please login first', 'Please login first'],
  ['an empty text', '  ', ownText],
  ['a reader complaint', new TypeError('Expected a JSON object, got string'), ownText],
  ['a loader error', new Error('Loading module http://127.0.0.1/screens-1.js failed.'), ownText],
  ['nothing at all', undefined, ownText],
])('failureText of %s', (_, error, shown) => {
  expect(failureText(error, ownText)).toBe(shown);
});
