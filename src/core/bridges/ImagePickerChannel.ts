// The image-picker channel in a browser build: no native host serves it, so in the demo and
// release builds every call fails as an unserved channel does. The end-to-end build and the tests
// take the driven channel of ImagePickerChannel.e2e.ts instead.
import { imagePickerChannelName, unservedChannel } from './PlatformChannel';

export const ImagePickerChannel = unservedChannel(imagePickerChannelName);
