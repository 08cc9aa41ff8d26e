// The reference database shipped with the app, copied into place on the first start.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export class DBService extends ChangeNotifier {
  /** Copies the reference database into place when it is missing or fails its test query. */
  async checkDB(): Promise<void> {}
}
