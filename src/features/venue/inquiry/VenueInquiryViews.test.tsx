import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { failedEnvelope } from '@/core/api/shapes';
import { isFailureReply } from '@/core/http/failureText';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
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
  // A failure's reply goes as the endpoint made it; a reply of the server gets its absent fields.
  jest
    .spyOn(NetworkHelpers, 'sendVenueInquiry')
    .mockResolvedValue(
      isFailureReply(reply) ? (reply as QviaApiResp) : { message: null, data: null, metrics: null, ...reply },
    );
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

test.each([
  [
    "a refusal with the server's message",
    { isSuccessful: false, message: 'Venue not found' },
    'Venue not found',
  ],
  [
    'a reply that could not be read',
    failedEnvelope(new TypeError('Expected a JSON object, got string')),
    'Something get wrong! Please try later again!',
  ],
])('%s: the form stays with what was typed and the failure, and sends again', async (_, reply, text) => {
  const onClose = await send(reply);
  expect(screen.getByText('Something Wrong!')).toBeTruthy();
  expect(screen.getByTestId('inquiry.error').props.children).toBe(text);
  expect(screen.queryByText('Expected a JSON object, got string')).toBeNull();
  const typed: [string, string][] = [
    ['inquiry.name', 'Ana'],
    ['inquiry.phone', '139'],
    ['inquiry.message', 'Hello'],
  ];
  for (const [id, text] of typed) expect(screen.getByTestId(id).props.defaultValue).toBe(text);
  expect(onClose).not.toHaveBeenCalled();
  jest.mocked(NetworkHelpers.sendVenueInquiry).mockResolvedValue({
    isSuccessful: true,
    message: null,
    data: null,
    metrics: null,
  });
  await act(async () => fireEvent.press(screen.getByTestId('inquiry.send')));
  expect(jest.mocked(NetworkHelpers.sendVenueInquiry).mock.calls.map(([inquiry]) => inquiry.message)).toEqual(
    ['Hello', 'Hello'],
  );
  expect(screen.getByText('Thank You!')).toBeTruthy();
});
