// The start page's help block: its FAQ link, and a page that cannot be opened reported in the log.
import { settings } from '@/core/config/settings';
import { UrlLauncher } from '@/core/links/UrlLauncher';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { until } from '@/core/testing/until';
import { logger } from '@/lib/logger';
import { HousingListingStartVM } from './HousingListingStartVM';

afterEach(() => jest.restoreAllMocks());

test('the FAQ that the platform cannot open is reported', async () => {
  await freshPrefs();
  const opened: string[] = [];
  jest.spyOn(UrlLauncher, 'open').mockImplementation(async (url) => (opened.push(url), false));
  const errors: string[] = [];
  const previous = logger.setSink((level, line) => void (level === 'error' && errors.push(line)));
  try {
    new HousingListingStartVM().openFaq();
    await until(() => errors.length > 0);
    expect(opened.map((url) => url.split('?')[0])).toEqual([`${settings.webBase}/faq/`]);
    expect(errors).toEqual([expect.stringContaining(`Could not launch ${settings.webBase}/faq/`)]);
  } finally {
    logger.setSink(previous);
  }
});
