// A named channel to the app's native host: a method name and an argument map go out, one reply
// comes back. The two failures a channel reports are recoverable: the caller may show them and go on.

export type MethodChannel = {
  readonly name: string;
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
};

/** A failure the channel reports, as opposed to a fault in the app's own code. */
export class PlatformChannelException extends Error {}

/** The native side answered the call with an error. */
export class PlatformException extends PlatformChannelException {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(`PlatformException(${code}, ${message ?? 'null'})`);
    this.name = 'PlatformException';
  }
}

/** Nothing on the native side serves the method on this channel. */
export class MissingPluginException extends PlatformChannelException {
  constructor(method: string, channel: string) {
    super(`MissingPluginException(No implementation found for method ${method} on channel ${channel})`);
    this.name = 'MissingPluginException';
  }
}

/** The channel of the native host's image picker. */
export const imagePickerChannelName = 'com.quorvia.Qvia/imagePicker';

/** A channel nothing serves, as in a build without the native host: every call fails as unserved. */
export function unservedChannel(name: string): MethodChannel {
  return {
    name,
    invokeMethod: async (method) => {
      throw new MissingPluginException(method, name);
    },
  };
}
