// What the order page draws for each reply: a failed first load (its retry loads again), the
// unknown layout with the service's texts or "---", and a paid date whose tickets are an
// electronic one (its QR code) and a physical card with "---" for what is missing.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { OrderPageModel } from '@/core/routes/args/OrderPageModel';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { recordToasts } from '@/core/testing/toasts';
import { OrderPage } from './OrderPage';

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(AuthService, new AuthService());
  locator.registerSingleton(LocationService, new LocationService());
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

const answer = (data: unknown, isSuccessful = true, message: string | null = null) =>
  ({ isSuccessful, message, data }) as QviaApiResp;

const open = () => render(<OrderPage arg={new OrderPageModel({ orderId: 88007, fromCheckout: false })} />);

test('a failed first load shows the failure, never an order; its retry loads the order', async () => {
  const get = jest
    .spyOn(NetworkHelpers, 'getTicket')
    .mockResolvedValueOnce(answer(null, false, 'Order not found'))
    .mockResolvedValueOnce(answer({ id: 88007, status_message: 'On hold', message: 'Ask support' }));
  const toasts = recordToasts();
  open();
  await screen.findByTestId('order.failed');
  expect(toasts).toEqual(['Order not found']);
  expect(screen.queryByText('Unpaid')).toBeNull();
  fireEvent.press(screen.getByTestId('noInternet.retry'));
  await screen.findByTestId('order.unknown');
  expect(get).toHaveBeenCalledTimes(2);
});

test.each<[string, object, [string, string]]>([
  [
    'with its texts',
    { id: 1, status_message: 'On hold', message: 'Ask support' },
    ['On hold', 'Ask support'],
  ],
  ['without texts', { id: 1, tickets: { 5: { name: 'A' } } }, ['---', '---']],
])('the unknown layout %s', async (_, data, texts) => {
  jest.spyOn(NetworkHelpers, 'getTicket').mockResolvedValue(answer(data));
  open();
  await screen.findByTestId('order.unknown');
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

test('a paid date: the electronic ticket with its code, then "Physical Ticket #2" with "---" for what is missing', async () => {
  jest.spyOn(NetworkHelpers, 'getTicket').mockResolvedValue(
    answer({
      id: 88007,
      status_message: 'Paid',
      payment_records: [{ id: 1, total_cost: 90 }],
      tickets: {
        5519: {
          name: 'Harbour Lights Jazz Night',
          dates: {
            1: {
              id: 1,
              time_alt: 'All day',
              etickets: [
                { ticket: { id: 910301, ticket_type_id: 1, token: 'tx-910301' } },
                {
                  ticket: { id: 910302, ticket_type_id: 2, seat_number: 'B4', ticket_status_info: 'Posted' },
                },
              ],
            },
          },
        },
      },
    }),
  );
  open();
  await screen.findByTestId('order.paid');
  expect(screen.getByText('Ticket #910301')).toBeTruthy();
  expect(screen.getByTestId('order.eticket.910301.code')).toBeTruthy();
  expect(screen.getByText('All day All day')).toBeTruthy();
  expect(screen.getByText('------')).toBeTruthy();
  const card = screen.getByTestId('order.physical.2');
  expect(card).toBeTruthy();
  expect(screen.getByText('Physical Ticket #2')).toBeTruthy();
  expect(screen.getByText('Posted')).toBeTruthy();
  expect(screen.getByText('B4')).toBeTruthy();
  expect(screen.getAllByText('---').length).toBe(3);
});

test('a pull past the top of an order blurs the header picture and its texts, more the further it goes; none at rest', async () => {
  jest
    .spyOn(NetworkHelpers, 'getTicket')
    .mockResolvedValue(
      answer({ id: 88007, status_message: 'Unpaid', payment_records: [{ id: 1, total_cost: 90 }] }),
    );
  open();
  await screen.findByTestId('order.unpaid');
  expect(screen.queryByTestId('order.header.blur')).toBeNull();
  const pullTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('order.unpaid.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
  pullTo(-40);
  expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(20);
  pullTo(-100);
  expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(50);
  pullTo(0);
  expect(screen.queryByTestId('order.header.blur')).toBeNull();
});
