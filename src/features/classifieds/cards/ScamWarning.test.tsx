// The scam warning's tap opens the guide's article; an article that cannot be opened is reported
// in the log, not left as an unhandled rejection.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { UrlLauncher } from '@/core/links/UrlLauncher';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { until } from '@/core/testing/until';
import { logger } from '@/lib/logger';
import { ScamWarning } from './ScamWarning';

test('an article the platform cannot open is reported', async () => {
  await freshPrefs();
  const opened: string[] = [];
  jest.spyOn(UrlLauncher, 'open').mockImplementation(async (url) => (opened.push(url), false));
  const errors: string[] = [];
  const previous = logger.setSink((level, line) => void (level === 'error' && errors.push(line)));
  try {
    render(
      <ScamWarning title="Beware" text="Never pay ahead." articlePath="/article/1/scams" testID="scam" />,
    );
    fireEvent.press(screen.getByTestId('scam'));
    await until(() => errors.length > 0);
    expect(opened.map((url) => url.split('?')[0])).toEqual([`${settings.webBase}/article/1/scams`]);
    expect(errors).toEqual([expect.stringContaining(`Could not launch ${settings.webBase}/article/1/scams`)]);
  } finally {
    logger.setSink(previous);
    jest.restoreAllMocks();
  }
});
