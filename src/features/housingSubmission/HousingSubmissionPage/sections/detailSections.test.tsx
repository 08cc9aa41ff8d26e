// The detail sections' drawing: text fields take the form's value only as their start (a redraw
// never writes over what is being typed), the server's complaints show in their sections, and
// "Available Later" brings the date button with its placeholder or the picked date.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HousingSubmissionError } from '@/records/housing/HousingSubmissionResult';
import { HousingSubmissionVM } from '../HousingSubmissionVM';
import {
  HousingAvailableFrom,
  HousingFurnishedSelection,
  HousingPrice,
  HousingTitle,
} from './detailSections';

test('a redraw after typing keeps the typed text; the form holds it', () => {
  const vm = new HousingSubmissionVM();
  vm.title = 'Sunny flat';
  const view = render(<HousingTitle vm={vm} />);
  fireEvent.changeText(screen.getByTestId('housingForm.title.field'), 'Sunny flat by the quay');
  expect(vm.title).toBe('Sunny flat by the quay');
  vm.title = 'something else';
  view.rerender(<HousingTitle vm={vm} messages={['Too short']} />);
  const field = screen.getByTestId('housingForm.title.field');
  expect([field.props.value, field.props.defaultValue]).toEqual([undefined, 'Sunny flat']);
  expect(screen.getByText('Too short')).toBeTruthy();
});

test('complaints show under their section only when there are some', () => {
  const vm = new HousingSubmissionVM();
  const errors = HousingSubmissionError.create({
    furnishingTypeId: ['Please tell us whether the place is furnished.'],
  });
  const view = render(<HousingFurnishedSelection vm={vm} messages={errors.furnishingTypeId} />);
  expect(screen.getByText('Please tell us whether the place is furnished.')).toBeTruthy();
  view.rerender(
    <HousingFurnishedSelection vm={vm} messages={HousingSubmissionError.create().furnishingTypeId} />,
  );
  expect(screen.queryByTestId('housingForm.furnished.messages')).toBeNull();
});

test('an unreadable price shows its complaint under the price', async () => {
  const vm = new HousingSubmissionVM();
  vm.priceChanged('12k');
  await vm.onContinue();
  render(<HousingPrice vm={vm} />);
  expect(screen.getByTestId('housingForm.price.messages')).toBeTruthy();
});

test.each<[string, boolean | null, Date | null, string | null]>([
  ['no choice: no date button', null, null, null],
  ['now: no date button', true, new Date(2027, 0, 5), null],
  ['later without a date', false, null, 'Enter date here'],
  ['later with a date, without leading zeros', false, new Date(2027, 0, 5), '5/1/2027'],
])('%s', (_, availableNow, date, shown) => {
  const vm = new HousingSubmissionVM();
  vm.availableNow = availableNow;
  vm.availableFromDate = date;
  render(<HousingAvailableFrom vm={vm} />);
  if (shown === null) expect(screen.queryByTestId('housingForm.available.date')).toBeNull();
  else expect(screen.getByText(shown)).toBeTruthy();
});
