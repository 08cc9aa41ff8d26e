import { Analytics } from '@/core/analytics/Analytics';
import { Helpers } from '@/core/helpers/Helpers';
import { logger } from '@/lib/logger';
import { FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { isLastItem, itemDate, qviaSection, type SidebarSectionModel, topSections } from './sidebarSections';

let taps: string[];
let launched: string[];
let opened: FlexibleRoutingModel[];

beforeEach(() => {
  taps = [];
  launched = [];
  opened = [];
  jest.spyOn(Analytics, 'trackSidebarTileTap').mockImplementation((name) => void taps.push(name));
  jest.spyOn(Helpers, 'launchURL').mockImplementation(async (url) => void launched.push(String(url)));
});
afterEach(() => jest.restoreAllMocks());

const category = (json: Record<string, unknown>) => FlexibleCategoryModel.fromJson(json);

describe('the categories section', () => {
  const categories = [
    category({
      name: 'Eat',
      compressed_thumbnail_url: 'http://h/eat-small.jpg',
      thumbnail_url: 'http://h/eat.jpg',
      routing: { target_screen: 'venues', id: '10' },
    }),
    category({ name: null, thumbnail_url: 'http://h/drink.jpg', routing: { slug: 'nightlife' } }),
    category({ name: 'Offices' }),
  ];

  test('lists the categories in order: the name or "---", the small picture, else the picture, else none', () => {
    const section = topSections(categories, (r) => void opened.push(r));
    expect(section.title).toBe('Top sections');
    expect(section.items.map((i) => [i.title, i.image])).toEqual([
      ['Eat', 'http://h/eat-small.jpg'],
      ['---', 'http://h/drink.jpg'],
      ['Offices', null],
    ]);
  });

  test('a tap opens the target and records the tap; one without a target only records it', () => {
    const section = topSections(categories, (r) => void opened.push(r));
    for (const item of section.items) item.action();
    expect(opened.map((r) => r.targetScreen ?? r.slug)).toEqual(['venues', 'nightlife']);
    expect(taps).toEqual(['Eat', '---', 'Offices']);
  });

  test('no categories: the section has only its header', () => {
    expect(topSections([], () => {}).items).toEqual([]);
  });
});

describe("the guide's own section", () => {
  test('contact, about and advertising, each recording its tap before it acts', async () => {
    const contacted: string[] = [];
    const section = qviaSection(() => contacted.push(`contact after ${taps.join()}`));
    expect(section.title).toBe('Quorvia');
    expect(section.items.map((i) => [i.title, i.image])).toEqual([
      ['Contact us', 'assets/images/menu_contact.svg'],
      ['About us', 'assets/images/menu_about.svg'],
      ['Advertise with us', 'assets/images/menu_advertise.svg'],
    ]);
    for (const item of section.items) item.action();
    await Promise.resolve();
    expect(contacted).toEqual(['contact after contact_us']);
    expect(taps).toEqual(['contact_us', 'about_us', 'advertise_with_us']);
    expect(launched.map((url) => new URL(url).pathname)).toEqual(['/service/about', '/mediakit/']);
  });

  test('a page that cannot be opened is logged, not thrown', async () => {
    jest.spyOn(Helpers, 'launchURL').mockRejectedValue(new Error('Could not launch http://h/service/about'));
    const lines: string[] = [];
    logger.setSink((_level, line) => lines.push(line));
    qviaSection(() => {}).items[1]!.action();
    await new Promise((resolve) => setTimeout(resolve, 0));
    logger.setSink(null);
    expect(lines).toEqual(['Opening a sidebar page failed: Could not launch http://h/service/about']);
  });
});

test('every item titled like the last one is drawn as a last item', () => {
  const item = (title: string) => ({ title, image: null, action: () => {} });
  const section: SidebarSectionModel = { title: 'x', items: [item('Deals'), item('Eat'), item('Deals')] };
  expect(section.items.map((i) => isLastItem(section, i))).toEqual([true, false, true]);
});

test.each([
  ['the refresh entry with a stored date', 'Refresh offline data', '2024-03-05 10:00:00', 'Mar 5'],
  ['the refresh entry without one', 'Refresh offline data', null, null],
  ['another entry', 'About us', '2024-03-05 10:00:00', null],
])('the date beside %s', (_name, title, stored, shown) => {
  expect(itemDate(title, stored)).toBe(shown);
});
