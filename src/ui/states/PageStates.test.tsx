import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logger, type LogLevel } from '@/lib/logger';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingMore } from '@/ui/states/LoadingMore';
import { NoInternet } from '@/ui/states/NoInternet';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { ShimerListView } from '@/ui/states/ShimerListView';
import { QvColors } from '@/ui/theme/QvColors';

let errors: string[] = [];
beforeEach(() => {
  errors = [];
  logger.setSink((level: LogLevel, line) => {
    if (level === 'error') errors.push(line);
  });
});
afterEach(() => logger.setSink(null));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('loaders', () => {
  test('LoadingMore is a 60-high box with a spinner, then a gap of 10', () => {
    render(<LoadingMore />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(styleOf('loadingMore.box')).toMatchObject({ height: 60 });
    expect(styleOf('loadingMore.gap')).toMatchObject({ height: 10 });
  });

  test('ShimerListView always shows three white rows of shimmering shapes', () => {
    render(<ShimerListView />);
    expect(screen.getAllByTestId(/^shimmerList\.row\.\d$/)).toHaveLength(3);
    expect(styleOf('shimmerList.row.0')).toMatchObject({
      backgroundColor: QvColors.white,
      borderRadius: 4,
      padding: 12,
    });
    expect(screen.getAllByTestId('shimmer')).toHaveLength(9);
  });
});

describe('NoInternet', () => {
  test('shows the picture, the message and a retry box that calls onRetry; logs the error, never shows it', () => {
    const onRetry = jest.fn();
    render(<NoInternet error={new Error('socket hang up')} onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(/socket hang up/)).toBeNull();
    expect(screen.getByTestId('noInternet.image').props.source[0]).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(errors.join('\n')).toContain('socket hang up');
  });

  test('without onRetry keeps its retry box, which does nothing', () => {
    render(<NoInternet error="offline" />);
    expect(() => fireEvent.press(screen.getByText('Try again'))).not.toThrow();
  });
});

describe('ErrorPage', () => {
  test('a page titled "Events" shows its app bar, the picture, the message and a try-again box', () => {
    render(<ErrorPage error="offline" title="Events" />);
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Events');
    expect(styleOf('appbar')).toMatchObject({ backgroundColor: QvColors.blue });
    expect(screen.getByTestId('noInternet.image')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('PageErrorBoundary', () => {
  function Page({ fail }: { fail: boolean }) {
    if (fail) throw new Error('bad data');
    return <Text>Page content</Text>;
  }

  test('a page that fails to build becomes the failure page with its title; retry builds it again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Host() {
      const [fail, setFail] = useState(true);
      return (
        <PageErrorBoundary title="Housing Listing" onRetry={() => setFail(false)}>
          <Page fail={fail} />
        </PageErrorBoundary>
      );
    }
    render(<Host />);
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Housing Listing');
    expect(errors.some((line) => line.includes('bad data'))).toBe(true);
    act(() => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Page content')).toBeTruthy();
  });

  test('inside a frame with its own app bar, the failure view draws no second bar and still retries', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Flaky() {
      return <Page fail={broken} />;
    }
    render(
      <PageErrorBoundary title="Qvia Buzz" onRetry={() => undefined} embedded>
        <Flaky />
      </PageErrorBoundary>,
    );
    expect(screen.getByTestId('errorPage')).toBeTruthy();
    expect(screen.queryByTestId('appbar')).toBeNull();
    broken = false;
    act(() => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Page content')).toBeTruthy();
  });
});

describe('other states', () => {
  test('ErrorView shows the title over the error text', () => {
    render(<ErrorView title="Event" error="Not found" />);
    expect(styleOf('errorView')).toMatchObject({ flex: 1, padding: 16 });
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  test('SearchNoResult shows its picture 80 high and both texts', () => {
    render(<SearchNoResult />);
    expect(styleOf('searchNoResult.image.box')).toMatchObject({ height: 80 });
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Try another search or fewer filters.')).toBeTruthy();
  });
});
