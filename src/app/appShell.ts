// The app shell's own registry, holding the push-notification and deep-link services.
import { ServiceLocator } from '@/core/locator/locator';

export const appShell = new ServiceLocator();
