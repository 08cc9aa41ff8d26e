import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FeatureFilter } from '@/records/discovery/FeatureFilter';
import { type DiscoveryViewModel } from '../DiscoveryPage/DiscoveryViewModel';
import { FeaturedFilterView } from './FeaturedFilterView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The strip's view model: two filters, the chosen one set by the strip's taps. */
function stripModel() {
  const filters = new Map([
    [
      'Date night',
      FeatureFilter.fromJson({ entries: [{ title: 'Harbour views' }], all_button_label: 'All' }),
    ],
    ['Brunch', FeatureFilter.fromJson({ entries: [], all_button_label: 'All brunch' })],
  ]);
  const vm = {
    featureFilters: filters,
    selectedFeatureFilter: null as string | null,
    setFeatureFilter({ filterKey }: { filterKey?: string | null } = {}) {
      vm.selectedFeatureFilter = filterKey ?? null;
    },
  };
  return vm;
}

test('the card is made with the first opening, then kept, closed, for its animations', () => {
  const vm = stripModel();
  const draw = () => <FeaturedFilterView vm={vm as unknown as DiscoveryViewModel} />;
  const { rerender } = render(draw());
  expect(screen.queryByTestId('featuredFilter.section')).toBeNull();
  expect(screen.queryByTestId('featuredFilter.dropdown')).toBeNull();

  fireEvent.press(screen.getByTestId('featuredFilter.label.0'));
  rerender(draw());
  expect(screen.getByText('Harbour views')).toBeTruthy();

  fireEvent.press(screen.getByTestId('featuredFilter.outside'));
  rerender(draw());
  act(() => jest.runAllTimers());
  expect(screen.getByTestId('featuredFilter.section')).toBeTruthy();
  expect(screen.queryByTestId('featuredFilter.outside')).toBeNull();
});
