// View model of the account page.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export class ProfileVM extends ChangeNotifier {
  /** The screen this view model serves, once it is shown. */
  screenContext: unknown = null;
}
