// The avatar page's view model: the picked picture under the cropper's square or circle frame, the
// crop, its preview, and the compressed upload.
import { tr } from '@/core/i18n/tr';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { MessageError } from '@/core/http/MessageError';
import { QviaApiResp } from '@/core/http/QviaApiResp';
import { logger } from '@/lib/logger';
import { type CroppedImage } from '@/ui/crop/cropGeometry';
import { CropController, type CropShape } from '@/ui/crop/CropController';
import { AccountFormVM, type AccountPageContext } from '../accountForms/AccountFormVM';
import { type Compress, compressAvatar } from './compressAvatar';

export const avatarTexts = {
  uploaded: tr('successfully_upload_avatar'),
  refused: (): string => tr('avatar_not_uploaded'),
} as const;

/** The avatar page: closes, and shows a cut picture for the member to save (true) or not. */
export type AvatarPageContext = AccountPageContext<true> & {
  preview: (image: CroppedImage) => Promise<boolean>;
};

export class ProfileAvatarVM extends AccountFormVM<true> {
  cropShape: CropShape = 'square';
  imageBytes: Uint8Array | null = null;
  croppedImage: CroppedImage | null = null;
  private preview: AvatarPageContext['preview'] = async () => false;

  constructor(
    readonly cropController: CropController = new CropController(),
    private readonly compress?: Compress,
  ) {
    super();
  }

  async initialize(context: AvatarPageContext, bytes: Uint8Array): Promise<void> {
    this.context = context;
    this.preview = context.preview;
    this.imageBytes = bytes;
    this.notifyListeners();
  }

  updateShape(): void {
    if (this.busy) return;
    this.cropShape = this.cropShape === 'square' ? 'circle' : 'square';
    this.notifyListeners();
  }

  resetCrop(): void {
    if (this.busy) return;
    this.cropController.reset();
  }

  /** Crops, shows the preview, and only when the member saves it compresses and uploads. */
  async progressCrop(): Promise<void> {
    const bytes = this.imageBytes;
    if (this.busy || !bytes) return;
    const cropped = await this.runBusyFuture(() => this.cropController.crop(bytes));
    if (!cropped) {
      showToast(this.error ?? avatarTexts.refused());
      return;
    }
    this.croppedImage = cropped;
    if (!(await this.preview(cropped))) return;
    await this.save(async () => {
      const userId = this.memberId();
      const jpeg = await compressAvatar(cropped, this.compress);
      const reply = await NetworkHelpers.uploadAvatar(
        jpeg,
        (sent, total) => logger.debug(`Avatar upload: ${sent} of ${total} bytes`),
        userId,
      );
      if (!reply || !QviaApiResp.fromResp(reply).isSuccessful) throw new MessageError(avatarTexts.refused());
      showToast(avatarTexts.uploaded);
      return true as const;
    });
  }
}
