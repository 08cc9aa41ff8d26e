// The demo build's sandbox sheet as the person sees it: it says it is a sandbox, shows what was
// asked, and answers with the button tapped; closing it without a choice cancels.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type SandboxChoice, type SandboxRequest } from '@/core/bridges/sdkSandbox';
import { BottomSheetHost } from './BottomSheetHost';
import { bottomSheets } from './bottomSheet';
import { showSdkSandboxSheet } from './SdkSandboxSheet';

const payment: SandboxRequest = {
  vendor: 'Alipay',
  action: 'pay',
  details: [
    { label: 'Amount', value: '¥150.00' },
    { label: 'Order', value: '#88012' },
  ],
};

beforeEach(() => {
  render(<BottomSheetHost />);
});
afterEach(() => act(() => bottomSheets.closeAll()));

function open(request: SandboxRequest): () => Promise<SandboxChoice> {
  let shown!: Promise<SandboxChoice>;
  act(() => {
    shown = showSdkSandboxSheet(request);
  });
  return async () => act(() => shown) as Promise<SandboxChoice>;
}

test('it says plainly that it is a sandbox, and shows what the app asked for', () => {
  open(payment);
  expect(screen.getByTestId('sandbox.title').props.children).toBe('Alipay sandbox');
  expect(screen.getByTestId('sandbox.notice').props.children).toBe(
    'This is a sandbox of the demo, not Alipay: the Alipay app cannot be installed here. Nothing is paid, signed in or shared for real. Choose what Alipay answers.',
  );
  expect(screen.getByTestId('sandbox.asks').props.children).toBe('The app asks Alipay to pay');
  const lines = [0, 1].map((i) => [
    screen.getByTestId(`sandbox.detail.${i}.label`).props.children,
    screen.getByTestId(`sandbox.detail.${i}.value`).props.children,
  ]);
  expect(lines).toEqual([
    ['Amount', '¥150.00'],
    ['Order', '#88012'],
  ]);
});

test.each<[string, SandboxChoice]>([
  ['sandbox.approve', 'approve'],
  ['sandbox.cancel', 'cancel'],
  ['sandbox.fail', 'fail'],
  ['sandbox.backdrop', 'cancel'],
])('a tap on %s answers %p and closes the sheet', async (control, choice) => {
  const answer = open({ vendor: 'WeChat', action: 'signIn', details: [] });
  expect(screen.getByTestId('sandbox.asks').props.children).toBe('The app asks WeChat to sign you in');
  fireEvent.press(screen.getByTestId(control));
  expect(await answer()).toBe(choice);
  expect(screen.queryByTestId('sandbox')).toBeNull();
});
