import { Helpers } from '@/core/helpers/Helpers';
import * as links from '@/core/links/launchURL';
import { Routes } from '@/core/routes/Routes';
import { openHtmlLink } from './openHtmlLink';

let opened: string[];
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
  ['https://guide.example/venue/1234/some-name', 'venue 1234'],
  ['/venue/88', 'venue 88'],
  ['https://guide.example/venues/list', 'browser https://guide.example/venues/list'],
  ['https://guide.example/venue/12/at/event/9', 'venue 12'],
  ['https://guide.example/event/209/jazz', 'event 209'],
  ['https://guide.example/venue/abc', 'venue null'],
  ['mailto:hello@harborton.example', 'browser mailto:hello@harborton.example'],
])('a link to %p opens %p', (address, outcome) => {
  openHtmlLink(address);
  expect(opened).toEqual([outcome]);
});

test.each([['https://guide.example/venue/'], ['https://guide.example/event/']])(
  '%p names no venue or event and opens nothing',
  (address) => {
    openHtmlLink(address);
    expect(opened).toEqual([]);
  },
);

test('a link without an address goes to the launcher, whose failure is only logged', async () => {
  jest.restoreAllMocks();
  await expect(Helpers.launchURL(null)).rejects.toThrow('Could not launch Null url');
  expect(() => openHtmlLink(null)).not.toThrow();
});
