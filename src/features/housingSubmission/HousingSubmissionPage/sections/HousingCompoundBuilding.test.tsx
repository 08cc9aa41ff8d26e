// The compound section's drawing: groups without venues are not drawn, a chosen venue's name
// fills the field, and once the compound is declared absent the results give way to the manual
// fields, whose text goes to the form without redrawing over the typing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { RelatedSearchResultModel } from '@/records/search/SearchModel';
import { HousingSubmissionVM } from '../HousingSubmissionVM';
import { CANT_FIND, HousingCompoundBuilding } from './HousingCompoundBuilding';

const found = [
  {
    tag: { id: 1311, name: 'Compounds' },
    venues: [{ id: 9002, name_en: 'Quayside Residences', address_en: '8 Harbour\nAvenue' }],
  },
  { tag: { id: 1312, name: 'Apartment Buildings' }, venues: [] },
  { tag: { id: 1313, name: 'Office Buildings' }, venues: [{ id: 77, name_en: null, address_en: null }] },
].map((group) => RelatedSearchResultModel.fromJson(group));

async function searched(vm: HousingSubmissionVM) {
  jest.useFakeTimers();
  jest.spyOn(NetworkHelpers, 'housingSubmissionRelatedSearch').mockResolvedValue(found);
  render(<HousingCompoundBuilding vm={vm} category="APARTMENTS_FOR_RENT" />);
  fireEvent.changeText(screen.getByTestId('housingForm.compound.search'), 'Qua');
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('groups with venues show their tag and cards; an empty group shows nothing, not even its tag', async () => {
  await searched(new HousingSubmissionVM());
  expect(screen.getByText('Compounds')).toBeTruthy();
  expect(screen.queryByText('Apartment Buildings')).toBeNull();
  // A line break in the address is dropped; missing texts show as "---".
  expect(screen.getByText('8 HarbourAvenue')).toBeTruthy();
  expect(screen.getAllByText('---')).toHaveLength(2);
});

test('choosing a venue fills the field with its name and makes it the related venue', async () => {
  const vm = new HousingSubmissionVM();
  await searched(vm);
  fireEvent.press(screen.getByTestId('housingForm.compound.venue.9002'));
  expect(vm.relatedVenue?.id).toBe(9002);
  expect(screen.getByTestId('housingForm.compound.search').props.defaultValue).toBe('Quayside Residences');
  expect(screen.queryByText('Compounds')).toBeNull();
});

test('declared absent: the results go, the manual fields come, and what is typed reaches the form', async () => {
  const vm = new HousingSubmissionVM();
  await searched(vm);
  fireEvent.press(screen.getByText(CANT_FIND));
  expect(screen.queryByText('Compounds')).toBeNull();
  expect(screen.queryByText(CANT_FIND)).toBeNull();
  fireEvent.changeText(screen.getByTestId('housingForm.compound.english'), 'Ropewalk House');
  fireEvent.changeText(screen.getByTestId('housingForm.compound.address'), '14 Ropewalk Lane');
  expect([vm.notPresent, vm.notPresentEnglishName, vm.notPresentAddress]).toEqual([
    true,
    'Ropewalk House',
    '14 Ropewalk Lane',
  ]);
});
