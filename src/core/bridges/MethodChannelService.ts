// Calls the native host's image picker over its channel and reads the reply into pictures.
import { logger } from '@/lib/logger';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { ImagePickerChannel } from './ImagePickerChannel';
import { type MethodChannel, PlatformException } from './PlatformChannel';

export type PickerArguments = { readonly type: 0; readonly title: string; readonly max: number };

export class MethodChannelService {
  constructor(private readonly channel: MethodChannel = ImagePickerChannel) {}

  /**
   * The pictures chosen, in the order chosen; empty when the user cancels or the native side
   * reports an error. A reply element that does not read as a picture fails with its type failure.
   */
  async onPlatformPicker(args: PickerArguments): Promise<PlatformImageModel[]> {
    let reply: unknown;
    try {
      reply = await this.channel.invokeMethod('onPicker', args);
    } catch (error) {
      if (error instanceof PlatformException) {
        logger.error('The image picker failed:', error);
        return [];
      }
      throw error;
    }
    if (reply == null) return [];
    if (!Array.isArray(reply)) throw new TypeError('The image picker answered something other than a list');
    return reply.map((element: unknown) => {
      const image = PlatformImageModel.fromJson(element);
      logger.debug('Picked image', image.toJson());
      return image;
    });
  }
}
