// View model of the member's uploaded photos page.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export class UploadedImagesVM extends ChangeNotifier {
  userId: number | null = null;
  readonly uploadedImages: unknown[] = [];
}
