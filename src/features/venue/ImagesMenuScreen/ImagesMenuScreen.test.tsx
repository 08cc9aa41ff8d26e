/*
 * Draws the menu screen from a mocked reply and checks which sections show their pictures' titles.
 * The reply has four sections and the screen drops the first, so position 0 is "Lunch", not
 * "Photos". The first section must therefore stay in the data, or the positions shift.
 */
import { screen, within } from '@testing-library/react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { ImagesMenuScreen } from './ImagesMenuScreen';

const section = (title: string, style: string | null, pictureTitle: string) => ({
  title,
  style,
  images: [{ id: `${title}.1`, venue_id: 2, title: pictureTitle, file: { url: `http://m/${title}.jpg` } }],
});

afterEach(() => jest.restoreAllMocks());

test('a section styled "small" (in any case) gets the large row with titles; every other style the thumbnails', async () => {
  jest.spyOn(NetworkHelpers, 'fetchVenueImagesBySection').mockResolvedValue({
    isSuccessful: true,
    message: null,
    metrics: null,
    data: [
      section('Photos', 'small', 'Dropped'),
      section('Lunch', 'Small', 'Set lunch'),
      section('Drinks', 'regular', 'Negroni'),
      section('Desserts', null, 'Tart'),
    ],
  });
  renderWithInsets(<ImagesMenuScreen arg={2} />);
  // The strips appear only after the mocked fetch resolves; waiting for the last one ensures all
  // three are there.
  await screen.findByTestId('imagesMenu.section.2');
  const titled = (position: number, text: string) =>
    within(screen.getByTestId(`imagesMenu.section.${position}`)).queryByText(text) !== null;
  expect([titled(0, 'Set lunch'), titled(1, 'Negroni'), titled(2, 'Tart')]).toEqual([true, false, false]);
});
