// The image-picker channel in a browser build (the demo and the release web build), served by the
// browser's file chooser as the system photo picker serves it on the device: the bytes of a chosen
// photo are read from the file the browser hands over, and the page address made for it is let
// go. The end-to-end build and the tests take the driven channel of ImagePickerChannel.testdriver.ts
// instead.
import { systemPickerChannel } from './systemPickerChannel';

export const ImagePickerChannel = systemPickerChannel(async (asset) => {
  try {
    if (!asset.file) throw new Error('The browser handed over no file');
    return new Uint8Array(await asset.file.arrayBuffer());
  } finally {
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
});
