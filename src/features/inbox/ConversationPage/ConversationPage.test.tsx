import { render, screen } from '@testing-library/react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { WebsocketService } from '@/core/websocket/WebsocketService';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { UserModel } from '@/records/user/UserModel';
import { ConversationPage } from './ConversationPage';
import { ConversationVM } from './ConversationVM';

const mockClose = jest.fn();
jest.mock('@/core/routes', () => ({
  ...jest.requireActual('@/core/routes'),
  useRouteResult: () => mockClose,
}));

beforeEach(async () => {
  mockClose.mockClear();
  await freshPrefs();
  locator.registerSingleton(AuthService, new AuthService());
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(WebsocketService, new WebsocketService());
  locator.registerFactory(ConversationVM, () => new ConversationVM());
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

test.each([
  ['without a conversation', null],
  [
    'with a conversation whose member has no id',
    new ConversationModel({ user: new UserModel({ username: 'tom' }) }),
  ],
])('opened %s, the page closes and asks for nothing', (_, conversation) => {
  const fetch = jest.spyOn(NetworkHelpers, 'tryFetchMessages');
  render(<ConversationPage arg={conversation} />);
  expect(mockClose).toHaveBeenCalledTimes(1);
  expect(fetch).not.toHaveBeenCalled();
  expect(screen.queryByTestId('conversation.page')).toBeNull();
});
