// The scam warning's tap opens the guide's article; an article that cannot be opened is reported
// in the log, not left as an unhandled rejection.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { refusingLauncher } from '@/core/testing/refusingLauncher';
import { until } from '@/core/testing/until';
import { ScamWarning } from './ScamWarning';

afterEach(() => jest.restoreAllMocks());

test('an article the platform cannot open is reported', async () => {
  await freshPrefs();
  const launcher = refusingLauncher();
  try {
    render(
      <ScamWarning title="Beware" text="Never pay ahead." articlePath="/article/1/scams" testID="scam" />,
    );
    fireEvent.press(screen.getByTestId('scam'));
    await until(() => launcher.errors.length > 0);
    const article = `${settings.webBase}/article/1/scams`;
    expect(launcher.opened).toEqual([article]);
    expect(launcher.errors).toEqual([expect.stringContaining(`Could not launch ${article}`)]);
  } finally {
    launcher.restore();
  }
});
