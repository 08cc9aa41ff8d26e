import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { locator } from '@/core/locator/locator';
import { Navigation } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { BottomSheetHost } from './BottomSheetHost';
import { bottomSheets } from './bottomSheet';
import { QVHelperService } from './QVHelperService';

let pushes: string[];
let auth: AuthService;

beforeEach(() => {
  pushes = [];
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  jest.spyOn(Navigation, 'open').mockImplementation(async (path) => void pushes.push(path));
  render(<BottomSheetHost />);
});
afterEach(() => {
  act(() => bottomSheets.closeAll());
  jest.restoreAllMocks();
  locator.reset();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openOption(option: 'wrong' | 'bug' | 'feedback') {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = QVHelperService.of().showHelpBottomSheet();
  });
  for (const title of ['Report wrong Information', 'Report a Technical Bug', 'General Feedback']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId(`helpSheet.${option}`));
  await settle();
  // Wrapped, so that awaiting this does not wait for the whole help flow to end.
  return { done };
}

test.each(['wrong', 'bug', 'feedback'] as const)(
  'signed out, the %s option closes the sheet and leads to the sign-in only',
  async (option) => {
    await openOption(option);
    expect(pushes).toEqual(['/login']);
    expect(bottomSheets.open).toEqual([]);
  },
);

test('signed in, "General Feedback" opens the get-in-touch form', async () => {
  auth.isLoggedIn.value = true;
  await openOption('feedback');
  expect(pushes).toEqual(['/get_in_touch']);
});

test.each([
  ['wrong', 'sendReportWrong'],
  ['bug', 'sendReportBug'],
] as const)(
  'the %s report: an empty message is not sent; a received one offers the inbox',
  async (option, endpoint) => {
    auth.isLoggedIn.value = true;
    const sent: unknown[] = [];
    jest.spyOn(NetworkHelpers, endpoint).mockImplementation(async (form) => (sent.push(form), true));
    await openOption(option);
    fireEvent.press(screen.getByTestId('reportSheet.send'));
    await settle();
    expect(screen.getByText('Empty your message')).toBeTruthy();
    expect(sent).toEqual([]);

    fireEvent.changeText(screen.getByTestId('reportSheet.message'), '   ');
    fireEvent.press(screen.getByTestId('reportSheet.send'));
    await settle();
    expect(sent).toEqual([{ message: '   ' }]);
    expect(screen.getByText('Message Received')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receivedSheet.inbox'));
    await settle();
    expect(pushes).toEqual(['/conversations']);
    expect(bottomSheets.open).toEqual([]);
  },
);

test('a failed report shows "Failed Request", then the report sheet again with the message kept', async () => {
  auth.isLoggedIn.value = true;
  jest.spyOn(NetworkHelpers, 'sendReportBug').mockResolvedValue(false);
  await openOption('bug');
  fireEvent.changeText(screen.getByTestId('reportSheet.message'), 'The map stays grey');
  fireEvent.press(screen.getByTestId('reportSheet.send'));
  await settle();
  expect(screen.getByText('Failed Request')).toBeTruthy();
  expect(screen.queryByTestId('reportSheet')).toBeNull();
  fireEvent.press(screen.getByTestId('failedSheet.close'));
  await settle();
  expect(screen.getByTestId('reportSheet.message').props.value).toBe('The map stays grey');
});

test('"Send" ignores taps while its report is on its way', async () => {
  auth.isLoggedIn.value = true;
  let answer: (sent: boolean) => void = () => {};
  const send = jest
    .spyOn(NetworkHelpers, 'sendReportWrong')
    .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
  await openOption('wrong');
  fireEvent.changeText(screen.getByTestId('reportSheet.message'), 'Closed on Mondays');
  fireEvent.press(screen.getByTestId('reportSheet.send'));
  await settle();
  expect(screen.getByTestId('reportSheet.send.loader')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reportSheet.send'));
  await settle();
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => answer(true));
  await settle();
  expect(screen.getByText('Message Received')).toBeTruthy();
});

test('"Comment Received" closes with its "Close"', async () => {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = QVHelperService.of().showSuccessedPostComment();
  });
  expect(screen.getByText('Your comment will be reviewed by our admins within one working day')).toBeTruthy();
  fireEvent.press(screen.getByTestId('commentReceivedSheet.close'));
  await act(() => done);
  expect(bottomSheets.open).toEqual([]);
});
