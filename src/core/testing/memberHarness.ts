// Test support for the member's screens: the app's core services on an in-process stand-in,
// started afresh before each test and signed in as a sample member.
import { type StandIn } from '../../../server/standIn';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { type AppUnderTest, startApp, startTestStandIn } from './appHarness';

/** Sample members of the stand-in's fixtures. */
export const members = {
  mei: { id: 101, email: 'mei.lin@example.com' },
  tom: { id: 102, email: 'tom.fairweather@example.com' },
  harbourHomes: { id: 107, email: 'hello@harbourhomes.example.com' },
} as const;

/**
 * A new start of the app's core services, signed in as `member` (the sample password);
 * `beforeSignIn` registers what the sign-in needs beyond the core services.
 */
export async function startMemberApp(
  member: { email: string },
  beforeSignIn?: () => void,
): Promise<AppUnderTest> {
  const app = await startApp({});
  beforeSignIn?.();
  await app.auth.login(
    new UserLoginModel({ loginName: member.email, password: process.env.STAND_IN_DEMO_PASSWORD ?? '' }),
  );
  return app;
}

export type MemberTestBed = { readonly standIn: StandIn; readonly app: AppUnderTest };

/**
 * The hooks of a test file of member screens: one stand-in for the file (with `freshStandIn`, a
 * new one for each test, for tests that change its state), and before each test a new start of
 * the app signed in as `member`, with the journal and faults cleared.
 */
export function memberTestBed(
  member: { email: string },
  { freshStandIn = false }: { freshStandIn?: boolean } = {},
): MemberTestBed {
  const bed = {} as { standIn: StandIn; app: AppUnderTest };
  const start = async () => {
    bed.standIn = await startTestStandIn();
  };
  const stop = () => bed.standIn.close();
  if (freshStandIn) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  beforeEach(async () => {
    bed.app = await startMemberApp(member);
    bed.standIn.journal.clear();
    bed.standIn.faults.clear();
  });
  return bed;
}
