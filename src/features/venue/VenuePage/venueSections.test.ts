import { EventModel } from '@/records/event/EventModel';
import { ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { VenueMetaModel } from '@/records/venuemeta/VenueMetaModel';
import { buildMetaTabs, type MetaTabsInput, VenueSection } from './venueSections';

const none: MetaTabsInput = {
  venue: new VenueModel({ id: 1 }),
  meta: new VenueMetaModel({}),
  hasDetails: false,
  hasReviews: false,
  hasJobs: false,
  hasHousing: false,
  imageSections: [],
};
const photos = (...titles: (string | null)[]) =>
  titles.map((title) => new ImagesScreenSectionModel({ title }));
const venue = new VenueModel({ id: 1 });

test.each<[string, Partial<MetaTabsInput>, [string, number][]]>([
  ['nothing but the venue', {}, [['Description', 0]]],
  ['no meta at all', { meta: null, venue: null }, [['Description', 0]]],
  [
    'every fixed kind, in page order',
    {
      venue: new VenueModel({ id: 1, brandPageChildVenuesArray: [new BrandPageChildVenuesModel({ id: 2 })] }),
      meta: new VenueMetaModel({
        schoolsNearby: [venue],
        recurringEvents: [new EventModel({ id: 3 })],
        articles: [],
        childVenues: [venue],
      }),
      hasDetails: true,
      hasReviews: true,
      hasJobs: true,
      hasHousing: true,
      imageSections: photos('Menu'),
    },
    [
      ['Description', 0],
      ['Details', 8],
      ['Recommendations', 1],
      ['Locations', 2],
      ['Schools Nearby', 9],
      ['Events & Deals', 3],
      ['Menu', 17],
      ['Jobs', 5],
      ['Housing', 6],
      ['Inside', 7],
    ],
  ],
  [
    'a bar has events and deals without events',
    { venue: new VenueModel({ id: 1, isBar: true }) },
    [
      ['Description', 0],
      ['Events & Deals', 3],
    ],
  ],
  [
    'untitled photo sections keep their place: titled, untitled, titled',
    { imageSections: photos('Menu', null, 'Terrace') },
    [
      ['Description', 0],
      ['Menu', 17],
      ['Terrace', 19],
    ],
  ],
  [
    'five photo sections stay clear of the fixed indices',
    { imageSections: photos('A', 'B', 'C', 'D', 'E') },
    [
      ['Description', 0],
      ['A', 17],
      ['B', 18],
      ['C', 19],
      ['D', 20],
      ['E', 21],
    ],
  ],
  [
    'a repeated title keeps its first place and takes the later section',
    { hasDetails: true, imageSections: photos('Description', 'Menu', 'Menu') },
    [
      ['Description', 17],
      ['Details', 8],
      ['Menu', 19],
    ],
  ],
])('%s', (_label, input, tabs) => {
  expect([...buildMetaTabs({ ...none, ...input })]).toEqual(tabs);
});

test('no photo section can take a fixed index', () => {
  const fixed = new Set<number>(Object.values(VenueSection));
  const tabs = buildMetaTabs({
    ...none,
    imageSections: photos(...Array.from({ length: 30 }, (_, i) => `S${i}`)),
  });
  expect([...tabs.values()].slice(1).filter((index) => fixed.has(index))).toEqual([]);
});
