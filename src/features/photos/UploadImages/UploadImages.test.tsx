// What the upload-photos page draws: the add tile alone on a new page, one tile per queued photo
// with its state, the main button only with photos, and the preview that deletes a photo.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UploadImagesPageModel } from '@/core/routes';
import { recordToasts } from '@/core/testing/toasts';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { ZoomableImage } from '@/ui/image/ZoomableImage';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { UploadImages } from './UploadImages';

const photo = () =>
  new ImageUploadItem(
    PlatformImageModel.fromJson({ width: 4, height: 3, data: [0xff, 0xd8, 0xff] }),
    'venue',
  );
let queue: ImageUploadVM;
let toasts: string[];

beforeEach(() => {
  queue = new ImageUploadVM();
  jest.spyOn(ImageUploadVM, 'instance', 'get').mockReturnValue(queue);
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderWithInsets(<UploadImages arg={new UploadImagesPageModel({ venueId: 4 })} />);
const labels = () =>
  screen.queryAllByTestId(/^upload\.tile\.\d+\.status\.label$/).map((label) => label.props.children);

test('a new page shows its header and the add tile alone, without a button', () => {
  open();
  expect(screen.getByTestId('upload.appbar.title').props.children).toBe('Upload Photos');
  expect(screen.getByText('Select Photos')).toBeTruthy();
  expect(screen.getAllByTestId('upload.grid.tile')).toHaveLength(1);
  expect(screen.queryByTestId('upload.button')).toBeNull();
});

test('each queued photo has a tile with its state, and the button says what a tap does', () => {
  open();
  const [first, second] = [photo(), photo()];
  act(() => {
    queue.items = [first, second];
    queue.notifyListeners();
  });
  expect(labels()).toEqual(['Ready to Upload', 'Ready to Upload']);
  expect(screen.getByText('UPLOAD')).toBeTruthy();
  act(() => {
    first.isCompressing = true;
    queue.notifyListeners();
  });
  expect(labels()).toEqual(['Compressing', 'Ready to Upload']);
  expect(screen.getByTestId('upload.tile.0.status.pending')).toBeTruthy();
  expect(screen.getByText('UPLOADING')).toBeTruthy();
  act(() => {
    first.isCompressing = false;
    first.isUploaded = true;
    second.failure = 'The photo could not be uploaded';
    queue.notifyListeners();
  });
  expect(labels()).toEqual(['Uploaded', 'Upload failed']);
  expect(screen.getByText('RETRY UPLOAD')).toBeTruthy();
});

test('deleting a photo from its preview closes the preview, removes the tile and says "Photo deleted"', () => {
  open();
  act(() => {
    queue.items = [photo(), photo()];
    queue.notifyListeners();
  });
  fireEvent.press(screen.getByTestId('upload.tile.1.photo'));
  expect(screen.getByTestId('upload.preview')).toBeTruthy();
  fireEvent.press(screen.getByTestId('upload.preview.delete'));
  expect(screen.queryByTestId('upload.preview')).toBeNull();
  expect(labels()).toEqual(['Ready to Upload']);
  expect(toasts).toEqual(['Photo deleted']);
});

test('a tap on the preview closes it and keeps the photo', () => {
  open();
  act(() => {
    queue.items = [photo()];
    queue.notifyListeners();
  });
  fireEvent.press(screen.getByTestId('upload.tile.0.photo'));
  act(() => screen.UNSAFE_getByType(ZoomableImage).props.onTap());
  expect(screen.queryByTestId('upload.preview')).toBeNull();
  expect(queue.items).toHaveLength(1);
});
