// The image picker as screens use it: a title and at most `maxImages` pictures.
import { type PlatformImageModel } from '@/records/image/PlatformImageModel';
import { showToast } from '@/core/feedback/showToast';
import { MethodChannelService } from './MethodChannelService';
import { PlatformChannelException } from './PlatformChannel';

/**
 * The pictures chosen (empty when cancelled). A channel failure (such as a picker that nothing
 * serves) is shown as a toast for 2 seconds and gives an empty list; other failures reach the caller.
 */
export async function onImagePicker(
  title: string,
  {
    maxImages = 20,
    service = new MethodChannelService(),
  }: { maxImages?: number; service?: MethodChannelService } = {},
): Promise<PlatformImageModel[]> {
  try {
    return await service.onPlatformPicker({ type: 0, title, max: maxImages });
  } catch (error) {
    if (!(error instanceof PlatformChannelException)) throw error;
    showToast(error.message, { duration: 2000 });
    return [];
  }
}
