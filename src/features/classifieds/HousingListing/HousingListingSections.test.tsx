// Which agency profile a listing gets (the business view with the agency's phone, the agency
// view, or none), the map only with both coordinates, and the amenity rows of either flag.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HousingListingModel } from '@/records/housing/HousingListingModel';
import {
  HousingListingAgencyProfile,
  HousingListingAmenities,
  HousingListingMap,
} from './HousingListingSections';

const listing = (json: Record<string, unknown>) => HousingListingModel.fromJson(json);
const agency = { name: 'Harbour Homes', phone: '+86 592 555 0177', agency_website_url: '' };

test.each<[string, Record<string, unknown>, string | null, string[]]>([
  [
    'a business entry and an agency: the business view with the agency phone',
    { business_listing: { id: 14, name_en: 'Quayside Mall' }, agency },
    'housingListing.agency.business',
    ['Quayside Mall', 'Phone: +86 592 555 0177'],
  ],
  [
    'a business entry alone: no phone line',
    { business_listing: { id: 14 } },
    'housingListing.agency.business',
    ['-----'],
  ],
  [
    'an agency only: the agency view, lines only for what it has',
    { agency, user_total_listings_count: 3, user_registered_on: '' },
    'housingListing.agency.agency',
    ['Name: Harbour Homes', 'Listings: 3'],
  ],
  ['neither: no profile', {}, null, []],
])('%s', (_, json, view, texts) => {
  render(<HousingListingAgencyProfile listing={listing(json)} />);
  const views = ['housingListing.agency.business', 'housingListing.agency.agency'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(views).toEqual(view ? [view] : []);
  for (const text of texts) screen.getByText(text);
  expect(screen.queryByText(/^Website|^Member since/)).toBeNull();
  if (view === 'housingListing.agency.business' && texts.length === 1)
    expect(screen.queryByText(/^Phone/)).toBeNull();
});

test.each<[string, Record<string, unknown>, boolean]>([
  ['both coordinates', { latitude: 24.45, longitude: 118.08 }, true],
  ['no longitude', { latitude: 24.45 }, false],
  ['no latitude', { longitude: 118.08 }, false],
])('the map with %s', (_, json, shown) => {
  render(<HousingListingMap listing={listing({ id: 5001, ...json })} />);
  expect(screen.queryByTestId('housingListing.map') !== null).toBe(shown);
});

test('an amenity without its flag is drawn like one not available', () => {
  render(
    <HousingListingAmenities
      listing={listing({
        amenities: [
          { id: 1, name: 'Lift', available: true },
          { id: 2, name: 'Gym' },
          { id: 3, name: 'Pool', available: false },
        ],
      })}
    />,
  );
  const look = (name: string) => {
    const style = StyleSheet.flatten(screen.getByText(name).props.style);
    return [style.color, style.fontFamily ?? style.fontWeight];
  };
  expect(look('Gym')).not.toEqual(look('Lift'));
  expect(look('Gym')).toEqual(look('Pool'));
});
