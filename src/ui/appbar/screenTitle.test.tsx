// The browser tab's title: the screen on top names itself through its app bar (or `useScreenTitle`),
// a part drawn over a page names it while it is there, a placeholder names nothing, and a screen
// that names itself with nothing gets the app's name, never its route's path.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { VenueModel } from '@/records/venue/VenueModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { AppNavigator } from '@/core/routes/AppNavigator';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Navigation, navigationRef } from '@/core/routes/Navigation';
import { Routes } from '@/core/routes/Routes';
import { type ScreenProps } from '@/core/routes/RouteArgs';
import { registerScreens, screenRegistry } from '@/core/routes/screenRegistry';
import { APP_NAME, documentTitle, useScreenTitle } from '@/core/routes/screenTitle';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';

/** The home frame: no bar at first; "bar" shows one titled by what is typed into it. */
function Home() {
  const [title, setTitle] = useState<string | null>(null);
  return (
    <View>
      {title === null ? null : <CustomAppBar title={title} />}
      <Pressable onPress={() => setTitle('Qvia Buzz')}>
        <Text>buzz</Text>
      </Pressable>
      <Pressable onPress={() => setTitle('---')}>
        <Text>placeholder</Text>
      </Pressable>
      <Pressable onPress={() => setTitle(null)}>
        <Text>discover</Text>
      </Pressable>
    </View>
  );
}

/** A page whose bar says "Settings", over which the nationality page can be drawn. */
function SettingsScreen() {
  const [over, setOver] = useState(false);
  return (
    <View>
      <CustomAppBar title="Settings" />
      <Pressable onPress={() => setOver((shown) => !shown)}>
        <Text>nationality</Text>
      </Pressable>
      {over ? <CustomAppBar title="Nationality" /> : null}
    </View>
  );
}

/** A page with an invisible bar that names itself by its record, once that is loaded. */
function VenueScreen({ venue }: ScreenProps<'/venue'>) {
  const [name, setName] = useState<string | null | undefined>(venue.nameEn);
  useScreenTitle(name);
  return (
    <View>
      <CustomAppBar isInvisible title="not a title" />
      <Pressable onPress={() => setName('The Anchor & Gull')}>
        <Text>loaded</Text>
      </Pressable>
    </View>
  );
}

/** A page in its frame, as pages are drawn: its title on the frame, a bar of its own or none. */
function FramedScreen({ arg: kind }: ScreenProps<'/pliq_recomment'>) {
  return (
    <PageErrorBoundary title="Points History" embedded={kind === 'embedded'} untitled={kind === 'untitled'}>
      <View>
        {kind === 'bar' ? <CustomAppBar title="Order #12" /> : null}
        {kind === 'invisible' ? <CustomAppBar isInvisible title="not a title" /> : null}
        <Text>framed</Text>
      </View>
    </PageErrorBoundary>
  );
}

const tabTitle = () =>
  documentTitle.formatter!(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());

beforeEach(() => {
  registerScreens({
    '/': Home,
    '/emergencies': SettingsScreen,
    '/venue': VenueScreen,
    '/pliq_recomment': FramedScreen,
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
});

test('the home frame: the app name without a bar, the bar title with one, never a placeholder', () => {
  expect(tabTitle()).toBe(APP_NAME);
  fireEvent.press(screen.getByText('buzz'));
  expect(tabTitle()).toBe('Qvia Buzz');
  fireEvent.press(screen.getByText('placeholder'));
  expect(tabTitle()).toBe(APP_NAME);
  fireEvent.press(screen.getByText('buzz'));
  fireEvent.press(screen.getByText('discover'));
  expect(tabTitle()).toBe(APP_NAME);
});

test('the title follows the screen on top and a part drawn over it, and comes back with Back', () => {
  fireEvent.press(screen.getByText('buzz'));
  act(() => void Navigation.push('/emergencies'));
  expect(tabTitle()).toBe('Settings');
  fireEvent.press(screen.getByText('nationality'));
  expect(tabTitle()).toBe('Nationality');
  fireEvent.press(screen.getByText('nationality'));
  expect(tabTitle()).toBe('Settings');
  act(() => Navigation.pop());
  expect(navigationRef.getCurrentRoute()?.name).toBe('/');
  expect(tabTitle()).toBe('Qvia Buzz');
});

test.each<[string, () => void, string]>([
  [
    'a page whose record is not loaded yet',
    () => void Routes.goToVenue(new VenuePageModel({ venue: new VenueModel({ id: 8 }) })),
    APP_NAME,
  ],
  [
    'a page named by its record',
    () => void Routes.goToVenue(new VenuePageModel({ venue: new VenueModel({ id: 8, nameEn: 'Pier 9' }) })),
    'Pier 9',
  ],
])('%s: an invisible bar names nothing; the record does', (_case, open, title) => {
  act(open);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/venue');
  expect(tabTitle()).toBe(title);
  fireEvent.press(screen.getByText('loaded'));
  expect(tabTitle()).toBe('The Anchor & Gull');
  act(() => Navigation.pop());
  expect(tabTitle()).toBe(APP_NAME);
});

test.each<[string, string]>([
  ['no bar', 'Points History'],
  ['invisible', 'Points History'],
  ['bar', 'Order #12'],
  ['embedded', APP_NAME],
  ['untitled', APP_NAME],
])(
  "a page's frame names the screen (%s): its own bar's title wins; an embedded or untitled page names nothing",
  (kind, title) => {
    act(() => void Navigation.push('/pliq_recomment', kind));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/pliq_recomment');
    expect(tabTitle()).toBe(title);
    act(() => Navigation.pop());
    expect(tabTitle()).toBe(APP_NAME);
  },
);
