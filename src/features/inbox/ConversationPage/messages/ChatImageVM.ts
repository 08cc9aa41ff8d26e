// View model of one picture message: the picture being sent from the device, and the tap that
// opens the thread's pictures full screen, oldest first, on this one.
import { Routes } from '@/core/routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { type PlatformImageModel } from '@/records/image/PlatformImageModel';

/** What the tap needs of the conversation: its messages, newest first. */
export type ThreadPictures = { readonly messages: readonly MessageModel[] };

export class ChatImageVM extends QviaViewModel {
  message: MessageModel | null = null;
  /** The picked picture still being sent, shown until the stored one takes its place. */
  localImage: PlatformImageModel | null = null;

  initialize(message: MessageModel): void {
    this.message = message;
    this.localImage = message.image?.localImage ?? null;
    this.notifyListeners();
  }

  /**
   * The addresses of the thread's pictures, oldest first, and where this picture stands among
   * them; null when this picture has no address yet (it is still being sent).
   */
  gallery(thread: ThreadPictures): { urls: string[]; index: number } | null {
    const urls = thread.messages
      .filter((m) => m.type === 'image')
      .map((m) => m.image?.imageUrl ?? null)
      .reverse()
      .filter((url): url is string => url != null);
    const own = this.message?.image?.imageUrl;
    const index = own == null ? -1 : urls.indexOf(own);
    return index < 0 ? null : { urls, index };
  }

  /** Opens the full-screen viewer on this picture, with the share button. */
  onTapImage(thread: ThreadPictures | null): void {
    const gallery = thread ? this.gallery(thread) : null;
    if (!gallery) return;
    Routes.goToImageFullScreen(
      new ImageFullScreenModel({
        imageUrls: gallery.urls,
        initialIndex: gallery.index,
        showShare: true,
        contentType: 'messages',
        contentId: 0,
      }),
    );
  }
}
