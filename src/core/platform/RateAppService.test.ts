import * as StoreReview from 'expo-store-review';
import { logger } from '@/lib/logger';
import { RateAppService } from './RateAppService';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

describe('RateAppService.showRateDialog', () => {
  test('asks for the prompt only when the review service is available', async () => {
    isAvailable.mockResolvedValueOnce(false);
    await new RateAppService().showRateDialog();
    expect(requestReview).not.toHaveBeenCalled();
    isAvailable.mockResolvedValueOnce(true);
    requestReview.mockResolvedValueOnce(undefined);
    await new RateAppService().showRateDialog();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test('a prompt that fails is logged, not left as an unhandled rejection', async () => {
    const lines: string[] = [];
    const previous = logger.setSink((_, line) => lines.push(line));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      isAvailable.mockResolvedValueOnce(true);
      requestReview.mockRejectedValueOnce(new Error('no activity'));
      await new RateAppService().showRateDialog();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      expect(lines.some((line) => line.includes('The review prompt failed.'))).toBe(true);
    } finally {
      process.off('unhandledRejection', unhandled);
      logger.setSink(previous);
    }
  });
});
