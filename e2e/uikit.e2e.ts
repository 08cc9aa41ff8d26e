// The interface kit in the browser: a page of its controls, checked on a screenshot the test
// decodes itself (sizes and colours as drawn), with the app's font really in use and no page
// error. The page is the kit's demo page, opened at /?demo=uikit.
import { harnessPerFile } from './harness';
import { decodePng, hex, near, type Pixels } from './pixels';

/** How many pixels of colour `rgb` run down from (x, y0) to y1. */
function runDown(pixels: Pixels, x: number, y0: number, y1: number, rgb: string): number {
  let run = 0;
  for (let y = y0; y < y1; y++) if (near(pixels.at(x, y), rgb)) run += 1;
  return run;
}

const BLUE = '#178BFB';

const harness = harnessPerFile();

test('the kit’s controls are drawn at their sizes, in their colours and in the app’s font', async () => {
  const { page, errors, context } = await harness.open('/?demo=uikit');
  await page.locator('[data-testid="uikit.demo"]').waitFor({ timeout: 30_000 });
  // The network photo has loaded once its placeholder is gone.
  await page
    .locator('[data-testid="uikit.photo.placeholder"]')
    .waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('[data-testid="uikit.webp.default"]').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForLoadState('networkidle');

  const box = async (testID: string) => {
    const found = await page.locator(`[data-testid="${testID}"]`).first().boundingBox();
    if (!found) throw new Error(`${testID} is not on the page`);
    return found;
  };
  const bar = await box('appbar');
  const button = await box('uikit.button.box');
  // The round button is drawn 40 across and takes touches 48 across.
  const round = await box('uikit.round.circle');
  const roundTouch = await box('uikit.round');
  const broken = await box('uikit.broken.default');
  const dot = await box('uikit.dots.1');
  const photo = await box('uikit.photo');
  const webp = await box('uikit.webp');

  expect([bar.height, button.height, round.width, round.height]).toEqual([56, 55, 40, 40]);
  expect([roundTouch.width, roundTouch.height]).toEqual([48, 48]);
  expect(broken.width / broken.height).toBeCloseTo(1.5, 1);
  expect([dot.width, dot.height]).toEqual([7, 7]);

  const shot = decodePng(await page.screenshot({ fullPage: false }));
  // The bar is the brand blue from top to bottom, and only that high.
  expect(runDown(shot, bar.x + 4, 0, bar.height + 20, BLUE)).toBe(56);
  // The button's box is its colour over its whole height (left of its label).
  expect(runDown(shot, button.x + 4, button.y - 5, button.y + button.height + 5, BLUE)).toBe(55);
  // The round button is white inside; the current page dot blue, the next one light grey.
  expect(hex(shot.at(round.x + 8, round.y + 20))).toBe('#FFFFFF');
  expect(near(shot.at(dot.x + 3.5, dot.y + 3.5), BLUE)).toBe(true);
  const nextDot = await box('uikit.dots.2');
  expect(near(shot.at(nextDot.x + 3.5, nextDot.y + 3.5), '#D3D3D3')).toBe(true);
  // The broken address shows the grey default picture; the photo is not that grey.
  expect(near(shot.at(broken.x + 3, broken.y + 3), '#EFEFEF', 2)).toBe(true);
  expect(near(shot.at(photo.x + 5, photo.y + 5), '#EFEFEF', 2)).toBe(false);
  expect([webp.width, webp.height]).toEqual([120, 60]);
  expect(near(shot.at(webp.x + 5, webp.y + 5), '#EFEFEF', 2)).toBe(false);
  // The title's letters are drawn: white pixels inside the bar's middle.
  const title = await box('appbar.title');
  let white = 0;
  for (let x = title.x; x < title.x + title.width; x++)
    if (near(shot.at(x, title.y + title.height / 2), '#FFFFFF', 40)) white += 1;
  expect(white).toBeGreaterThan(5);

  // The app's font is loaded and the texts use it: a text measured in it differs from the fallback.
  // Passed as text: the test's own compiler must not rewrite what runs in the page.
  const font = (await page.evaluate(`(async () => {
    await document.fonts.ready;
    const title = document.querySelector('[data-testid="appbar.title"]');
    const canvas = document.createElement('canvas').getContext('2d');
    const width = (family) => {
      canvas.font = '22px ' + family;
      return canvas.measureText('Events, Harborton').width;
    };
    return {
      family: getComputedStyle(title).fontFamily,
      loaded: document.fonts.check('22px "SourceSansPro-SemiBold"'),
      faces: Array.from(document.fonts).filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
      differs: width('"SourceSansPro-SemiBold", monospace') !== width('monospace'),
    };
  })()`)) as { family: string; loaded: boolean; faces: string[]; differs: boolean };
  expect(font.family).toContain('SourceSansPro-SemiBold');
  expect(font.loaded).toBe(true);
  expect(font.faces).toEqual(
    expect.arrayContaining(['SourceSansPro', 'SourceSansPro-SemiBold', 'SourceSansPro-Black']),
  );
  expect(font.differs).toBe(true);

  expect(errors).toEqual([]);
  await context.close();
});
