/*
 * Checks how the Discover page's navigation data becomes a record, and how much of a damaged part
 * survives the reading. A shared response object mixes good and malformed parts, and tests read it
 * afresh and look at one part at a time. The logger's sink points at an array during each test and
 * is reset to null afterwards, so a test sees just its own log lines. The second group reads
 * filters and hints directly, where a malformed value throws instead of being logged.
 */
import { logger } from '@/lib/logger';
import { RecordTypeError } from '@/records/kit';
import { HintSearchModel } from '@/records/search/HintSearchModel';

import { DiscoveryPageModel } from './DiscoveryPageModel';
import { Entry, FeatureFilter } from './FeatureFilter';

/**
 * The order inside each part matters: the malformed entry sits before a later one, so a test can
 * tell skipping from stopping. The version text and number list are not objects, so they match no
 * branch in fromResp and leave no trace.
 */
const navData = {
  latest_app_version: '3.4.0',
  navigation: {
    Eat: { id: 10, name: 'Restaurants', routing: { target_screen: 'venues', id: '10' } },
    Drink: { id: 30, name: 'Bars' },
    Broken: { id: 'x1' },
    Shop: { id: 40 },
  },
  call_to_action_buttons: [
    { title: 'List your venue', button_label: 'Go' },
    { title: 5 },
    { title: 'Never read' },
  ],
  featured_filters: {
    'Date night': {
      entries: [{ title: 'Rooftops', teaser: 'Views', routing: { slug: 'rooftops' } }],
      all_button_label: 'All',
      all_button_routing: { id: '12' },
    },
    Broken: { entries: 'none' },
    Later: {},
  },
  search_suggestions: { Popular: [{ title: 'Dim sum', routing: { id: '2' } }], Empty: [] },
  how_to: { Start: [{ title: 'Find a school' }], Bad: 'text' },
  version_numbers: [1, 2],
};

let lines: string[];
beforeEach(() => {
  lines = [];
  logger.setSink((_, line) => lines.push(line));
});
afterEach(() => logger.setSink(null));

describe('DiscoveryPageModel.fromResp', () => {
  test('categories follow the key order, each named by its key; a bad one is skipped and logged', () => {
    const model = DiscoveryPageModel.fromResp(navData);
    expect(model.navigation.map((c) => [c.name, c.id])).toEqual([
      ['Eat', 10],
      ['Drink', 30],
      ['Shop', 40],
    ]);
    // The routing id is sent as the text '10' and comes out as the number 10, while the category
    // id 'x1' is refused.
    expect(model.navigation[0]!.routing?.id).toBe(10);
    expect(lines.some((line) => line.includes('Broken'))).toBe(true);
  });

  test('a malformed button or filter ends its list; the earlier ones stay', () => {
    const model = DiscoveryPageModel.fromResp(navData);
    // One try surrounds the whole loop here, so the title 5 ends it and the third button is never
    // reached. Categories have a try per entry, which is why 'Shop' survives after 'Broken'.
    expect(model.callToActionButtons.map((b) => b.title)).toEqual(['List your venue']);
    expect([...model.featureFilterMap.keys()]).toEqual(['Date night']);
    const filter = model.featureFilterMap.get('Date night')!;
    expect(filter.allButtonRouting?.id).toBe(12);
    expect(
      filter.entries?.[0]?.equals(
        new Entry({ title: 'Rooftops', teaser: 'Views', routing: filter.entries[0]!.routing }),
      ),
    ).toBe(true);
  });

  test('every other object is a hint group; one with a section that is no list of hints is left out', () => {
    const model = DiscoveryPageModel.fromResp(navData);
    // In "how_to" the 'Start' section is well formed, but 'Bad' holds a text, and one failing
    // section drops the whole group.
    expect([...model.suggestions.keys()]).toEqual(['search_suggestions']);
    const popular = model.suggestions.get('search_suggestions')!.get('Popular')!;
    expect(popular[0]!.title).toBe('Dim sum');
    expect(popular[0]!.routing?.id).toBe(2);
    expect(model.suggestions.get('search_suggestions')!.get('Empty')).toEqual([]);
  });

  test('a navigation that is not an object leaves the categories empty', () => {
    const model = DiscoveryPageModel.fromResp({ navigation: ['Eat'], featured_filters: 3 });
    expect(model.navigation).toEqual([]);
    expect(model.featureFilterMap.size).toBe(0);
    expect(lines).toHaveLength(2);
  });

  test('an empty object gives four empty parts; equal data gives equal records', () => {
    const empty = DiscoveryPageModel.fromResp({});
    // The output uses the record's own keys, such as "feature_filter_map" where the response says
    // "featured_filters", so it is not input for fromResp.
    expect(empty.toJson()).toEqual({
      navigation: [],
      feature_filter_map: {},
      call_to_action_buttons: [],
      suggestions: {},
    });
    const a = DiscoveryPageModel.fromResp(navData);
    const b = DiscoveryPageModel.fromResp(navData);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(empty)).toBe(false);
    expect(String(empty)).toBe(
      'DiscoveryPageModel(navigation: [], featureFilterMap: {}, callToActionButtons: [], suggestions: {})',
    );
  });
});

describe('FeatureFilter and HintSearchModel', () => {
  test('write their keys in order, nulls included', () => {
    expect(FeatureFilter.fromJson({}).toJson()).toEqual({
      entries: null,
      all_button_label: null,
      all_button_routing: null,
    });
    expect(HintSearchModel.fromJson({ title: 'x' }).toJson()).toEqual({ title: 'x', routing: null });
    expect(String(HintSearchModel.fromJson({ title: 'x' }))).toBe('HintSearchModel(title: x, routing: null)');
  });

  test.each([[{ entries: [3] }], [{ all_button_label: 1 }], [{ entries: [{ routing: 'x' }] }]])(
    'a filter %p fails the read',
    (json) => {
      // The three cases fail at different depths: a list element, a plain field, and the routing
      // inside an entry.
      expect(() => FeatureFilter.fromJson(json)).toThrow(RecordTypeError);
    },
  );

  test('a hint whose title is no text fails the read', () => {
    expect(() => HintSearchModel.fromJson({ title: 4 })).toThrow(RecordTypeError);
  });
});
