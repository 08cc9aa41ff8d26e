import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { Navigation } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { VenueModel } from '@/records/venue/VenueModel';
import { VenueInquiryDialogView } from './VenueInquiryViews';

const venue = new VenueModel({ id: 2 });

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(AuthService, new AuthService());
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

async function send(reply: { isSuccessful: boolean; message?: string | null; data?: unknown }) {
  jest
    .spyOn(NetworkHelpers, 'sendVenueInquiry')
    .mockResolvedValue({ message: null, data: null, metrics: null, ...reply });
  const onClose = jest.fn();
  render(<VenueInquiryDialogView venue={venue} onClose={onClose} />);
  fireEvent.changeText(screen.getByTestId('inquiry.name'), 'Ana');
  fireEvent.changeText(screen.getByTestId('inquiry.phone'), '139');
  fireEvent.changeText(screen.getByTestId('inquiry.message'), 'Hello');
  await act(async () => fireEvent.press(screen.getByTestId('inquiry.send')));
  return onClose;
}

test('after a send the thank-you view leads to the conversation with the member who answers', async () => {
  const pushed: unknown[] = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => {
    pushed.push([path, (arg as { user?: { id: number; username: string } }).user]);
    return undefined;
  });
  const onClose = await send({
    isSuccessful: true,
    data: { recipient_user_id: 607, recipient_username: 'Quorvia' },
  });
  expect(screen.getByText('Thank You!')).toBeTruthy();
  expect(screen.getByText('Your message has been sent\nsuccessfully.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('inquiry.conversation'));
  expect(onClose).toHaveBeenCalled();
  expect(pushed).toEqual([['/conversation', expect.objectContaining({ id: 607, username: 'Quorvia' })]]);
});

test("a refusal shows the failure view with the server's message and only a way to close", async () => {
  const onClose = await send({ isSuccessful: false, message: 'Venue not found' });
  expect(screen.getByText('Something Wrong!')).toBeTruthy();
  expect(screen.getByText('Venue not found')).toBeTruthy();
  expect(screen.queryByTestId('inquiry.send')).toBeNull();
  fireEvent.press(screen.getByTestId('inquiry.close'));
  expect(onClose).toHaveBeenCalled();
});
