import { Helpers } from '@/core/helpers/Helpers';
import * as links from '@/core/links/launchURL';
import { Routes } from '@/core/routes/Routes';
import { openHtmlLink } from './openHtmlLink';

const site = 'https://www.harborton.example';
const apiHost = 'https://api.harborton.example';
const saved = { webRoot: process.env.EXPO_PUBLIC_WEB_ROOT, guideUrl: process.env.EXPO_PUBLIC_GUIDE_URL };

let opened: string[];
beforeAll(() => {
  process.env.EXPO_PUBLIC_WEB_ROOT = site;
  process.env.EXPO_PUBLIC_GUIDE_URL = apiHost;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_WEB_ROOT = saved.webRoot;
  process.env.EXPO_PUBLIC_GUIDE_URL = saved.guideUrl;
});
beforeEach(() => {
  opened = [];
  jest
    .spyOn(Routes, 'goToVenue')
    .mockImplementation(async (m) => void opened.push(`venue ${String(m.venue.id)}`));
  jest
    .spyOn(Routes, 'goToEvent')
    .mockImplementation(async (m) => void opened.push(`event ${String(m?.event?.id)}`));
  jest
    .spyOn(links, 'launchURL')
    .mockImplementation(async (url) => void opened.push(`browser ${String(url)}`));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  // The guide's own hosts, with a numeric id: the page in the app.
  [`${site}/venue/1234/some-name`, 'venue 1234'],
  [`${site}/venue/88?utm_source=news#menu`, 'venue 88'],
  [`${apiHost}/venue/7`, 'venue 7'],
  [`${site}/venue/12/at/event/9`, 'venue 12'],
  [`${site}/event/209/jazz`, 'event 209'],
  // Anything else: the browser.
  [`${site}/venues/list`, `browser ${site}/venues/list`],
  [`${site}/venue/abc`, `browser ${site}/venue/abc`],
  [`${site}/event/12b`, `browser ${site}/event/12b`],
  [`${site}/venue/`, `browser ${site}/venue/`],
  [`${site}/event/`, `browser ${site}/event/`],
  [`${site}/news?next=/venue/12`, `browser ${site}/news?next=/venue/12`],
  ['https://elsewhere.example/venue/1234', 'browser https://elsewhere.example/venue/1234'],
  [
    'https://www.harborton.example.evil.example/event/5',
    'browser https://www.harborton.example.evil.example/event/5',
  ],
  ['http://www.harborton.example/venue/5', 'browser http://www.harborton.example/venue/5'],
  ['/venue/88', 'browser /venue/88'],
  ['mailto:hello@harborton.example', 'browser mailto:hello@harborton.example'],
])('a link to %p opens %p', (address, outcome) => {
  openHtmlLink(address);
  expect(opened).toEqual([outcome]);
});

test('a link without an address goes to the launcher, whose failure is only logged', async () => {
  jest.restoreAllMocks();
  await expect(Helpers.launchURL(null)).rejects.toThrow('Could not launch Null url');
  expect(() => openHtmlLink(null)).not.toThrow();
});
