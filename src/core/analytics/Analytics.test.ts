import { Analytics, type AnalyticsEvent } from './Analytics';

let events: AnalyticsEvent[];
beforeEach(() => {
  events = [];
  jest.spyOn(Analytics, '_track').mockImplementation(async (event) => void events.push(event));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [49, '0'],
  [149, '100'],
  [150, '200'],
  [249, '200'],
  [250, '300'],
])('a request of %i ms reports "%s"', (ms, reported) => {
  Analytics.trackApiRequest('/venues/list', ms);
  expect(events).toEqual([{ path: '/venues/list', duration_in_ms: reported }]);
});

test('events carry exactly their properties', () => {
  Analytics.trackShared('article');
  Analytics.trackShared('venue', 12, 'wechat');
  Analytics.trackPageOpen('housing');
  Analytics.trackError('Upload failed');
  Analytics.trackPhoneCall(7, '021-555');
  expect(events).toEqual([
    { page: 'article', listing_id: 'null', type: 'normal' },
    { page: 'venue', listing_id: '12', type: 'wechat' },
    { name: 'housing' },
    { message: 'Upload failed', page: 'message' },
    { venue_id: '7', phone_number: '021-555' },
  ]);
});
