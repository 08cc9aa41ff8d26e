import Toast from 'react-native-toast-message';
import { locator } from '@/core/locator/locator';
import { type RouteResult } from '@/core/routes/RouteResults';
import { Routes } from '@/core/routes/Routes';
import { AuthService } from '@/core/session/AuthService';
import { validateLogin } from './validateLogin';

// The login and account screens stand outside this test: each push below answers as the screen
// would when it closes.
jest.mock('@/core/routes/Routes', () => ({
  Routes: { goToLogin: async () => undefined, goToProfile: async () => undefined },
}));

describe('validateLogin', () => {
  let auth: AuthService;
  let pushed: string[];
  let toasts: string[];

  beforeEach(() => {
    locator.reset();
    auth = new AuthService();
    locator.registerSingleton(AuthService, auth);
    pushed = [];
    toasts = [];
    jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
    jest
      .spyOn(Routes, 'goToProfile')
      .mockImplementation(async (options) => void pushed.push(`profile ${options?.register}`));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    locator.reset();
  });

  /** The login screen closes with `result`, the user signed in or not by then. */
  const loginCloses = (result: RouteResult<'/login'> | undefined, signedIn: boolean) =>
    jest.spyOn(Routes, 'goToLogin').mockImplementation(async () => {
      pushed.push('login');
      auth.isLoggedIn.value = signedIn;
      return result;
    });

  test.each<[string, boolean, RouteResult<'/login'> | undefined, boolean, string[], string[], number]>([
    ['a signed-in user runs the action at once', true, undefined, true, [], [], 1],
    ['a user who signs in runs the action', false, 'login', true, ['login'], [], 1],
    [
      'a user who registers lands on the account page',
      false,
      'registered',
      true,
      ['login', 'profile register'],
      [],
      0,
    ],
    ['a user who backs out is told to log in', false, undefined, false, ['login'], ['Please login first'], 0],
  ])('%s', async (_name, signedInBefore, result, signedInAfter, expectedPushes, expectedToasts, runs) => {
    auth.isLoggedIn.value = signedInBefore;
    loginCloses(result, signedInAfter);
    const action = jest.fn();
    await validateLogin(action);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual(expectedPushes);
    expect(toasts).toEqual(expectedToasts);
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
