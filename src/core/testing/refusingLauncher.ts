// Test support: a platform that opens no address, and what the app logged about it.
import { UrlLauncher } from '@/core/links/UrlLauncher';
import { logger } from '@/lib/logger';

/**
 * From now on the platform refuses every address; `opened` keeps those asked for (without their
 * query), `errors` the error lines logged. `restore` puts the log back (the launcher goes back
 * with the test's mocks).
 */
export function refusingLauncher(): { opened: string[]; errors: string[]; restore: () => void } {
  const opened: string[] = [];
  const errors: string[] = [];
  jest.spyOn(UrlLauncher, 'open').mockImplementation(async (url) => (opened.push(url.split('?')[0]!), false));
  const previous = logger.setSink((level, line) => void (level === 'error' && errors.push(line)));
  return { opened, errors, restore: () => void logger.setSink(previous) };
}
