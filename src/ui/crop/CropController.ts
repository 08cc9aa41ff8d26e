// The controller of the picture cropper: where the member has moved and pinched the picture (the
// view reports each finished gesture), a reset back to the start, and the crop of what lies under
// the frame.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { type CroppedImage, type CropTransform, cropRect, outputSide, startTransform } from './cropGeometry';
import { cropImage } from './cropImage';

export type CropShape = 'square' | 'circle';

type Layout = { readonly width: number; readonly height: number; readonly frame: number };

export type CutPicture = typeof cropImage;

export class CropController extends ChangeNotifier {
  private _transform: CropTransform = startTransform;
  private layout: Layout | null = null;
  /** Counts the resets, so that the view can tell a new one from a redraw. */
  resets = 0;

  constructor(private readonly cut: CutPicture = cropImage) {
    super();
  }

  get transform(): CropTransform {
    return this._transform;
  }

  /** The picture's size in pixels and the frame's side in points, once the view has laid them out. */
  setLayout(width: number, height: number, frame: number): void {
    this.layout = { width, height, frame };
  }

  /** A finished gesture's transform, already clamped by the view. */
  setTransform(transform: CropTransform): void {
    this._transform = transform;
  }

  /** Back to the start: the picture just covering the frame, centred. */
  reset(): void {
    this._transform = startTransform;
    this.resets += 1;
    this.notifyListeners();
  }

  /** Cuts the square under the frame out of `bytes`; raises until the view has laid the picture out. */
  async crop(bytes: Uint8Array): Promise<CroppedImage> {
    const layout = this.layout;
    if (!layout) throw new Error('The picture is not shown yet');
    const rect = cropRect(this._transform, layout.width, layout.height, layout.frame);
    return this.cut(bytes, rect, outputSide(rect));
  }
}
