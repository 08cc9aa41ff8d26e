import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { logger, type LogSink } from '@/lib/logger';
import { OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { AppNavigator } from './AppNavigator';
import { FavoritesPageModel, FavoritesPageTabs } from './args/FavoritesPageModel';
import { VenuePageModel } from './args/VenuePageModel';
import { VenuesPageModel } from './args/VenuesPageModel';
import { LandingHandOver } from './LandingHandOver';
import { Navigation, navigationRef } from './Navigation';
import { Routes } from './Routes';
import { type ScreenProps } from './RouteArgs';
import { screenRegistry, registerScreens } from './screenRegistry';
import { useRouteResult } from './useRouteResult';

// Two small screens: a home frame, and a venue screen that closes with a value.
function Home() {
  return <Text>home</Text>;
}

function VenueScreen({ venue }: ScreenProps<'/venue'>) {
  const close = useRouteResult<string>();
  return (
    <View>
      <Text>venue {venue.nameEn}</Text>
      <Pressable onPress={() => close(`saved ${venue.id}`)}>
        <Text>save</Text>
      </Pressable>
    </View>
  );
}

function VenuesScreen({ arg }: ScreenProps<'/venues'>) {
  return <Text>venues {arg?.title ?? 'all'}</Text>;
}

function OrdersScreen() {
  return <Text>orders</Text>;
}

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const venuePage = (id: number, nameEn: string) =>
  new VenuePageModel({ venue: new VenueModel({ id, nameEn }) });

let errors: string[];
let previousSink: LogSink | null;

beforeEach(() => {
  errors = [];
  previousSink = logger.setSink((level, line) => {
    if (level === 'error') errors.push(line);
  });
  registerScreens({
    '/': Home,
    '/venue': VenueScreen,
    '/venues': VenuesScreen,
    '/ticket-order-list': OrdersScreen,
  });
  render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
});

afterEach(() => {
  Navigation.reset();
  LandingHandOver.reset();
  screenRegistry.unregister(screenRegistry.paths());
  logger.setSink(previousSink);
});

/** Runs a navigation and lets the navigator settle; gives back what the operation returned. */
async function open<T>(go: () => T): Promise<[T]> {
  let result!: T;
  await act(async () => {
    result = go();
  });
  return [result];
}

describe('the navigator', () => {
  it('starts on the home screen', () => {
    expect(screen.getByText('home')).toBeTruthy();
    expect(stack()).toEqual(['/']);
  });

  it('pushes a screen with its argument, and hands its closing value to the caller', async () => {
    const [result] = await open(() => Routes.goToVenue(venuePage(12, 'Harbour Deli')));
    expect(screen.getByText('venue Harbour Deli')).toBeTruthy();
    expect(stack()).toEqual(['/', '/venue']);

    await act(async () => fireEvent.press(screen.getByText('save')));
    await expect(result).resolves.toBe('saved 12');
    expect(stack()).toEqual(['/']);
  });

  it('settles with undefined when the screen is closed by the back button', async () => {
    const [result] = await open(() => Routes.goToVenue(venuePage(3, 'Pier Bar')));
    await act(async () => navigationRef.goBack());
    await expect(result).resolves.toBeUndefined();
    expect(stack()).toEqual(['/']);
  });

  it('closes the top screen with Navigation.pop(value)', async () => {
    const [result] = await open(() => Routes.goToVenues(new VenuesPageModel({ title: 'Bars' })));
    expect(screen.getByText('venues Bars')).toBeTruthy();
    await act(async () => Navigation.pop({ picked: 4 }));
    await expect(result).resolves.toEqual({ picked: 4 });
  });

  it('keeps the caller below a push, and takes it off the stack for a replacement', async () => {
    await open(() => Routes.goToVenue(venuePage(1, 'A')));
    await open(() => Routes.goToVenues(new VenuesPageModel({ title: 'pushed' })));
    expect(stack()).toEqual(['/', '/venue', '/venues']);
    await act(async () => navigationRef.goBack());

    const [replaced] = await open(() => Navigation.push('/venue', venuePage(2, 'B')));
    expect(stack()).toEqual(['/', '/venue', '/venue']);
    await open(() => Routes.goToVenues(new VenuesPageModel({ title: 'replacing' }), { replace: true }));
    expect(stack()).toEqual(['/', '/venue', '/venues']);
    expect(screen.getByText('venues replacing')).toBeTruthy();
    await expect(replaced).resolves.toBeUndefined();
  });

  it('returns home before opening the order list, whatever was open', async () => {
    const [first] = await open(() => Routes.goToVenue(venuePage(1, 'A')));
    await open(() => Routes.goToVenues());
    await open(() => Routes.goToVenue(venuePage(2, 'B')));
    await open(() => Routes.goToReplaceOrders());
    expect(stack()).toEqual(['/', '/ticket-order-list']);
    expect(screen.getByText('orders')).toBeTruthy();
    await expect(first).resolves.toBeUndefined();
  });

  it('hands the favourites tab to the landing shell and returns home without pushing', async () => {
    const shown: FavoritesPageModel[] = [];
    LandingHandOver.register({ backFavoritePage: (model) => shown.push(model) });
    await open(() => Routes.goToVenue(venuePage(1, 'A')));
    await open(() => Routes.goToFavorites(new FavoritesPageModel(FavoritesPageTabs.events)));
    expect(stack()).toEqual(['/']);
    expect(shown.map((model) => model.tab)).toEqual(['events']);
  });

  it('refuses and logs a push of a path without a screen, or with a wrong argument, leaving the stack as it was', async () => {
    await open(() => Routes.goToVenue(venuePage(1, 'A')));
    const [unregistered] = await open(() => Routes.openTaxiCard('港口路1号', '1 Harbour Road'));
    const [missing] = await open(() => Routes._pushToRoute('/venue'));
    const [wrong] = await open(() => Routes._pushToRoute('/venue', { venue: { id: 9 } }));
    const [unknown] = await open(() => Routes._pushToRoute('/nowhere'));

    expect(unregistered).toBeUndefined();
    await expect(missing).resolves.toBeUndefined();
    await expect(wrong).resolves.toBeUndefined();
    await expect(unknown).resolves.toBeUndefined();
    expect(stack()).toEqual(['/', '/venue']);
    expect(screen.getByText('venue A')).toBeTruthy();
    expect(errors).toEqual([
      expect.stringContaining('"/taxi_card" has no screen registered'),
      expect.stringContaining('needs VenuePageModel and was given nothing'),
      expect.stringContaining('takes VenuePageModel, got an object'),
      expect.stringContaining('no route is named "/nowhere"'),
    ]);
  });

  it('closes a route that reached the stack without its argument rather than show an empty screen', async () => {
    await open(() => navigationRef.dispatch(StackActions.push('/venue')));
    expect(stack()).toEqual(['/']);
    expect(errors).toEqual([expect.stringContaining('cannot build "/venue"')]);
  });

  it('opens each route with its transition', async () => {
    const Blank = () => <Text>blank</Text>;
    await open(() => registerScreens({ '/venues_search': Blank, '/login': Blank }));
    await open(() => Routes.goToVenuesSearch());
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'fade', animationDuration: 250 });
    await open(() => Routes.goToLogin());
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'fullScreenModal' });
    await open(() => Routes.goToVenue(venuePage(1, 'A')));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'card', animation: 'default' });
  });

  it('pushes the verification page in update mode on top of the current screen', async () => {
    await open(() =>
      registerScreens({
        '/otp_verification': ({ isUpdate, model }: ScreenProps<'/otp_verification'>) => (
          <Text>
            verify {isUpdate ? 'update' : 'sign-up'} {model.emailOrPhone}
          </Text>
        ),
      }),
    );
    await open(() => Routes.goToVenue(venuePage(1, 'A')));
    await open(() =>
      Routes.goToReplaceVerification(new OTPVerificationPageModel({ emailOrPhone: 'ana@harborton.example' })),
    );
    expect(stack()).toEqual(['/', '/venue', '/otp_verification']);
    expect(screen.getByText('verify update ana@harborton.example')).toBeTruthy();
  });

  it('shows a screen registered after the navigator was mounted', async () => {
    await open(() => registerScreens({ '/emergencies': () => <Text>emergency numbers</Text> }));
    await open(() => Routes.goToEmergencies());
    expect(screen.getByText('emergency numbers')).toBeTruthy();
  });
});
