// The start-error page: the message (or the default text), the link's button (or "Return Home"
// when it has no label, none without a link), and where the back arrow and the button lead.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/core/routes';
import { EFlexibleRouting } from '@/features/pages';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { HousingStartErrorPage, START_ERROR_DEFAULT } from './HousingStartErrorPage';

/**
 * Checks the page through what it does to navigation, not through the view itself. The navigation
 * calls are replaced by spies that append to this one log, so an expectation covers the order of
 * the steps as well as their presence. Each table row presses the back arrow first, then the
 * button if one is due.
 */
let steps: string[];
beforeEach(() => {
  steps = [];
  jest.spyOn(Navigation, 'popToHome').mockImplementation(() => void steps.push('home'));
  jest.spyOn(Navigation, 'pop').mockImplementation(() => void steps.push('pop'));
  jest.spyOn(Navigation, 'open').mockImplementation(async (path) => void steps.push(path));
  // The routing's label goes into the log, so a link without one is recorded as "link null".
  jest
    .spyOn(EFlexibleRouting, 'goToNext')
    .mockImplementation((routing) => void steps.push(`link ${routing.label}`) as never);
});
afterEach(() => jest.restoreAllMocks());

const myListings = new FlexibleRoutingModel({ targetScreen: 'profileListing', label: 'My listings' });

// The last two columns are the steps expected after the back arrow and after the button.
test.each<[string, string | null, FlexibleRoutingModel | null, string, string | null, string[], string[]]>([
  [
    'a message and a link',
    'Limit reached.',
    myListings,
    'Limit reached.',
    'My listings',
    ['pop'],
    ['home', 'link My listings'],
  ],
  [
    'a link without a label',
    null,
    new FlexibleRoutingModel({ targetScreen: 'profileListing' }),
    START_ERROR_DEFAULT,
    'Return Home',
    ['pop'],
    ['home', 'link null'],
  ],
  ['neither', null, null, START_ERROR_DEFAULT, null, ['home', '/profile'], []],
])('%s', (_, message, routing, shown, button, back, follow) => {
  render(<HousingStartErrorPage message={message} routing={routing} />);
  expect(screen.getByText('Ups!')).toBeTruthy();
  expect(screen.getByTestId('housingStartError.message').props.children).toBe(shown);
  fireEvent.press(screen.getByTestId('housingStartError.back'));
  expect(steps).toEqual(back);
  // Empties the log so that the button's steps are compared without those of the back arrow.
  steps.length = 0;
  // Without a link there is no button to press, so the row's last column is not read.
  if (button === null) {
    expect(screen.queryByTestId('housingStartError.button')).toBeNull();
    return;
  }
  expect(screen.getByText(button)).toBeTruthy();
  fireEvent.press(screen.getByTestId('housingStartError.button'));
  expect(steps).toEqual(follow);
});
