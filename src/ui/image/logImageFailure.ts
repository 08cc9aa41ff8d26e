import { logger } from '@/lib/logger';

const logged = new Set<string>();

/**
 * Logs that a picture could not be shown, once per address for the whole run, so that a list
 * full of one broken address does not flood the log.
 */
export function logImageFailure(address: string, reason: unknown): void {
  if (logged.has(address)) return;
  logged.add(address);
  logger.error(`Could not show the picture ${address}:`, reason);
}

/** Forgets what was logged (tests). */
export function resetImageFailureLog(): void {
  logged.clear();
}
