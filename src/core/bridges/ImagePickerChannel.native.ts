// The image-picker channel on the device, served by the system photo picker: "onPicker" lets the
// user choose up to "max" images and answers one map per image, in the order chosen, with its
// size and the bytes of its file; nothing when the user cancels. (The system picker shows its own
// title.)
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import {
  imagePickerChannelName,
  MissingPluginException,
  PlatformException,
  type MethodChannel,
} from './PlatformChannel';

/** A side the picker did not know is given as 0; it is then left out. */
const side = (value: number) => (value > 0 ? value : undefined);

async function onPicker(args: Readonly<Record<string, unknown>>): Promise<unknown> {
  const max = typeof args.max === 'number' && args.max > 0 ? Math.floor(args.max) : 1;
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
      orderedSelection: true,
      quality: 1,
    });
  } catch (error) {
    throw new PlatformException('picker_failed', error instanceof Error ? error.message : String(error));
  }
  if (result.canceled) return null;
  const images = [];
  for (const asset of result.assets.slice(0, max)) {
    let data: Uint8Array;
    try {
      data = await new File(asset.uri).bytes();
    } catch (error) {
      throw new PlatformException('read_failed', error instanceof Error ? error.message : String(error));
    }
    images.push({ width: side(asset.width), height: side(asset.height), data });
  }
  return images;
}

export const ImagePickerChannel: MethodChannel = {
  name: imagePickerChannelName,
  async invokeMethod(method, args) {
    if (method !== 'onPicker') throw new MissingPluginException(method, imagePickerChannelName);
    return onPicker(args);
  },
};
