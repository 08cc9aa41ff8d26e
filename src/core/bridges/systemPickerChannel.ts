// The image-picker channel served by the system's own picker (expo-image-picker): the photo
// picker on the device, the file chooser in a browser. "onPicker" lets the user choose up to "max"
// images and answers one map per image, in the order chosen, with its size and the bytes of its
// file; nothing when the user cancels. (The system picker shows its own title.) How a chosen
// file's bytes are read is the platform's: `readBytes`.
import * as ImagePicker from 'expo-image-picker';
import {
  imagePickerChannelName,
  MissingPluginException,
  PlatformException,
  type MethodChannel,
} from './PlatformChannel';

export type ReadPickedBytes = (asset: ImagePicker.ImagePickerAsset) => Promise<Uint8Array>;

/** A side the picker did not know is given as 0; it is then left out. */
const side = (value: number) => (value > 0 ? value : undefined);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function onPicker(
  args: Readonly<Record<string, unknown>>,
  readBytes: ReadPickedBytes,
): Promise<unknown> {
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
    throw new PlatformException('picker_failed', messageOf(error));
  }
  if (result.canceled) return null;
  // A browser's file chooser knows no limit: what is chosen beyond "max" is left out.
  const images = [];
  for (const asset of result.assets.slice(0, max)) {
    let data: Uint8Array;
    try {
      data = await readBytes(asset);
    } catch (error) {
      throw new PlatformException('read_failed', messageOf(error));
    }
    images.push({ width: side(asset.width), height: side(asset.height), data });
  }
  return images;
}

export function systemPickerChannel(readBytes: ReadPickedBytes): MethodChannel {
  return {
    name: imagePickerChannelName,
    async invokeMethod(method, args) {
      if (method !== 'onPicker') throw new MissingPluginException(method, imagePickerChannelName);
      return onPicker(args, readBytes);
    },
  };
}
