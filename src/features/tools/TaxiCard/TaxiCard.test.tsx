// The taxi card on the app's navigator: what each address shows, what each control copies, and
// that a tap beside the controls closes the card.
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Navigation, registerScreens, screenRegistry, TaxiCardScreenModel } from '@/core/routes';
import { logger } from '@/lib/logger';
import { renderAppNavigator, settle } from '@/ui/testing/renderAppNavigator';
import { TaxiCard } from './TaxiCard';

/**
 * Both lists are replaced before each test. The spies look the variables up when they are called,
 * so they write into the current test's lists.
 */
let copied: string[];
let toasts: string[];

beforeEach(() => {
  copied = [];
  toasts = [];
  // The comma expression records the text and then returns true, since setStringAsync resolves to
  // a boolean.
  jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text) => (copied.push(text), true));
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
  logger.setSink(() => {});
  // The home screen is needed as much as the card: the card closes only when the navigator can go
  // back, so something must lie beneath it.
  registerScreens({ '/': () => <Text>home</Text>, '/taxi_card': TaxiCard });
});
afterEach(() => {
  // The screen registry outlives a single test, so the two addresses are taken out again, and the
  // log sink and the spies are put back after them.
  screenRegistry.unregister(['/', '/taxi_card']);
  logger.setSink(null);
  jest.restoreAllMocks();
});

/**
 * Opens the card over the home screen and waits for it. The greeting is checked here, so a test
 * goes on only with a card that is really drawn.
 */
async function openCard(addresses: { chineseAddress?: string | null; englishAddress?: string | null }) {
  await renderAppNavigator({ top: 24 });
  // The void keeps the callback from returning the result of push; act treats a returned promise
  // as asynchronous work that has to be awaited.
  act(() => void Navigation.push('/taxi_card', new TaxiCardScreenModel(addresses)));
  await settle();
  expect(screen.getByText('你好，请带我去…')).toBeTruthy();
}

test('both addresses: each copy button and each long press copies its own address', async () => {
  await openCard({ chineseAddress: '海港城码头街12号', englishAddress: '12 Quay Street, Harborton' });
  expect(screen.getByText('海港城码头街12号')).toBeTruthy();
  expect(screen.getByText('12 Quay Street, Harborton')).toBeTruthy();
  fireEvent.press(screen.getByTestId('taxiCard.copyEnglish'));
  fireEvent.press(screen.getByTestId('taxiCard.copyChinese'));
  fireEvent(screen.getByTestId('taxiCard.chinese'), 'longPress');
  fireEvent(screen.getByTestId('taxiCard.english'), 'longPress');
  await settle();
  // The order tells the four controls apart: English then Chinese by button, Chinese then English
  // by long press. Two swapped handlers would change the list.
  expect(copied).toEqual([
    '12 Quay Street, Harborton',
    '海港城码头街12号',
    '海港城码头街12号',
    '12 Quay Street, Harborton',
  ]);
  expect(toasts).toEqual(['Copied!', 'Copied!', 'Copied!', 'Copied!']);
});

// The "---" is only drawn. The copy handlers receive the missing address itself, so the
// placeholder never reaches the clipboard.
test('without addresses: the large line is empty, the small one "---", and nothing is copied or told', async () => {
  await openCard({ chineseAddress: null, englishAddress: null });
  expect(screen.getByText('---')).toBeTruthy();
  for (const id of ['taxiCard.copyEnglish', 'taxiCard.copyChinese']) fireEvent.press(screen.getByTestId(id));
  for (const id of ['taxiCard.chinese', 'taxiCard.english']) fireEvent(screen.getByTestId(id), 'longPress');
  await settle();
  expect([copied, toasts]).toEqual([[], []]);
});

// Pressing an address runs that address's own handler, not the page's, so it needs a row of its
// own.
test.each([
  ['a tap beside the controls', 'taxiCard.page'],
  ['a tap on an address', 'taxiCard.english'],
  ['the close button', 'taxiCard.close'],
])('%s closes the card', async (_name, id) => {
  await openCard({ chineseAddress: '湾景', englishAddress: 'Bayview' });
  fireEvent.press(screen.getByTestId(id));
  await settle();
  expect(screen.queryByTestId('taxiCard.page')).toBeNull();
  expect(screen.getByText('home')).toBeTruthy();
  // An address reacts to both gestures; the empty list shows that a short tap closes without
  // copying.
  expect(copied).toEqual([]);
});
