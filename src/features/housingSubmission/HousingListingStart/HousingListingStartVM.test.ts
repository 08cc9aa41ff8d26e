// The start page's help block: its FAQ link, and a page that cannot be opened reported in the log.
import { settings } from '@/core/config/settings';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { refusingLauncher } from '@/core/testing/refusingLauncher';
import { until } from '@/core/testing/until';
import { HousingListingStartVM } from './HousingListingStartVM';

afterEach(() => jest.restoreAllMocks());

test('the FAQ that the platform cannot open is reported', async () => {
  await freshPrefs();
  const launcher = refusingLauncher();
  try {
    new HousingListingStartVM().openFaq();
    await until(() => launcher.errors.length > 0);
    const faq = `${settings.webBase}/faq/`;
    expect(launcher.opened).toEqual([faq]);
    expect(launcher.errors).toEqual([expect.stringContaining(`Could not launch ${faq}`)]);
  } finally {
    launcher.restore();
  }
});
