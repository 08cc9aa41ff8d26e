// The registration survey against the stand-in: the choices it loads, the answers it builds and
// sends, and what a failed send leaves.
import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { VerifyProfileSurveyVM } from './VerifyProfileSurveyVM';

let standIn: StandIn;
let app: AppUnderTest;
let wentHome: number;
/**
 * Set once for the whole file and not reset in beforeEach: the server outlives each test, so every
 * test registers a new login name.
 */
let members = 0;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  app = await startApp({});
  const email = `survey.${++members}@harborton.local`;
  await app.auth.register(new UserLoginModel({ loginName: email, password: 'lighthouse-2' }));
  // Cleared after registering, so the journal holds only what the test itself sends.
  standIn.journal.clear();
  wentHome = 0;
  jest.spyOn(Navigation, 'popToHome').mockImplementation(() => void wentHome++);
});
// Also undoes the getSurveyForm mock of the failed load, so later tests load real choices.
afterEach(() => jest.restoreAllMocks());

/** The survey with its choices loaded. */
async function loadedSurvey() {
  const vm = new VerifyProfileSurveyVM();
  const busy: boolean[] = [];
  // Listens before init, or the first busy notice would be missed.
  vm.addListener(() => busy.push(vm.busy));
  vm.init();
  // The form is set inside the busy operation, so the second wait lets the busy flag fall before
  // the survey is used.
  await until(() => vm.surveyForm !== null);
  await until(() => !vm.busy);
  return { vm, busy };
}

/**
 * Counts refused sends too, not just accepted ones.
 */
const answersSent = () => standIn.journal.filter('POST /api2/users/survey').map((e) => e.fields);

test('the choices load while the page is busy, in the order the survey gives them', async () => {
  const { vm, busy } = await loadedSurvey();
  expect(busy).toEqual([true, false]);
  expect(vm.residenceButtons?.map(String)).toEqual([
    'I live in Harborton',
    'I am moving to Harborton soon',
    'I am visiting Harborton',
    'I live elsewhere in the region',
  ]);
  expect(vm.nationalityButtons?.length).toBe(15);
  expect(vm.interestButtons?.slice(0, 2).map((i) => i.name)).toEqual(['Food & Drink', 'Live Music']);
});

test('a failed load leaves no choices; finishing still sends the empty answers and returns home', async () => {
  // With null the form never arrives, so loadedSurvey, which waits for it, cannot be used here.
  jest.spyOn(NetworkHelpers, 'getSurveyForm').mockResolvedValue(null);
  const vm = new VerifyProfileSurveyVM();
  vm.init();
  await until(() => !vm.busy);
  expect([vm.residenceButtons, vm.nationalityButtons, vm.interestButtons]).toEqual([null, null, null]);
  await vm.submit();
  // Unanswered residence and nationality are left out of the fields, while no interests still
  // travel as the text "[]".
  expect(answersSent()).toEqual([{ interestTagIds: '[]' }]);
  expect(wentHome).toBe(1);
});

test('a second tap on the residence clears it; the nationality is replaced; interests keep the order of the last choice', async () => {
  const { vm } = await loadedSurvey();
  const [living, moving] = vm.residenceButtons!;
  expect(vm.onWhereYouLivePressed(living!)).toBe(living);
  expect(vm.onWhereYouLivePressed(moving!)).toBe(moving);
  expect(vm.onWhereYouLivePressed(moving!)).toBeNull();
  expect(vm.onWhereYouLivePressed(living!)).toBe(living);

  const nationalities = vm.nationalityButtons!;
  vm.onNationalitySelected(nationalities[1]!);
  expect(vm.onNationalitySelected(nationalities[7]!)).toBe(nationalities[7]);

  const [food, music, family] = vm.interestButtons!;
  let notices = 0;
  vm.addListener(() => notices++);
  // The list goes [food], [food, music], [music], [music, family], [music, family, food]: an
  // interest taken out and chosen again moves to the end.
  for (const tapped of [food, music, food, family, food]) vm.onInterestPressed(tapped!);
  // Interest taps notify nobody, since each pill redraws itself.
  expect(notices).toBe(0);
  expect(vm.selectedInterests.map((i) => i.name)).toEqual(['Live Music', 'Family & Kids', 'Food & Drink']);

  await vm.submit();
  expect(answersSent()).toEqual([
    {
      residenceTypeId: String(living!.id),
      nationalityTagId: String(nationalities[7]!.id),
      interestTagIds: JSON.stringify([music!.id, family!.id, food!.id]),
    },
  ]);
  expect(wentHome).toBe(1);
  // Reads the member again from the server, to see that the nationality was stored and not merely
  // sent.
  await app.auth.refreshUser();
  expect(app.auth.user.value?.nationalityTag?.name).toBe(nationalities[7]!.name);
});

test('a failed send is shown, keeps the answers and can be sent again; taps while sending send nothing more', async () => {
  const { vm } = await loadedSurvey();
  vm.onWhereYouLivePressed(vm.residenceButtons![2]!);
  // Kept so the session can be put back after the logout that makes the first send fail with 401.
  const token = app.prefs.qviaToken;
  await app.auth.logout();
  await vm.submit();
  expect([vm.error, wentHome, vm.sending]).toEqual(['Something went wrong', 0, false]);
  expect(standIn.journal.last('POST /api2/users/survey')?.status).toBe(401);
  expect(vm.selectedResidence).toBe(vm.residenceButtons![2]);

  await app.prefs.setQviaJWT(token);
  // Not awaited: submit sets sending before its first await, so the second call finds it true and
  // returns at once.
  const first = vm.submit();
  expect(vm.sending).toBe(true);
  const second = vm.submit();
  await Promise.all([first, second]);
  // One refused send plus one accepted; a third entry would mean the second tap got through.
  expect(answersSent()).toHaveLength(2);
  // The earlier error is gone because submit clears errors before it sends.
  expect([vm.error, wentHome]).toEqual([null, 1]);
});
