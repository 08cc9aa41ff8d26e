// What the form photo controls and the preview tile draw: the invitation or the photo of the
// picker box, the grid's cells at their size with the badge of each photo's state, and the
// square preview tile.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { EventAssetImage } from './EventAssetImage';
import { ImageUploadItem } from './ImageUploadItem';
import { ImageUploadVM } from './ImageUploadVM';
import { VenueImagePicker } from './VenueImagePicker';
import { VenueMultiImagePreview } from './VenueMultiImagePreview';

const jpeg = PlatformImageModel.fromJson({ width: 4000, height: 3000, data: [0xff, 0xd8, 0xff, 0xe0] });
const itemIn = (state: 'ready' | 'compressing' | 'uploading' | 'uploaded' | 'failed') => {
  const item = new ImageUploadItem(jpeg, 'venue');
  item.isCompressing = state === 'compressing';
  item.isUploading = state === 'uploading';
  item.isUploaded = state === 'uploaded';
  item.failure = state === 'failed' ? 'The photo could not be uploaded' : null;
  return item;
};

function screenOf(width: number) {
  const metrics = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

const sizeOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.width, style.height];
};

afterEach(() => screenOf(750));

describe('the picker box', () => {
  test('without a photo it invites to "Select Photos"; every tap of a box that does not pick tells the form', async () => {
    const onPicked = jest.fn();
    render(<VenueImagePicker height={100} onPicked={onPicked} />);
    expect(screen.getByText('Select Photos')).toBeTruthy();
    expect(screen.getByTestId('photos.picker.icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photos.picker'));
    fireEvent.press(screen.getByTestId('photos.picker'));
    await act(async () => {});
    expect(onPicked.mock.calls).toEqual([[], []]);
  });

  test('with a photo it shows the photo over the whole box instead', () => {
    render(<VenueImagePicker height={280} onPicked={jest.fn()} image={jpeg} pickItself />);
    fireEvent(screen.getByTestId('photos.picker.box'), 'layout', {
      nativeEvent: { layout: { width: 330, height: 280 } },
    });
    expect(screen.queryByText('Select Photos')).toBeNull();
    expect(sizeOf('photos.picker.image.box')).toEqual([328, 278]);
  });
});

describe('the grid of queued photos', () => {
  const draw = (items: ImageUploadItem[], onRemove = jest.fn(), onRetry = jest.fn()) => {
    const queue = new ImageUploadVM();
    queue.items = items;
    render(<VenueMultiImagePreview queue={queue} onRemove={onRemove} onRetry={onRetry} />);
    fireEvent(screen.getByTestId('photos.grid'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 0 } },
    });
    return { queue, onRemove, onRetry };
  };

  test('an empty queue draws nothing', () => {
    const queue = new ImageUploadVM();
    render(<VenueMultiImagePreview queue={queue} onRemove={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('on a screen 400 wide, two columns of cells 240 high with 8 between', () => {
    screenOf(400);
    draw([itemIn('ready'), itemIn('ready'), itemIn('ready')]);
    const tiles = screen
      .getAllByTestId('photos.grid.tile')
      .map((tile) => StyleSheet.flatten(tile.props.style));
    expect(tiles.map(({ left, top, width, height }) => [left, top, width, height])).toEqual([
      [0, 0, 176, 240],
      [184, 0, 176, 240],
      [0, 248, 176, 240],
    ]);
  });

  test.each([
    ['ready', 'remove'],
    ['compressing', 'remove'],
    ['uploading', 'uploading'],
    ['uploaded', 'uploaded'],
    ['failed', 'retry'],
  ] as const)('a %s photo carries the %s badge', (state, badge) => {
    const { onRemove, onRetry } = draw([itemIn(state)]);
    expect(screen.getByTestId(`photos.grid.0.badge.${badge}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^photos\.grid\.0\.badge\.[a-z]+$/)).toHaveLength(1);
    if (badge === 'remove' || badge === 'retry')
      fireEvent.press(screen.getByTestId(`photos.grid.0.badge.${badge}`));
    expect(onRemove).toHaveBeenCalledTimes(badge === 'remove' ? 1 : 0);
    expect(onRetry).toHaveBeenCalledTimes(badge === 'retry' ? 1 : 0);
  });

  test('a change of the queue redraws the grid', () => {
    const { queue } = draw([itemIn('ready')]);
    act(() => {
      queue.items[0]!.isUploading = true;
      queue.notifyListeners();
    });
    expect(screen.getByTestId('photos.grid.0.badge.uploading')).toBeTruthy();
  });
});

test('the preview tile is square, two to a row: 156 on a screen 360 wide; its button removes the photo, unless hidden', () => {
  screenOf(360);
  const onRemove = jest.fn();
  render(<EventAssetImage item={itemIn('uploading')} onRemove={onRemove} />);
  expect(sizeOf('photos.preview')).toEqual([156, 156]);
  expect(sizeOf('photos.preview.image.box')).toEqual([156, 156]);
  fireEvent.press(screen.getByTestId('photos.preview.remove'));
  expect(onRemove).toHaveBeenCalledTimes(1);
  screen.rerender(<EventAssetImage item={itemIn('uploaded')} onRemove={onRemove} removable={false} />);
  expect(screen.queryByTestId('photos.preview.remove')).toBeNull();
});
