import { isAvailableAsync, requestReview } from 'expo-store-review';
import { logger } from '@/lib/logger';

export class RateAppService {
  /** Shows the platform's in-app review prompt when the platform offers one. */
  async showRateDialog(): Promise<void> {
    try {
      // The prompt is not waited for; a failure to show it is only logged.
      if (await isAvailableAsync())
        void requestReview().catch((error: unknown) => logger.error('The review prompt failed.', error));
    } catch (error) {
      logger.error('The review prompt is not available.', error);
    }
  }
}
