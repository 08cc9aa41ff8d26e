// The metro picker as drawn on the app's navigator: the pills, the picked stations in blue, the
// heading of the shown line, the failure page, and what "Save" hands the opener.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { registerScreens, Routes, screenRegistry } from '@/core/routes';
import { logger } from '@/lib/logger';
import { MetroLineModel, MetroStationModel } from '@/records/metro/MetroModel';
import { renderAppNavigator, settle } from '@/ui/testing/renderAppNavigator';
import { QvColors } from '@/ui/theme/QvColors';
import { MetroStationsSelector } from './MetroStationsSelector';

/**
 * A null name stands for a record without an English name; station 310 below uses it to bring up
 * the '---' fallback.
 */
const station = (id: number, nameEnglish: string | null) => new MetroStationModel({ id, nameEnglish });

/**
 * Stations are not part of the constructor's fields here, so they are attached in a second step.
 */
function line(id: number, name: string | null, stations: MetroStationModel[]): MetroLineModel {
  const made = new MetroLineModel({ id, name });
  made.setStations(stations);
  return made;
}

/**
 * One record sits on both lines. Picks are compared by id, so a single tap on 303 has to show in
 * both pills.
 */
const oldHarbour = station(303, 'Old Harbour');
/**
 * A function rather than a constant, so a test gets new line models from each call; only
 * `oldHarbour` is the same object throughout.
 */
const lines = () => [
  line(1, 'Line 1', [station(301, 'Harbour Gate'), station(302, 'Quay Street'), oldHarbour]),
  line(2, 'Line 2', [station(307, 'Northgate'), oldHarbour, station(310, null)]),
];

beforeEach(() => {
  // The failed reads below are logged as errors by the view model; the empty sink keeps them out
  // of the test output.
  logger.setSink(() => {});
  registerScreens({ '/': () => <Text>home</Text>, '/metro_stations_selector': MetroStationsSelector });
});
afterEach(() => {
  screenRegistry.unregister(['/', '/metro_stations_selector']);
  logger.setSink(null);
  jest.restoreAllMocks();
});

/**
 * Flattening merges the style array with later entries winning, so the result is the colour in
 * effect: blue where it is laid over the base black.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Uses the query form because an absent pill is an expected outcome: it gives null where
 * `getByTestId` would throw.
 */
const pill = (lineId: number) => screen.queryByTestId(`metro.line.${lineId}.pill`);

/**
 * Hands back an object with `save` instead of the route's result itself: an async function that
 * returned the pending result would wait for the picker to close, and nothing would have pressed
 * "Save" yet.
 */
async function openPicker(given: MetroStationModel[] | null) {
  await renderAppNavigator();
  let result!: ReturnType<typeof Routes.goToMetroStationsSelector>;
  // `void` makes the callback return undefined, so `act` does not take the pending result for
  // asynchronous work to wait on.
  act(() => void (result = Routes.goToMetroStationsSelector(given)));
  await settle();
  return {
    save: async () => {
      fireEvent.press(screen.getByTestId('metro.save'));
      await settle();
      return result;
    },
  };
}

test('opened with a station of line 1: its pill and blue name; a pick on line 2 counts on both lines it serves', async () => {
  jest.spyOn(NetworkHelpers, 'fetchMetroLines').mockResolvedValue(lines());
  const picker = await openPicker([station(302, 'Quay Street')]);
  expect(screen.getByTestId('metro.heading').props.children).toBe('LINE 1');
  expect(pill(1)?.props.children.props.children).toBe('1');
  expect(pill(2)).toBeNull();
  expect([colourOf('Quay Street'), colourOf('Harbour Gate'), colourOf('Line 1'), colourOf('Line 2')]).toEqual(
    [QvColors.blue, QvColors.black, QvColors.blue, QvColors.black],
  );

  fireEvent.press(screen.getByTestId('metro.line.2'));
  expect(screen.getByTestId('metro.heading').props.children).toBe('LINE 2');
  expect(screen.getByText('---')).toBeTruthy();
  fireEvent.press(screen.getByTestId('metro.station.303'));
  expect([pill(1)?.props.children.props.children, pill(2)?.props.children.props.children]).toEqual([
    '2',
    '1',
  ]);

  const saved = await picker.save();
  expect(saved?.map((s) => s.id)).toEqual([302, 303]);
  expect(screen.getByText('home')).toBeTruthy();
});

test('a failed read shows the failure page, whose retry brings the lines', async () => {
  // Rejects one call only, the read made on mounting; the answer for the retry is set further
  // down, before the press.
  const read = jest
    .spyOn(NetworkHelpers, 'fetchMetroLines')
    .mockRejectedValueOnce(new Error('database is locked'));
  await openPicker(null);
  expect(screen.getByTestId('errorPage')).toBeTruthy();
  read.mockResolvedValue(lines());
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(screen.getByTestId('metro.heading').props.children).toBe('LINE 1');
});

test('"Save" after a failed read hands back the stations the picker was given', async () => {
  const given = [station(309, 'Harborton Station')];
  jest.spyOn(NetworkHelpers, 'fetchMetroLines').mockRejectedValue(new Error('database is locked'));
  const picker = await openPicker(given);
  expect(screen.getByTestId('errorPage')).toBeTruthy();
  // `toBe` asks for the very same array, so the picker must pass its argument through rather than
  // build a new list.
  expect(await picker.save()).toBe(given);
});
