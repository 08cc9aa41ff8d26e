// The settings page's logic against the stand-in: which row opens what (the k-th property row is
// index k + 2), the reloads after the changes, the city switch down to the next request's "city",
// and signing out.
import Toast from 'react-native-toast-message';

import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { ProfileVM } from '../ProfileVM';
import {
  installWechatText,
  propertyRowIndex,
  ProfileSettingVM,
  type SettingsPageContext,
} from './ProfileSettingVM';

const demoPassword = 'harborton-demo';
let standIn: StandIn;
let app: AppUnderTest;
const toasts: string[] = [];

beforeAll(async () => {
  process.env.STAND_IN_DEMO_PASSWORD = demoPassword;
  standIn = await startTestStandIn();
  app = await startApp({});
});
afterAll(() => standIn.close());

let pushed: string[];
let popped: string[];
let shown: boolean;
let opened: string[];
let cityChoice: string | undefined;
let passwordResult: string | undefined;

beforeEach(async () => {
  await app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: demoPassword }));
  standIn.journal.clear();
  toasts.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
  pushed = [];
  popped = [];
  opened = [];
  shown = true;
  cityChoice = undefined;
  passwordResult = undefined;
  jest.spyOn(Navigation, 'open').mockImplementation(async (path) => {
    pushed.push(path);
    return undefined;
  });
  jest.spyOn(Navigation, 'popUntil').mockImplementation((path) => void popped.push(path));
});
afterEach(() => jest.restoreAllMocks());

function openSettings(wechatInstalled = true): ProfileSettingVM {
  const vm = new ProfileSettingVM(new ProfileVM(), () => ({
    isWechatInstalled: async () => wechatInstalled,
  }));
  const context: SettingsPageContext = {
    isShown: () => shown,
    openAvatar: async () => void opened.push('avatar'),
    openNationality: async () => void opened.push('nationality'),
    openPassword: async () => {
      opened.push('password');
      return passwordResult;
    },
    selectCity: async (current) => {
      opened.push(`city from ${current}`);
      return cityChoice;
    },
  };
  vm.init(context);
  return vm;
}

const reloads = () => standIn.journal.filter('GET /api2/user/101').length;
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

test("seven rows for a member with cities, in the table's order, the k-th tapped as k + 2", () => {
  const vm = openSettings();
  expect(vm.profileData.map((row) => row.title)).toEqual([
    'Email',
    'Phone',
    'Nationality',
    'Password',
    'WeChat',
    'Interests',
    'City',
  ]);
  expect(vm.profileDesc.at(-1)).toBe('Harborton');
  expect(vm.profileData.map((_row, k) => propertyRowIndex(k))).toEqual([2, 3, 4, 5, 6, 7, 8]);
});

test.each<[string, number, string[], string[]]>([
  ['the user name', 1, ['/account_username'], []],
  ['the e-mail address', 2, ['/account_email'], []],
  ['the phone', 3, ['/account_phone'], []],
  ['the nationality', 4, [], ['nationality']],
  ['the interests', 7, ['/profileInterest'], []],
])('%s opens its page, and the member is reloaded once it closes', async (_case, index, routes, pages) => {
  const vm = openSettings();
  await vm.onClick(index);
  await settle();
  expect([pushed, opened, reloads()]).toEqual([routes, pages, 1]);
});

test('the image row: no picture picked opens nothing and reloads nothing; a picture opens the cropper', async () => {
  const picker = jest.spyOn(Helpers, 'onImagePicker').mockResolvedValue([]);
  const vm = openSettings();
  await vm.onClick(0);
  await settle();
  expect([opened, reloads()]).toEqual([[], 0]);
  picker.mockResolvedValue([new PlatformImageModel({ data: new Uint8Array([0xff, 0xd8]) })]);
  await vm.onClick(0);
  await settle();
  expect([opened, reloads()]).toEqual([['avatar'], 1]);
  expect(picker.mock.calls.map(([title, options]) => [title, options])).toEqual([
    ['QVIA', { maxImages: 1 }],
    ['QVIA', { maxImages: 1 }],
  ]);
});

test('the password row shows what its page closed with and never reloads', async () => {
  const vm = openSettings();
  passwordResult = 'Your password was changed';
  await vm.onClick(5);
  passwordResult = undefined;
  await vm.onClick(5);
  await settle();
  expect([toasts, reloads()]).toEqual([['Your password was changed'], 0]);
});

test('the WeChat row: a linked account does nothing; without WeChat a toast; else the link page', async () => {
  // Mei's account is linked in the sample data.
  await openSettings().onClick(6);
  expect(pushed).toEqual([]);

  await app.auth.login(
    new UserLoginModel({ loginName: 'tom.fairweather@example.com', password: demoPassword }),
  );
  await openSettings(false).onClick(6);
  expect([pushed, toasts]).toEqual([[], [installWechatText]]);
  await openSettings(true).onClick(6);
  expect(pushed).toEqual(['/account_link_wechat']);
});

test('the city: the chosen id is stored, the session switches, and the next request carries it', async () => {
  const vm = openSettings();
  cityChoice = '2';
  await vm.onClick(8);
  expect(opened).toEqual(['city from 1']);
  expect([vm.cityId, app.auth.cityId.value, LocalStorage.cityId]).toEqual(['2', '2', '2']);
  expect(vm.profileDesc.at(-1)).toBe('Saltmarsh Bay');
  await NetworkHelpers.getSurveyForm();
  expect(standIn.journal.last('GET /api2/users/survey')?.query.city).toBe('2');

  // A sheet closed without a choice changes nothing; back to Harborton for the other tests.
  cityChoice = undefined;
  await vm.onClick(8);
  expect(app.auth.cityId.value).toBe('2');
  cityChoice = '1';
  await vm.onClick(8);
  expect(app.auth.cityId.value).toBe('1');
});

test('a reload that fails keeps the member shown', async () => {
  const vm = openSettings();
  const before = vm.user;
  jest.spyOn(app.auth, 'refreshUser').mockRejectedValue(new Error('Something went wrong'));
  await vm.updateProfile();
  expect(vm.user).toBe(before);
});

test('signing out ends the session and returns to the home route', async () => {
  const vm = openSettings();
  await vm.signOut();
  expect([app.auth.isLoggedIn.value, app.auth.user.value, LocalStorage.qviaToken, popped]).toEqual([
    false,
    null,
    null,
    ['/'],
  ]);
});
