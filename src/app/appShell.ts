// The framework's own registry, holding the push-notification and deep-link services. It is a
// second instance of the one `ServiceLocator` type, kept apart from `locator` on purpose: the
// shell registers these two before `setupLocator` runs, and `locator` holds exactly the app's
// services in start-up order (start-up checks that list), which these two are not part of.
import { ServiceLocator } from '@/core/locator/locator';

export const appShell = new ServiceLocator();
