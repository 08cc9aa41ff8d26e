// What the login forms draw: the WeChat part only when WeChat is installed, one spinner for the
// action that runs while every action button ignores taps, and the failure on one line.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Wechat } from '@/core/bridges/Wechat';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { useNotifier } from '@/core/viewmodel/useViewModel';
import { LoginLayout, RegisterLayout } from './LoginLayouts';
import { LoginButtonProcessing, LoginVM } from './LoginVM';

/**
 * Draws the sign-in and register forms around a real `LoginVM` and checks what is on screen as its
 * state changes. The tests set the processing marker or the error on the view model directly and
 * replace its actions with spies, so no sign-in request is sent. `installed` is shared with the
 * mocked WeChat check: it is reset before each test and has to be set before a form is drawn.
 */
let installed: boolean;

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(AuthService, new AuthService());
  locator.registerSingleton(LocationService, new LocationService());
  installed = false;
  // The mock reads `installed` when it is called, so a test can still change the answer after this
  // setup has run.
  jest.spyOn(Wechat.prototype, 'isWechatInstalled').mockImplementation(async () => installed);
});
afterEach(() => {
  // The spy sits on the prototype and the locator is shared by the whole file, so both would
  // otherwise reach into the next test.
  jest.restoreAllMocks();
  locator.reset();
});

const context = { close: jest.fn() };

/** The form as the login page holds it: redrawn whenever the view model notifies. */
function Form({ layout, vm }: { layout: 'login' | 'register'; vm: LoginVM }) {
  // The layouts take the view model as a plain prop and don't subscribe to it. Without this line
  // `setProcessing` and `setError` would change the state but not the drawing.
  useNotifier(vm);
  const Layout = layout === 'login' ? LoginLayout : RegisterLayout;
  return <Layout vm={vm} context={context} onWechat={jest.fn()} />;
}

async function drawn(layout: 'login' | 'register', vm = new LoginVM()) {
  const view = render(<Form layout={layout} vm={vm} />);
  // The WeChat check answers after the first drawing.
  await act(async () => undefined);
  return { vm, view };
}

test.each<['login' | 'register', string]>([
  ['login', 'login.wechat'],
  ['register', 'register.wechat'],
])(
  'the %s form shows "OR" and "Continue with WeChat" only with WeChat installed',
  async (layout, wechatId) => {
    const { view } = await drawn(layout);
    expect([screen.queryByText('OR'), screen.queryByTestId(wechatId)]).toEqual([null, null]);
    // A form asks about WeChat only once, when it mounts, so the changed answer needs a newly
    // mounted form.
    view.unmount();
    installed = true;
    await drawn(layout);
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByText('Continue with WeChat')).toBeTruthy();
  },
);

test('while an action runs only its button spins, and no action button takes a tap', async () => {
  installed = true;
  const vm = new LoginVM();
  // The spies count the taps that get through. They leave the marker alone, so the test moves it
  // itself.
  const login = jest.spyOn(vm, 'login').mockResolvedValue();
  const wechat = jest.spyOn(vm, 'wechatAuth').mockResolvedValue();
  await drawn('login', vm);
  act(() => vm.setProcessing(LoginButtonProcessing.wechat));
  // With the marker at `wechat` the sign-in button keeps its label, while the WeChat label has
  // given way to the loader.
  expect(screen.getByText('SIGN IN')).toBeTruthy();
  expect(screen.queryByText('Continue with WeChat')).toBeNull();
  fireEvent.press(screen.getByTestId('login.signIn'));
  fireEvent.press(screen.getByTestId('login.wechat'));
  expect([login.mock.calls.length, wechat.mock.calls.length]).toEqual([0, 0]);

  act(() => vm.setProcessing(LoginButtonProcessing.none));
  fireEvent.press(screen.getByTestId('login.signIn'));
  expect(login).toHaveBeenCalledTimes(1);
});

test('the failure shows on one line and typing clears it', async () => {
  const vm = new LoginVM();
  await drawn('login', vm);
  act(() => vm.setError('Wrong username or password'));
  expect(screen.getByTestId('login.error').props.numberOfLines).toBe(1);
  // The change runs through the field's own handler: "mei" reaches the controller first, then the
  // edit callback clears the error.
  act(() => fireEvent.changeText(screen.getByTestId('login.name'), 'mei'));
  expect(screen.queryByTestId('login.error')).toBeNull();
  expect(vm.loginNameController.value).toBe('mei');
});
