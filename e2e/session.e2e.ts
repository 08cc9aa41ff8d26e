// The stored session at start, in the browser: a session due for renewal is renewed, the user
// reloaded and signed into the ticketing service, in that order; a lapsed one sends nothing.
import { type JournalEntry } from '../server/journal';
import { storeSession, waitForAppRoot, harnessPerFile } from './harness';

const harness = harnessPerFile();

const sessionCalls = ['POST /api2/auth/refresh', 'GET /api2/user/101', 'POST /api2/v1/autoLoginQviaUser'];
const isSessionCall = (e: JournalEntry) => sessionCalls.includes(`${e.method} ${e.path}`);

/** Opens the app once, stores a session as the app stores it, and starts the app again. */
async function startWithSession(jwt: string, expiresInDays: number, refreshInDays: number) {
  const opened = await harness.open('/');
  await waitForAppRoot(opened.page);
  await storeSession(opened.page, { jwt, userId: 101, expiresInDays, refreshInDays });
  harness.standIn.journal.clear();
  await opened.page.reload();
  await waitForAppRoot(opened.page);
  return opened;
}

test('a session due for renewal: refresh, user reload and ticketing sign-in, in order, with the common fields', async () => {
  const jwt = harness.standIn.issueToken(101);
  const { context, errors } = await startWithSession(jwt, 20, -1);
  await harness.standIn.journal.waitFor('POST /api2/v1/autoLoginQviaUser', 20_000);
  const calls = harness.standIn.journal.entries.filter(isSessionCall);
  expect(calls.map((e) => `${e.method} ${e.path}`)).toEqual(sessionCalls);
  for (const call of calls) {
    expect(call.query).toMatchObject({ key: expect.any(String), city: '1' });
    expect(call.headers.platform).toBe('ANDROID');
    expect(call.headers.versionnumber).toEqual(expect.any(String));
    expect(call.status).toBe(200);
  }
  const [refresh, user, ticketing] = calls as [JournalEntry, JournalEntry, JournalEntry];
  expect(refresh.headers.authorization).toBe(`Bearer ${jwt}`);
  // The user reload carries the renewed JWT.
  expect(user.headers.authorization).toMatch(/^Bearer /);
  expect(user.headers.authorization).not.toBe(`Bearer ${jwt}`);
  expect(user.query.include_interests).toBe('true');
  expect(ticketing.fields).toMatchObject({
    qvia_user_id: '101',
    qvia_jwt: user.headers.authorization!.slice(7),
  });
  expect(errors).toEqual([]);
  await context.close();
});

test('a lapsed session sends none of them and the app starts signed out', async () => {
  const { page, context, errors } = await startWithSession(harness.standIn.issueToken(101), -1, -15);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  expect(harness.standIn.journal.entries.filter(isSessionCall)).toEqual([]);
  expect(harness.standIn.journal.entries.filter((e) => e.headers.authorization !== undefined)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
