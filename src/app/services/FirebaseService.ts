import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { locator } from '@/core/locator/locator';

/** Kept for the start-up order; no remote service is attached. */
export class FirebaseService extends ChangeNotifier {
  async init(): Promise<void> {}
}

export const FirebseHelper = {
  get service(): FirebaseService {
    return locator.get(FirebaseService);
  },
};
