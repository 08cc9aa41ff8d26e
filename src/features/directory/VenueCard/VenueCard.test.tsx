import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { VenueModel } from '@/records/venue/VenueModel';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { VenueCard } from './VenueCard';

let location: LocationService;
beforeEach(() => {
  location = new LocationService();
  locator.registerSingleton(LocationService, location);
});
afterEach(() => locator.reset());

const venue = (fields: Partial<ConstructorParameters<typeof VenueModel>[0]>) =>
  new VenueModel({
    id: 7,
    nameEn: 'Oyster Shed',
    addressEn: '12 Quay Street, Old Harbour',
    latitude: 24.4512,
    longitude: 118.0821,
    compressedThumbnailUrl: 'http://127.0.0.1:4010/media/venues/7/thumb-small.jpg',
    description: '<p>Oysters &amp; <b>chips</b></p>',
    ...fields,
  });

const shown = (testID: string) => screen.queryByTestId(`venueCard.7.${testID}`) !== null;

describe('which row a venue gets', () => {
  test.each([
    ['premium type absent', 'compact', {}, false],
    ['premium type 1', 'compact', { premiumType: 1 }, false],
    ['premium type 2', 'premium', { premiumType: 2 }, false],
    ['premium type 3, forced compact', 'compact', { premiumType: 3 }, true],
    ['premium but closed', 'compact', { premiumType: 2, closed: 1 }, false],
  ])('%s: the %s row', (_name, layout, fields, compact) => {
    renderWithInsets(<VenueCard venue={venue(fields)} compact={compact} />);
    expect(shown('premium')).toBe(layout === 'premium');
  });

  test.each([
    [1, 'This venue has closed'],
    [2, 'Temporarily closed'],
    [5, 'Temporarily closed'],
  ])('closed %d shows "%s" in place of the picture', (closed, text) => {
    renderWithInsets(<VenueCard venue={venue({ closed })} />);
    expect(screen.getByTestId('venueCard.7.closed')).toHaveTextContent(text);
    expect(shown('picture')).toBe(false);
  });
});

describe('the compact row', () => {
  test('without a meta text: name, address and the distance, "- km" outside nearby mode', () => {
    location.location.value = { latitude: 24.4612, longitude: 118.0821 };
    renderWithInsets(<VenueCard venue={venue({ meta: '' })} useLocation={false} />);
    expect(screen.getByTestId('venueCard.7.name')).toHaveTextContent('Oyster Shed');
    expect(screen.getByTestId('venueCard.7.address')).toHaveTextContent('12 Quay Street, Old Harbour');
    expect(screen.getByTestId('venueCard.7.distance.text')).toHaveTextContent('- km');
  });

  test('in nearby mode the distance from the user, kilometres above 1000 m', () => {
    location.location.value = { latitude: 24.4612, longitude: 118.0821 };
    renderWithInsets(<VenueCard venue={venue({})} useLocation />);
    expect(screen.getByTestId('venueCard.7.distance.text')).toHaveTextContent('1.1 km');
  });

  test('a meta text shows as a badge, with neither address nor distance', () => {
    renderWithInsets(<VenueCard venue={venue({ meta: 'New opening' })} />);
    expect(screen.getByTestId('venueCard.7.meta')).toHaveTextContent('New opening');
    expect([shown('address'), shown('distance')]).toEqual([false, false]);
  });

  test('a venue without a name shows "---"', () => {
    renderWithInsets(<VenueCard venue={venue({ nameEn: null })} />);
    expect(screen.getByTestId('venueCard.7.name')).toHaveTextContent('---');
  });
});

describe('the premium card', () => {
  test.each([
    ['several photos: a carousel with a dot each', ['a.jpg', 'b.jpg', 'c.jpg'], 3],
    ['one photo: a carousel of one page and one dot', ['a.jpg'], 1],
    ['no photos: the single picture', [], 0],
  ])('%s', (_name, photos, dots) => {
    renderWithInsets(<VenueCard venue={venue({ premiumType: 2, venueThumbsArray: photos })} />);
    expect(shown('carousel')).toBe(dots > 0);
    expect(shown('picture')).toBe(dots === 0);
    if (dots > 0) expect(screen.getByTestId('venueCard.7.carousel.dots').children).toHaveLength(dots);
  });

  test('the carousel wraps: past the last photo comes the first, back from the first the last', () => {
    jest.useFakeTimers();
    try {
      renderWithInsets(
        <VenueCard venue={venue({ premiumType: 2, venueThumbsArray: ['a.jpg', 'b.jpg', 'c.jpg'] })} />,
      );
      const width = Dimensions.get('window').width;
      // Laid out between a copy of the last photo and a copy of the first.
      expect(screen.getAllByTestId('venueCard.7.carousel.image.default')).toHaveLength(5);
      const current = () =>
        [0, 1, 2].findIndex(
          (i) =>
            screen.getByTestId(`venueCard.7.carousel.dots.${i}`).props.style[1].backgroundColor ===
            QvColors.blue,
        );
      const restOn = (laidOut: number) => {
        fireEvent.scroll(screen.getByTestId('venueCard.7.carousel.pages'), {
          nativeEvent: { contentOffset: { x: laidOut * width, y: 0 } },
        });
        act(() => jest.advanceTimersByTime(200));
      };
      expect(current()).toBe(0);
      restOn(3);
      expect(current()).toBe(2);
      restOn(4);
      expect(current()).toBe(0);
      restOn(0);
      expect(current()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the description as plain text; one of only whitespace shows nothing', () => {
    renderWithInsets(<VenueCard venue={venue({ premiumType: 2 })} />);
    expect(screen.getByTestId('venueCard.7.description')).toHaveTextContent('Oysters & chips');
    screen.unmount();
    renderWithInsets(<VenueCard venue={venue({ premiumType: 2, description: '   ' })} />);
    expect(shown('description')).toBe(false);
  });
});
