import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { logger, type LogSink } from '@/lib/logger';
import { OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { AppNavigator } from './AppNavigator';
import { FavoritesPageModel, FavoritesPageTabs } from './args/FavoritesPageModel';
import { VenuePageModel } from './args/VenuePageModel';
import { VenuesPageModel } from './args/VenuesPageModel';
import { Navigation, navigationRef } from './Navigation';
import { Routes } from './Routes';
import { type FavoritesHandOver, type ScreenProps } from './RouteArgs';
import { lazyScreen, screenRegistry, registerScreens } from './screenRegistry';
import { useRouteResult } from './useRouteResult';

// Small screens: a home frame that shows the favourites tab handed to it, an account page that
// closes with a tab number, a delivery address list that closes with true, and two venue screens.
let handOvers: FavoritesHandOver[];

function Home({ favorites }: ScreenProps<'/'>) {
  useEffect(() => {
    if (favorites) handOvers.push(favorites);
  }, [favorites]);
  return <Text>home {favorites?.model.tab ?? 'discover'}</Text>;
}

function ProfileScreen({ welcome }: ScreenProps<'/profile'>) {
  const close = useRouteResult<'/profile'>();
  return (
    <View>
      <Text>account {welcome ? 'welcome' : 'again'}</Text>
      <Pressable onPress={() => close(3)}>
        <Text>favorites</Text>
      </Pressable>
    </View>
  );
}

function AddressesScreen({ arg }: ScreenProps<'/ticket-address'>) {
  return <Text>addresses {arg ?? 'none'}</Text>;
}

function VenueScreen({ venue }: ScreenProps<'/venue'>) {
  return <Text>venue {venue.nameEn}</Text>;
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
  handOvers = [];
  errors = [];
  previousSink = logger.setSink((level, line) => {
    if (level === 'error') errors.push(line);
  });
  registerScreens({
    '/': Home,
    '/profile': ProfileScreen,
    '/ticket-address': AddressesScreen,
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
    expect(screen.getByText('home discover')).toBeTruthy();
    expect(stack()).toEqual(['/']);
  });

  it('pushes a screen with its argument, and hands its closing value to the caller', async () => {
    const [result] = await open(() => Routes.goToProfile({ register: 'register' }));
    expect(screen.getByText('account welcome')).toBeTruthy();
    expect(stack()).toEqual(['/', '/profile']);

    await act(async () => fireEvent.press(screen.getByText('favorites')));
    // Typed by the path: the account page closes with a tab number.
    const tab: number | undefined = await result;
    expect(tab).toBe(3);
    expect(stack()).toEqual(['/']);
  });

  it('settles with undefined when the screen is closed by the back button', async () => {
    const [result] = await open(() => Routes.goToVenue(venuePage(3, 'Pier Bar')));
    await act(async () => navigationRef.goBack());
    await expect(result).resolves.toBeUndefined();
    expect(stack()).toEqual(['/']);
  });

  it("shows a route again with its argument when the browser's Forward restores the stack it left", async () => {
    const [result] = await open(() => Routes.goToVenue(venuePage(3, 'Pier Bar')));
    const left = navigationRef.getRootState();
    await act(async () => navigationRef.goBack());
    await expect(result).resolves.toBeUndefined();
    await act(async () => navigationRef.resetRoot(left));
    expect(stack()).toEqual(['/', '/venue']);
    expect(screen.getByText('venue Pier Bar')).toBeTruthy();
    expect(errors).toEqual([]);
  });

  it('closes the top screen with Navigation.pop(value)', async () => {
    const [result] = await open(() => Routes.goToTicketAddress(4));
    expect(screen.getByText('addresses 4')).toBeTruthy();
    await act(async () => Navigation.pop<'/ticket-address'>(true));
    const changed: true | undefined = await result;
    expect(changed).toBe(true);
    expect(stack()).toEqual(['/']);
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

  it('returns to the last screen of a path, settling every screen above it; a path not on the stack pops nothing', async () => {
    await open(() => Routes.goToVenue(venuePage(1, 'A')));
    const [above] = await open(() => Routes.goToVenues(new VenuesPageModel({ title: 'Bars' })));
    await open(() => Routes.goToVenue(venuePage(2, 'B')));
    const [top] = await open(() => Routes.goToTicketAddress(4));
    await open(() => Navigation.popUntil('/venue'));
    expect(stack()).toEqual(['/', '/venue', '/venues', '/venue']);
    expect(screen.getByText('venue B')).toBeTruthy();
    await expect(top).resolves.toBeUndefined();

    await open(() => Navigation.popUntil('/ticket-order-list'));
    expect(stack()).toEqual(['/', '/venue', '/venues', '/venue']);
    expect(errors).toEqual([expect.stringContaining('"/ticket-order-list" is not on the stack')]);

    await open(() => Navigation.popUntil('/venues'));
    expect(stack()).toEqual(['/', '/venue', '/venues']);
    await open(() => Navigation.popUntil('/'));
    expect(stack()).toEqual(['/']);
    await expect(above).resolves.toBeUndefined();
  });

  it("returns home with the favourites tab as the home route's argument, pushing nothing", async () => {
    const events = new FavoritesPageModel(FavoritesPageTabs.events);
    await open(() => Routes.goToVenue(venuePage(1, 'A')));
    await open(() => Routes.goToVenues());
    await open(() => Routes.goToFavorites(events));
    expect(stack()).toEqual(['/']);
    expect(screen.getByText('home events')).toBeTruthy();

    // The same model handed over again, from home itself, is a new hand-over.
    await open(() => Routes.goToFavorites(events));
    expect(stack()).toEqual(['/']);
    expect(handOvers.map((handOver) => handOver.model)).toEqual([events, events]);
    expect(handOvers[1]).not.toBe(handOvers[0]);

    await open(() => Routes.goToVenue(venuePage(2, 'B')));
    await open(() => Routes.goToFavorites(new FavoritesPageModel(FavoritesPageTabs.bns)));
    expect(stack()).toEqual(['/']);
    expect(screen.getByText('home bns')).toBeTruthy();
    expect(handOvers).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  it('refuses a home argument that is not a favourites tab, and stays where it is', async () => {
    await open(() => Routes.goToVenue(venuePage(1, 'A')));
    await open(() => Routes._pushToRoute('/venues', new VenuesPageModel({ title: 'Bars' })));
    // @ts-expect-error the home route takes a favourites tab only
    await open(() => Navigation.popToHome(new VenuesPageModel({ title: 'Bars' })));
    expect(stack()).toEqual(['/', '/venue', '/venues']);
    expect(errors).toEqual([expect.stringContaining('"/" takes FavoritesPageModel, got VenuesPageModel')]);
    expect(handOvers).toEqual([]);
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

  it('loads a screen registered to load on first use when it is first opened', async () => {
    const load = jest.fn(async () => () => <Text>loaded late</Text>);
    await open(() => registerScreens({ '/emergencies': lazyScreen<'/emergencies'>(load) }));
    expect(load).not.toHaveBeenCalled();
    await open(() => Routes.goToEmergencies());
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('loaded late')).toBeTruthy();
  });
});
