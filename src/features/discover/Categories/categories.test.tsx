import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlexibleActionModel } from '@/records/flexible/FlexibleActionModel';
import { EFlexibleRouting } from '@/features/pages';
import { type DiscoveryViewModel } from '../DiscoveryPage/DiscoveryViewModel';
import { LandingVenueCategoryModel } from '../DiscoveryPage/LandingVenueCategoryModel';
import { BANNER_PERIOD_MS, CategoryActionView } from './CategoryActionView';
import { LandingCategoryScrollView } from './LandingCategoryScrollView';
import { isTintedCategoryIcon } from './LandingVenueCategory';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cell = (text: string | null, image: string | null = null, action = jest.fn()) =>
  new LandingVenueCategoryModel(text, image, action);

/** The strip's view model: only what the strip reads. */
const strip = (groupCategory: LandingVenueCategoryModel[], callToActionButton: FlexibleActionModel[] = []) =>
  ({ groupCategory, callToActionButton }) as unknown as DiscoveryViewModel;

const banner = (n: number, routed = true) =>
  FlexibleActionModel.fromJson({
    title: `Banner ${n}`,
    image: `http://127.0.0.1:4010/media/cta/${n}.png`,
    routing: routed ? { target_screen: 'event', id: String(200 + n) } : null,
  });

describe('the category card', () => {
  test('categories that loaded empty show nothing: no card, no endless placeholder', () => {
    render(<LandingCategoryScrollView vm={strip([], [banner(1)])} />);
    expect(screen.queryByTestId('categories')).toBeNull();
    expect(screen.queryByTestId('categories.placeholder')).toBeNull();
  });

  test('nine categories fill five columns, upper cell first; labels are upper-cased, a missing one "---"', () => {
    const names = ['Eat', 'Drink', 'Cafes', 'Shop', 'Learn', 'Health', 'Events', 'Deals', null];
    render(<LandingCategoryScrollView vm={strip(names.map((n) => cell(n)))} />);
    expect(screen.getAllByTestId(/^categories\.column\./)).toHaveLength(5);
    const inColumn = (c: number) =>
      screen
        .getByTestId(`categories.column.${c}`)
        .findAll((n) => /^categories\.cell\.\d$/.test(String(n.props.testID)) && typeof n.type === 'string')
        .map((n) => n.props.testID);
    expect(inColumn(0)).toEqual(['categories.cell.0', 'categories.cell.1']);
    expect(inColumn(4)).toEqual(['categories.cell.8']);
    expect(screen.getByText('CAFES')).toBeTruthy();
    expect(screen.getByText('---')).toBeTruthy();
    expect(screen.queryByTestId('categories.banner')).toBeNull();
  });

  test("a tap runs the cell's action", () => {
    const action = jest.fn();
    render(<LandingCategoryScrollView vm={strip([cell('Eat', 'http://x/eat.jpg', action)])} />);
    fireEvent.press(screen.getByTestId('categories.cell.0'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a network picture', 'http://127.0.0.1:4010/media/tags/eat.jpg', false],
    ['a bundled icon', 'assets/images/icons/landing/account.svg', true],
    ['a bundled category picture', 'assets/images/category_eat.png', false],
    ['no picture', null, true],
  ])('%s is drawn %s', (_name, image, tinted) => {
    expect(isTintedCategoryIcon(image)).toBe(tinted);
    render(<LandingCategoryScrollView vm={strip([cell('Eat', image)])} />);
    const circle = screen.getByTestId('categories.cell.0').findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return style?.borderRadius === 100;
    })[0]!;
    expect(StyleSheet.flatten(circle.props.style).backgroundColor !== undefined).toBe(tinted);
  });
});

describe('the call-to-action banners', () => {
  test('every 10 seconds the next banner is the one a tap opens; after the last, the first again', () => {
    jest.useFakeTimers();
    const opened = jest.spyOn(EFlexibleRouting, 'goToNext').mockReturnValue(undefined);
    render(<CategoryActionView banners={[banner(1), banner(2), banner(3)]} />);
    const tapped = () => {
      fireEvent.press(screen.getByTestId('categories.banner'));
      return opened.mock.calls.at(-1)![0].id;
    };
    expect(tapped()).toBe(201);
    act(() => jest.advanceTimersByTime(BANNER_PERIOD_MS));
    expect(tapped()).toBe(202);
    act(() => jest.advanceTimersByTime(2 * BANNER_PERIOD_MS));
    expect(tapped()).toBe(201);
  });

  test('a banner is drawn from its first turn on: at first only the first one', () => {
    jest.useFakeTimers();
    render(<CategoryActionView banners={[banner(1), banner(2), banner(3)]} />);
    const drawn = () => screen.queryAllByTestId(/^categories\.banner\.\d$/).length;
    expect(drawn()).toBe(1);
    act(() => jest.advanceTimersByTime(BANNER_PERIOD_MS));
    expect(drawn()).toBe(2);
    act(() => jest.advanceTimersByTime(2 * BANNER_PERIOD_MS));
    expect(drawn()).toBe(3);
  });

  test('one banner stays; a banner without a target opens nothing', () => {
    jest.useFakeTimers();
    const opened = jest.spyOn(EFlexibleRouting, 'goToNext').mockReturnValue(undefined);
    render(<CategoryActionView banners={[banner(1, false)]} />);
    act(() => jest.advanceTimersByTime(3 * BANNER_PERIOD_MS));
    fireEvent.press(screen.getByTestId('categories.banner'));
    expect(opened).not.toHaveBeenCalled();
  });
});
