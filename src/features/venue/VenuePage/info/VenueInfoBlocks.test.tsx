import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { HtmlRendering } from '@/core/html/parseQviaHtml';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { EventModel } from '@/records/event/EventModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { VenueFactModel } from '@/records/venuemeta/VenueMetaModel';
import { QviaHtml } from '@/ui/html/QviaHtml';
import { QvColors } from '@/ui/theme/QvColors';
import { VenueFactItem, VenueSpecialities } from '../sections/VenueDescriptionSections';
import { sortContent } from '../sections/sortContent';
import { HIDDEN_LISTING_TEXT, VenueNoListingWidget } from '../VenuePageParts';
import { VenueMainInfo, VenuePlayView } from './VenueMainInfo';

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

let stopHtml: () => void;
beforeAll(() => (stopHtml = HtmlRendering.install(QviaHtml)));
afterAll(() => stopHtml());
beforeEach(() => locator.registerSingleton(LocationService, new LocationService()));
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

describe('the phone row', () => {
  test('without a phone: the unknown text in light grey, and taps do nothing', () => {
    const call = jest.spyOn(Helpers, 'call').mockResolvedValue();
    render(<VenueMainInfo venue={new VenueModel({ id: 8, phone: '', jssVenueIdentifier: 77 })} />);
    expect(screen.getByTestId('venue.phone.text').props.children).toBe('Unknown Phone number');
    expect(colorOf('venue.phone.text')).toBe(QvColors.lightGrey);
    fireEvent.press(screen.getByTestId('venue.phone'));
    expect(call).not.toHaveBeenCalled();
    // A booking partner without an address to open shows no booking picture.
    expect(screen.queryByTestId('venue.phone.booking')).toBeNull();
  });

  test('with a phone: blue, a tap dials the full number; the booking picture opens its address outside the app', () => {
    const call = jest.spyOn(Helpers, 'call').mockResolvedValue();
    const launch = jest.spyOn(Helpers, 'launchURL').mockResolvedValue();
    const venue = new VenueModel({
      id: 8,
      phone: '0592 555 0108',
      fullPhoneNumber: '+8605925550108',
      chopeWidgetUrl: 'https://book.example.com/w/8',
    });
    render(<VenueMainInfo venue={venue} />);
    expect(colorOf('venue.phone.text')).toBe(QvColors.blue);
    fireEvent.press(screen.getByTestId('venue.phone'));
    expect(call).toHaveBeenCalledWith('+8605925550108', 8);
    fireEvent.press(screen.getByTestId('venue.phone.booking'));
    expect(launch).toHaveBeenCalledWith('https://book.example.com/w/8', { launchInApp: false });
  });
});

test('the hours row reads the state, then the closing text with no space added, and unfolds on a tap', () => {
  const venue = new VenueModel({
    currentlyOpen: false,
    opensClosesAt: 'Opens at 11:00',
    hours: ' Daily 11:00–22:00 ',
  });
  render(<VenuePlayView venue={venue} />);
  const state = screen.getByTestId('venue.hours.state');
  const texts = (state.props.children as unknown[]).map((part) =>
    typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
  );
  expect(texts).toEqual(['Hours: ', 'Closed Now', 'Opens at 11:00']);
  expect(screen.queryByTestId('venue.hours.full')).toBeNull();
  fireEvent.press(screen.getByTestId('venue.hours'));
  expect(screen.getByTestId('venue.hours.full').props.children).toBe('Daily 11:00–22:00');
  fireEvent.press(screen.getByTestId('venue.hours'));
  expect(screen.queryByTestId('venue.hours.full')).toBeNull();
});

test('a venue no longer listed shows its message, or the default one word for word', () => {
  render(<VenueNoListingWidget message={null} />);
  expect(screen.getByText('Listing Not Available!')).toBeTruthy();
  expect(screen.getByText('The listing you are looking for  is not longer available')).toBeTruthy();
  expect(HIDDEN_LISTING_TEXT).toContain('for  is');
});

describe('facts', () => {
  test('a table shows each label with its value; the last fact has no rule', async () => {
    const fact = new VenueFactModel({
      title: 'Seating',
      content: { Hall: '120 seats', Terrace: '<p>40 seats</p>' },
    });
    render(<VenueFactItem fact={fact} content={sortContent(fact)!} isLast />);
    expect(screen.getByText('Hall')).toBeTruthy();
    expect(await screen.findByText('120 seats')).toBeTruthy();
    expect(screen.getByText('Terrace')).toBeTruthy();
    expect(await screen.findByText('40 seats')).toBeTruthy();
    expect(screen.queryByTestId('separator')).toBeNull();
  });

  test('a fact that is not the last ends with a rule', () => {
    const fact = new VenueFactModel({ title: 'Cuisine', content: ['Seafood'] });
    render(<VenueFactItem fact={fact} content={sortContent(fact)!} isLast={false} />);
    expect(screen.getByTestId('separator')).toBeTruthy();
  });
});

describe('a speciality block', () => {
  const venue = new VenueModel({ id: 2, lunchDeal: new EventModel({ menuUrl: 'http://m/menu.pdf' }) });
  const textOf = () => {
    const parts = screen.getByTestId('venue.speciality.text').props.children as ({
      props: { children: string };
    } | null)[];
    return parts.filter(Boolean).map((part) => part!.props.children);
  };

  test.each<[string, string | null | undefined, string[]]>([
    ['a deal text', 'Two courses for 98 RMB', ['Two courses for 98 RMB']],
    ['no deal text', null, ['We don’t have any lunch deal listed for this venue yet. ', 'Add one here.']],
    ['an empty deal text', '', ['', 'Add one here.']],
  ])('with %s', (_label, dealText, texts) => {
    render(<VenueSpecialities title="Lunch Deal" dealText={dealText} venue={venue} showMenu />);
    expect(textOf()).toEqual(texts);
    expect(screen.getByTestId('venue.speciality.menu')).toBeTruthy();
  });

  test('the happy hour shows no menu link', () => {
    render(<VenueSpecialities title="Happy Hour" dealText="Half price" venue={venue} showMenu={false} />);
    expect(screen.queryByTestId('venue.speciality.menu')).toBeNull();
  });
});
