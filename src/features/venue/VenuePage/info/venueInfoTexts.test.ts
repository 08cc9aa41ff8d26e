/*
 * Tables of venue fields with the row text expected from them, mostly for fields that are missing
 * or blank. The expected strings are English wording, so they pin what tr returns as well as the
 * choice between texts.
 */
import { VenueModel } from '@/records/venue/VenueModel';
import { bookingAddress, metroText, sinceText, wifiText } from './venueInfoTexts';

test.each([
  [
    { metroStationDistanceInMinutes: 4, metroStationId: 301, metroStationName: 'Harbour Gate' },
    '4 min walk to Harbour Gate',
  ],
  [{ metroStationDistanceInMinutes: 4, metroStationName: 'Harbour Gate' }, null],
  [{ metroStationId: 301, metroStationName: 'Harbour Gate' }, null],
])('metro of %o', (fields, text) => expect(metroText(new VenueModel(fields))).toBe(text));

// A name of two spaces counts as missing, as an empty password does.
test.each([
  [{ wifiName: 'porto-guest', wifiPassword: 'welcome' }, 'porto-guest / Password: welcome'],
  [{ wifiName: 'porto-guest', wifiPassword: '' }, 'porto-guest'],
  [{ wifiName: '  ', wifiPassword: 'welcome' }, 'Password: welcome'],
  [{}, null],
])('wifi of %o', (fields, text) => expect(wifiText(new VenueModel(fields))).toBe(text));

// With both dates set openSince wins; a blank one falls back to createdOn.
test.each([
  [{ openSince: '2001-05-01', createdOn: '2019-02-15' }, 'Open since May 2001'],
  [{ openSince: ' ', createdOn: '2019-02-15' }, 'Listed since Feb 2019'],
])('since of %o', (fields, text) => expect(sinceText(new VenueModel(fields))).toBe(text));

// No other field replaces a missing or blank chopeWidgetUrl.
test.each([
  [{ chopeWidgetUrl: 'https://book.example.com/w/1' }, 'https://book.example.com/w/1'],
  // A booking partner without an address to open shows no booking picture.
  [{ jssVenueIdentifier: 77 }, null],
  [{ sherpasVenueUrl: 'https://order.example.com/venue/1', chopeWidgetUrl: '  ' }, null],
])('booking of %o', (fields, address) => expect(bookingAddress(new VenueModel(fields))).toBe(address));
