// The device bridges in the end-to-end build: its browser drivers stand in for WeChat, Alipay, the
// image picker and the quick actions, and a test drives them through `window`.
import { harnessPerFile } from './harness';

type DriverWindow = {
  __wechat: {
    installed: boolean;
    sent(method: 'share'): { request: unknown }[];
  };
  __alipay: unknown;
  __imagePicker: unknown;
  __quickAction: unknown;
};

const harness = harnessPerFile();

test('an installed WeChat offers its tiles, and a page share without a picture sends the guide host placeholder', async () => {
  const { page, errors, context } = await harness.open('/?demo=uikit');
  await page.locator('[data-testid="uikit.share"]').waitFor({ timeout: 30_000 });
  const drivers = await page.evaluate(() => {
    const w = window as unknown as DriverWindow;
    return [typeof w.__wechat, typeof w.__alipay, typeof w.__imagePicker, typeof w.__quickAction];
  });
  expect(drivers).toEqual(['object', 'object', 'object', 'function']);

  await page.evaluate(() => {
    (window as unknown as DriverWindow).__wechat.installed = true;
  });
  await page.click('[data-testid="uikit.share"]');
  await page.click('[data-testid="sheet.tile.wechat"]');
  await page.waitForFunction(() => (window as unknown as DriverWindow).__wechat.sent('share').length > 0);
  const shares = await page.evaluate(() =>
    (window as unknown as DriverWindow).__wechat.sent('share').map((call) => call.request),
  );
  const { guideUrl } = harness.standIn;
  const placeholder = `${guideUrl}/img/placeholders/qvia-205x205.png`;
  expect(shares).toEqual([
    {
      kind: 'webPage',
      webPage: `${guideUrl}/article/3001/ten-harbour-front-terraces`,
      title: 'Ten harbour-front terraces',
      description: expect.any(String),
      thumbnail: { url: placeholder, suffix: '.jpeg' },
      scene: 'session',
      compressThumbnail: true,
    },
  ]);

  // WeChat fetches the picture from the guide's web host.
  const picture = await context.request.get(placeholder);
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toBe('image/png');
  expect((await picture.body()).subarray(1, 4).toString()).toBe('PNG');
  expect(errors).toEqual([]);
  await context.close();
});
