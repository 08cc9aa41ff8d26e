// The tap of a photo picker box: it either lets the form pick (into its queue) or picks one photo
// itself and hands its bytes back.
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { logger } from '@/lib/logger';
import { type PlatformImageModel } from '@/records/image/PlatformImageModel';
import { PICKER_TITLE } from './ImageUploadVM';

export type PickPhotos = (title: string, options: { maxImages: number }) => Promise<PlatformImageModel[]>;

/**
 * With `pickItself`, asks the picker for one photo and gives `onPicked` its bytes (nothing when the
 * member picks none); otherwise tells `onPicked` of the tap with no bytes.
 */
export async function venueImagePickerTap(
  pickItself: boolean,
  onPicked: (bytes?: Uint8Array) => void,
  pick: PickPhotos = (title, options) => Helpers.onImagePicker(title, options),
): Promise<void> {
  if (!pickItself) {
    onPicked();
    return;
  }
  let picked: PlatformImageModel[];
  try {
    picked = await pick(PICKER_TITLE, { maxImages: 1 });
  } catch (error) {
    logger.error('Picking a photo failed:', error);
    Helpers.showToast(tr('something_went_wrong'));
    return;
  }
  const first = picked[0];
  if (first) onPicked(first.data);
}
