// What the uploaded-photos page draws for each state of its list, and what a photo opens.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { locator } from '@/core/locator/locator';
import { Navigation } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { type ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { UserUploadedModel } from '@/records/uploads/UserUploadedModel';
import { UserModel } from '@/records/user/UserModel';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { UploadedImages } from './UploadedImages';

const photo = (id: string, approvedOn: string | null) => ({
  id,
  venue_id: 4,
  approved_on: approvedOn,
  file: { id: 1, url: `http://127.0.0.1:4010/media/uploads/${id}.jpg` },
});
const saltCellar = UserUploadedModel.fromJson({
  id: 4,
  name_en: 'The Salt Cellar',
  venue_images: [photo('58230', '2026-01-11 09:00:00'), photo('59000', null)],
});

let auth: AuthService;
let opened: [string, unknown][];

beforeEach(async () => {
  await freshPrefs();
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  opened = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => {
    opened.push([path, arg]);
    return undefined;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

async function openPage(reply: () => Promise<UserUploadedModel[]>) {
  const fetch = jest.spyOn(NetworkHelpers, 'fetchImagesByUserId').mockImplementation(reply);
  renderWithInsets(<UploadedImages />);
  await act(async () => {});
  return fetch;
}

test('a member without uploads sees "No Photos"; nobody signed in asks for member 0', async () => {
  const fetch = await openPage(async () => []);
  expect(fetch.mock.calls).toEqual([[0]]);
  expect(screen.getByTestId('uploaded.appbar.title').props.children).toBe('Uploaded Photos');
  expect(screen.getByText('No Photos')).toBeTruthy();
  expect(
    screen.getByText(
      'You haven’t uploaded any photos yet. Upload pictures of venues you’ve been by clicking the “Photos” button inside each venue listing.',
    ),
  ).toBeTruthy();
});

test('a venue group: its name, then each photo with "Approved" or "Pending"', async () => {
  auth.user.value = new UserModel({ id: 101 });
  const fetch = await openPage(async () => [
    saltCellar,
    UserUploadedModel.fromJson({ id: 9, name_en: null }),
  ]);
  expect(fetch.mock.calls).toEqual([[101]]);
  expect(screen.getByTestId('uploaded.venue.4.name').props.children).toBe('The Salt Cellar');
  expect(screen.getByTestId('uploaded.venue.4.photo.0.status.label').props.children).toBe('Approved');
  expect(screen.getByTestId('uploaded.venue.4.photo.0.status.check')).toBeTruthy();
  expect(screen.getByTestId('uploaded.venue.4.photo.1.status.label').props.children).toBe('Pending');
  expect(screen.getByTestId('uploaded.venue.4.photo.1.status.pending')).toBeTruthy();
  // A venue without a name or photos: "---" and no tiles.
  expect(screen.getByTestId('uploaded.venue.9.name').props.children).toBe('---');
  expect(screen.queryAllByTestId(/^uploaded\.venue\.9\.photo\./)).toEqual([]);
});

test('a photo opens full screen to be shared under its id, with no delete button', async () => {
  await openPage(async () => [saltCellar]);
  fireEvent.press(screen.getByTestId('uploaded.venue.4.photo.1.photo'));
  expect(opened).toHaveLength(1);
  const [path, model] = opened[0] as [string, ImageFullScreenModel];
  expect(path).toBe('/image_full_screen');
  expect([model.imageUrl, model.contentType, model.contentId, model.shareShown, model.deleteShown]).toEqual([
    'http://127.0.0.1:4010/media/uploads/59000.jpg',
    'uploaded_image',
    '59000',
    true,
    false,
  ]);
});

test('while loading, the spinner; a pull loads again (spinner, then the list); a failure that reaches the page says so', async () => {
  let answer!: (venues: UserUploadedModel[]) => void;
  const later = () => new Promise<UserUploadedModel[]>((resolve) => (answer = resolve));
  const fetch = await openPage(later);
  expect(screen.getByTestId('uploaded.loader')).toBeTruthy();
  await act(async () => answer([saltCellar]));
  expect(screen.queryByTestId('uploaded.loader')).toBeNull();
  expect(screen.getByTestId('uploaded.venue.4')).toBeTruthy();

  const pull = () => screen.getByTestId('uploaded.list').props.refreshControl.props.onRefresh();
  await act(async () => pull());
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('uploaded.loader')).toBeTruthy();
  expect(screen.queryByTestId('uploaded.venue.4')).toBeNull();
  await act(async () => answer([saltCellar]));
  expect(screen.getByTestId('uploaded.venue.4')).toBeTruthy();

  fetch.mockRejectedValue(new Error('The list could not be read'));
  await act(async () => pull());
  // The loader's own text goes to the log; the page says only that it failed.
  expect(screen.getByTestId('uploaded.error').props.children).toBe('Something went wrong');
});
