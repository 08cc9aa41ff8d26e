import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type PixelRect } from './cropGeometry';
import { CropController } from './CropController';
import { ImageCropper } from './ImageCropper';

// A 1600 x 1200 picture in a 400 x 400 box: the frame is 352 points, the picture drawn 469 x 352
// at the start, so it can move about 58.7 points either way and not at all up or down.
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const cuts: PixelRect[] = [];
const cut = jest.fn(async (_bytes: Uint8Array, rect: PixelRect) => {
  cuts.push(rect);
  return { data: new Uint8Array(), width: rect.side, height: rect.side };
});

beforeEach(() => {
  cuts.length = 0;
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(1600, 1200));
});
afterEach(() => jest.restoreAllMocks());

function showCropper() {
  const controller = new CropController(cut);
  render(<ImageCropper bytes={jpeg} shape="circle" controller={controller} />);
  fireEvent(screen.getByTestId('cropper'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 400 } },
  });
  return controller;
}

const drag = (dx: number, dy = 0) =>
  fireGestureHandler(getByGestureTestId('cropper.pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
    { translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);

describe('ImageCropper', () => {
  test('a drag moves the picture, never beyond the frame, and the crop follows it', async () => {
    const controller = showCropper();
    expect(screen.getByTestId('cropper.frame.circle')).toBeTruthy();

    drag(-30);
    expect(controller.transform.x).toBeCloseTo(-30);
    // Far to the left and down: the picture stops with its right edge on the frame's.
    drag(-1000, 500);
    expect(controller.transform.x).toBeCloseTo(-(1600 * (352 / 1200) - 352) / 2);
    expect(controller.transform.y).toBe(0);

    await controller.crop(jpeg);
    expect(cuts).toEqual([{ x: 400, y: 0, side: 1200 }]);
  });

  test('a pinch enlarges up to the maximum; a reset brings the picture back and a new drag starts there', async () => {
    const controller = showCropper();
    const pinch = (scale: number) =>
      fireGestureHandler(getByGestureTestId('cropper.pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { scale },
        { state: State.END, scale },
      ]);
    pinch(2);
    expect(controller.transform.scale).toBe(2);
    pinch(4);
    expect(controller.transform.scale).toBe(5);

    act(() => controller.reset());
    drag(20);
    expect(controller.transform).toEqual({ scale: 1, x: 20, y: 0 });
  });
});
