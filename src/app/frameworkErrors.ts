import { logger } from '@/lib/logger';

type GlobalErrorUtils = { setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void };

const details = (error: unknown) => (error instanceof Error ? (error.stack ?? error.message) : String(error));

/** From now on every uncaught error is logged as "Error: " and its details, and the app goes on. */
export function installFrameworkErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => logger.error(`Error: ${details(error)}`));
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) =>
      logger.error(`Error: ${details(event.error ?? event.message)}`),
    );
    window.addEventListener('unhandledrejection', (event) => logger.error(`Error: ${details(event.reason)}`));
  }
}
