import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { type LocalLocator } from '@/core/prefs/LocalLocator';
import { AppNavigator, Navigation, navigationRef, registerScreens, screenRegistry } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { logger } from '@/lib/logger';
import { UserModel } from '@/records/user/UserModel';
import { BottomSheetHost } from '@/ui/sheets/BottomSheetHost';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { LandingVM } from '../LandingVM';
import { LandingPage } from './LandingPage';

let prefs: LocalLocator;
let auth: AuthService;
let launched: string[];

beforeEach(async () => {
  prefs = await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  launched = [];
  jest.spyOn(NetworkHelpers, 'fetchPageSlug').mockResolvedValue(null);
  jest.spyOn(Helpers, 'launchURL').mockImplementation(async (url) => void launched.push(String(url)));
  logger.setSink(() => {});
});
afterEach(() => {
  act(() => LandingVM.instance.dispose());
  logger.setSink(null);
  jest.restoreAllMocks();
  locator.reset();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function showLanding(insets: { bottom?: number } = {}) {
  renderWithInsets(
    <>
      <LandingPage favorites={null} />
      <BottomSheetHost />
    </>,
    insets,
  );
  await settle();
}

function setFlags(small: boolean, big: boolean) {
  act(() => {
    prefs._hasSmallUpdated.value = small;
    prefs._hasBigUpdated.value = big;
    prefs.notifyListeners();
  });
}

test('the bar shows its five items, Discover selected, over the Discover place', async () => {
  await showLanding();
  const titles = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`landing.bar.${i}.title`));
  expect(titles.map((t) => t.props.children)).toEqual(['Discover', 'Buzz', 'Create', 'Favorites', 'MyQvia']);
  expect(titles.map((t) => StyleSheet.flatten(t.props.style).color === QvColors.blue)).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
  expect(screen.getByTestId('errorPage')).toBeTruthy();
  expect(screen.getByTestId('landing.appbar.collapsed')).toBeTruthy();
  expect(screen.queryByTestId('updateBanner')).toBeNull();
});

test('the bar stands on two thirds of the bottom inset', async () => {
  await showLanding({ bottom: 30 });
  expect(screen.getByTestId('landing.bar').props.style).toEqual(expect.arrayContaining([{ height: 80 }]));
});

test.each([
  ['with a picture, shows it round and untinted', 'http://h/users/101.jpg', 'http://h/users/101.jpg', null],
  ['without one, shows the account icon', '', 'assets/images/icons/landing/account.svg', expect.any(String)],
])('a signed-in member avatar %s', async (_name, avatarUrl, source, tint) => {
  auth.user.value = new UserModel({ id: 101, avatarUrl });
  auth.isLoggedIn.value = true;
  await showLanding();
  const icon = screen.UNSAFE_getByProps({ testID: 'landing.bar.4.icon', source });
  expect(icon.props.color ?? null).toEqual(tint);
});

test('a newer version shows the banner; its "Update" opens the store page', async () => {
  await showLanding();
  setFlags(true, false);
  expect(
    screen.getByText('A newer version of this app is available. Please update for the best experience!'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('updateBanner.update'));
  await settle();
  expect(launched).toEqual([settings.storeUrl]);
});

test('a required update replaces the whole frame, whatever the banner flag says', async () => {
  await showLanding();
  setFlags(true, true);
  expect(screen.getByText('Updated Required')).toBeTruthy();
  expect(screen.queryByTestId('landing.bar')).toBeNull();
  expect(screen.queryByTestId('updateBanner')).toBeNull();
  fireEvent.press(screen.getByTestId('appUpdated.update'));
  await settle();
  expect(launched).toEqual([settings.storeUrl]);
});

test('Buzz and Favorites carry the blue app bar with its title and the menu, which opens the sidebar', async () => {
  auth.isLoggedIn.value = true;
  await showLanding();
  fireEvent.press(screen.getByTestId('landing.bar.3'));
  await settle();
  expect(screen.getByTestId('landing.appbar.title').props.children).toBe('Your Favorites');
  fireEvent.press(screen.getByTestId('landing.bar.1'));
  await settle();
  expect(screen.getByTestId('landing.appbar.title').props.children).toBe('Qvia Buzz');
  expect(screen.getByTestId('landing.appbar.recommend')).toBeTruthy();
  fireEvent.press(screen.getByTestId('landing.appbar.menu'));
  await settle();
  expect(screen.getByText('TOP SECTIONS')).toBeTruthy();
  fireEvent.press(screen.getByTestId('landing.drawer.scrim'));
  expect(LandingVM.instance.sidebarOpen).toBe(false);
});

test('"Create" opens its sheet; the close button closes it with nothing done, an entry runs its action', async () => {
  await showLanding();
  const pushes = jest.spyOn(Navigation, 'open');
  fireEvent.press(screen.getByTestId('landing.bar.2'));
  await settle();
  expect(screen.getByText('Select Category')).toBeTruthy();
  fireEvent.press(screen.getByTestId('createSheet.close'));
  await settle();
  expect([screen.queryByText('Select Category'), pushes.mock.calls, launched]).toEqual([null, [], []]);

  fireEvent.press(screen.getByTestId('landing.bar.2'));
  await settle();
  fireEvent.press(screen.getByText('Advertise with Us'));
  await settle();
  expect(screen.queryByText('Select Category')).toBeNull();
  expect(launched).toEqual([`${settings.webBase}/mediakit/`]);
  expect(LandingVM.instance.pageIndex).toBe(0);
});

test('a part of the frame that fails to build shows the failure page titled "Landing"', async () => {
  jest.spyOn(LandingVM.prototype, 'page', 'get').mockImplementation(() => {
    throw new Error('broken tab');
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await showLanding();
  expect(screen.getByTestId('appbar.title').props.children).toBe('Landing');
});

test("a screen over the landing page that fails shows its own title, never the landing page's", async () => {
  function Broken(): never {
    throw new Error('broken');
  }
  registerScreens({
    '/': LandingPage,
    '/emergencies': () => (
      <PageErrorBoundary title="Emergencies">
        <Broken />
      </PageErrorBoundary>
    ),
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithInsets(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await settle();
  act(() => void Navigation.push('/emergencies'));
  await settle();
  expect(screen.getAllByTestId('appbar.title').map((t) => t.props.children)).toContain('Emergencies');
  expect(screen.queryByText('Landing')).toBeNull();
  act(() => Navigation.pop());
  await settle();
  expect(screen.getByTestId('landing.bar')).toBeTruthy();
  screenRegistry.unregister(['/', '/emergencies']);
});
