// A screen whose code does not load, drawn on the app's navigator: while it comes, the loading
// page with the app bar's Back; then the failure page in its place (the chunk's address never
// shown), Back to the page before, and a retry that loads the code anew; the same for a page
// loaded inside a frame (a landing tab) by showing it again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from '@/core/lazy/lazyComponent';
import { REQUEST_TIMEOUT_MS } from '@/core/http/noReply';
import { lazyScreen, registerScreens, Routes, screenRegistry } from '@/core/routes';
import { logger } from '@/lib/logger';
import { renderAppNavigator, settle } from '@/ui/testing/renderAppNavigator';
import { PageErrorBoundary } from './PageErrorBoundary';

const chunkFailure = () =>
  new Error('Loading module http://127.0.0.1:4010/_expo/static/js/web/screens-1.js failed.');

/** A load that fails `failures` times, then gives a screen that says "numbers". */
function loadFailing(failures: number) {
  let left = failures;
  return jest.fn(() =>
    left-- > 0 ? Promise.reject(chunkFailure()) : Promise.resolve(() => <Text>numbers</Text>),
  );
}

const shownTexts = () => JSON.stringify(screen.toJSON());

let logged: string[];
beforeEach(() => {
  logged = [];
  logger.setSink((_level, line) => logged.push(line));
});
afterEach(() => {
  screenRegistry.unregister(['/', '/emergencies']);
  logger.setSink(null);
  jest.useRealTimers();
});

describe('a screen whose code is still coming', () => {
  /** A load that never answers, as a script held on a dead connection. */
  const never = () => jest.fn(() => new Promise<never>(() => undefined));

  test('shows the loading page with the app bar at once, and its Back returns to the page before', async () => {
    registerScreens({ '/': () => <Text>home</Text>, '/emergencies': lazyScreen<'/emergencies'>(never()) });
    await renderAppNavigator();
    act(() => void Routes.goToEmergencies());
    await settle();
    expect(screen.getByTestId('screenLoading.indicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar.back'));
    await settle();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('gives way to the failure page once the load fails; Try again shows the loading page while it asks anew', async () => {
    const load = never();
    registerScreens({ '/': () => <Text>home</Text>, '/emergencies': lazyScreen<'/emergencies'>(load) });
    await renderAppNavigator();
    jest.useFakeTimers();
    act(() => void Routes.goToEmergencies());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
    });
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(screen.queryByTestId('errorPage')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByTestId('errorPage')).toBeTruthy();
    expect(screen.getByTestId('appbar.back')).toBeTruthy();
    // Try again asks for the code anew, and shows the loading page while it comes.
    fireEvent.press(screen.getByTestId('noInternet.retry'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
  });
});

describe('a screen whose code does not load', () => {
  test('shows the failure page in its place; each retry loads anew until it comes; the address is only logged', async () => {
    const load = loadFailing(2);
    registerScreens({ '/': () => <Text>home</Text>, '/emergencies': lazyScreen<'/emergencies'>(load) });
    await renderAppNavigator();
    act(() => void Routes.goToEmergencies());
    await settle();
    expect(screen.getByTestId('errorPage')).toBeTruthy();
    expect(screen.getByTestId('appbar.back')).toBeTruthy();
    expect(shownTexts()).not.toContain('Loading module');
    expect(logged.some((line) => line.includes('Loading module'))).toBe(true);

    for (const expectedLoads of [2, 3]) {
      fireEvent.press(screen.getByTestId('noInternet.retry'));
      await settle();
      expect(load).toHaveBeenCalledTimes(expectedLoads);
    }
    expect(screen.getByText('numbers')).toBeTruthy();
    expect(screen.queryByTestId('errorPage')).toBeNull();
  });

  test("the failure page's Back returns to the page before", async () => {
    registerScreens({
      '/': () => <Text>home</Text>,
      '/emergencies': lazyScreen<'/emergencies'>(loadFailing(1)),
    });
    await renderAppNavigator();
    act(() => void Routes.goToEmergencies());
    await settle();
    fireEvent.press(screen.getByTestId('appbar.back'));
    await settle();
    expect(screen.queryByTestId('errorPage')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('a page loaded inside a frame', () => {
  /** A tab frame as the landing page draws it: the page in its own failure boundary, shown or not. */
  function TabFrame({ Page }: { Page: ReturnType<typeof lazyComponent<object>> }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable testID="switch" onPress={() => setShown((was) => !was)} />
        {shown ? (
          <PageErrorBoundary title="Qvia Buzz" onRetry={() => undefined} embedded>
            <Suspense fallback={null}>
              <Page />
            </Suspense>
          </PageErrorBoundary>
        ) : null}
      </>
    );
  }

  test.each([
    ['by its retry', ['noInternet.retry']],
    ['by leaving the tab and coming back', ['switch', 'switch']],
  ])('loads anew %s', async (_how, taps) => {
    const load = loadFailing(1);
    const Page = lazyComponent<object>(load);
    render(<TabFrame Page={Page} />);
    await settle();
    expect(screen.getByTestId('errorPage')).toBeTruthy();
    for (const tap of taps) {
      fireEvent.press(screen.getByTestId(tap));
      await settle();
    }
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('numbers')).toBeTruthy();
  });
});
