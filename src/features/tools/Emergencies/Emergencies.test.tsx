// The emergency numbers page as drawn: each entry's title over its text, "---" for a part the
// database leaves empty.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { registerScreens, Routes, screenRegistry } from '@/core/routes';
import { logger } from '@/lib/logger';
import { StoredStringModel } from '@/records/storedstring/StoredStringModel';
import { renderAppNavigator, settle } from '@/ui/testing/renderAppNavigator';
import { Emergencies } from './Emergencies';

beforeEach(() => {
  logger.setSink(() => {});
  registerScreens({ '/': () => <Text>home</Text>, '/emergencies': Emergencies });
});
afterEach(() => {
  screenRegistry.unregister(['/', '/emergencies']);
  logger.setSink(null);
  jest.restoreAllMocks();
});

test('an entry without a title shows "---" over its text, one without a text "---" under its title', async () => {
  jest
    .spyOn(NetworkHelpers, 'fetchStoredStrings')
    .mockResolvedValue([
      StoredStringModel.fromJson({ id: 1, title: 'Police', stored_string: 'Call 110.' }),
      StoredStringModel.fromJson({ id: 5, title: null, stored_string: 'Keep your passport number at hand.' }),
      StoredStringModel.fromJson({ id: 6, title: 'Help line', stored_string: null }),
    ]);
  await renderAppNavigator();
  act(() => void Routes.goToEmergencies());
  await settle();
  const texts = (index: number) =>
    ['title', 'text'].map((part) => screen.getByTestId(`emergencies.entry.${index}.${part}`).props.children);
  expect([texts(0), texts(1), texts(2)]).toEqual([
    ['Police', 'Call 110.'],
    ['---', 'Keep your passport number at hand.'],
    ['Help line', '---'],
  ]);
});
