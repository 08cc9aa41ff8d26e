// The image-picker channel in the end-to-end build and in tests: no native host serves it, so a
// call fails as an unserved channel does, unless a test (or a browser test, through
// `window.__imagePicker`) sets `handler` to answer in the native host's place. Only that build
// resolves this file (metro.config.js).
import { imagePickerChannelName, type MethodChannel, unservedChannel } from './PlatformChannel';

type Handler = (method: string, args: Readonly<Record<string, unknown>>) => unknown;

const unserved = unservedChannel(imagePickerChannelName);

export const imagePickerDriver = {
  /** Answers in the native host's place; null leaves the channel unserved. */
  handler: null as Handler | null,
  /** Every call, in order. */
  calls: [] as { method: string; args: Readonly<Record<string, unknown>> }[],
  reset(): void {
    this.handler = null;
    this.calls.length = 0;
  },
};

export const ImagePickerChannel: MethodChannel = {
  name: imagePickerChannelName,
  async invokeMethod(method, args) {
    imagePickerDriver.calls.push({ method, args });
    const handler = imagePickerDriver.handler;
    return handler ? handler(method, args) : unserved.invokeMethod(method, args);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __imagePicker?: typeof imagePickerDriver }).__imagePicker = imagePickerDriver;
}
