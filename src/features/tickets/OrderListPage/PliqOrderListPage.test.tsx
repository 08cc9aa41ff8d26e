// What the order list draws: an order's events as rows in one tap target sharing its payment
// sign, "---" for a missing title and status, and an order without events still a tap target.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { Routes } from '@/core/routes/Routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { TicketOrderDeteailModel } from '@/records/ticket/TicketOrderDeteailModel';
import { PliqOrderListPage } from './PliqOrderListPage';

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(AuthService, new AuthService());
  locator.registerSingleton(LocationService, new LocationService());
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

test('three events in one block, each with the order sign; missing texts as "---"; an empty order opens too', async () => {
  jest.spyOn(NetworkHelpers, 'tryGetTickets').mockResolvedValue(
    [
      {
        id: 1,
        human_readable_order_status: 'Paid',
        order_status_is_positive: true,
        events: [{ title: 'A' }, { title: 'B' }, {}],
      },
      { id: 2, events: [] },
    ].map((json) => TicketOrderDeteailModel.fromJson(json)),
  );
  const open = jest.spyOn(Routes, 'goToTicketOrder').mockResolvedValue(undefined as never);
  render(<PliqOrderListPage />);
  await screen.findByTestId('orders.order.1');
  expect(screen.getAllByText('Paid')).toHaveLength(3);
  expect(screen.getAllByText('---')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('orders.order.2'));
  expect(open.mock.calls.map(([m]) => m.orderId)).toEqual([2]);
});

test('a failed load offers a retry instead of an empty list', async () => {
  const load = jest
    .spyOn(NetworkHelpers, 'tryGetTickets')
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce([]);
  render(<PliqOrderListPage />);
  await screen.findByTestId('orders.failed');
  fireEvent.press(screen.getByTestId('noInternet.retry'));
  await screen.findByTestId('orders.page');
  expect(load).toHaveBeenCalledTimes(2);
  expect(
    screen.getByText(
      'Orders placed directly on the Tixoral website or WeChat MiniProgram will not show here.',
    ),
  ).toBeTruthy();
});
