import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { locator } from '@/core/locator/locator';
import { AuthService } from '@/core/session/AuthService';
import { UserModel } from '@/records/user/UserModel';
import { BadgeMailButton } from '@/ui/controls/BadgeMailButton';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';

let auth: AuthService;
beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
});
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

const signIn = (unread: number | null) =>
  act(() => {
    auth.user.value = new UserModel({ id: 7, unreadMessagesCount: unread });
    auth.notifyListeners();
  });

/** The count's box as laid out, padding included. */
const measure = (width: number, height: number) =>
  fireEvent(screen.getByTestId('inboxBadge.count'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const circle = () => StyleSheet.flatten(screen.getByTestId('inboxBadge.count.circle').props.style);

describe('BadgeMailButton', () => {
  test('signed out: the icon alone, black unless asked for white', () => {
    const view = render(<BadgeMailButton />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('inboxBadge.count')).toBeNull();
    expect(screen.getByTestId('inboxBadge.icon').props.tintColor).toBe(processColor(QvColors.black));
    view.rerender(<BadgeMailButton isWhite size={20} />);
    expect(screen.getByTestId('inboxBadge.icon').props.tintColor).toBe(processColor(QvColors.white));
  });

  test('follows the session’s unread count without its owner rebuilding it', () => {
    render(<BadgeMailButton isWhite />);
    act(() => jest.runOnlyPendingTimers());
    signIn(3);
    expect(screen.getByText('3')).toBeTruthy();
    measure(20, 32);
    expect(circle()).toMatchObject({ backgroundColor: MaterialColors.redA200 });
    signIn(0);
    expect(screen.queryByTestId('inboxBadge.count')).toBeNull();
    signIn(null);
    expect(screen.queryByTestId('inboxBadge.count')).toBeNull();
  });

  test.each([
    // One digit: 8 wide and 20 high, with 6 around it: a circle of 20, 6 below the top.
    ['one digit', 20, 32, { width: 20, height: 20, borderRadius: 10, left: 0, top: 6 }],
    ['two digits', 28, 32, { width: 28, height: 28, borderRadius: 14, left: 0, top: 2 }],
    // Wider than high: the circle is as wide as the box is high, centred across it.
    ['three digits', 38, 32, { width: 32, height: 32, borderRadius: 16, left: 3, top: 0 }],
  ])(
    '%s: the circle is the shorter side of the padded count, centred in it',
    (_name, width, height, drawn) => {
      render(<BadgeMailButton />);
      act(() => jest.runOnlyPendingTimers());
      signIn(3);
      // Until the count is measured it is not shown, so it never stands without its circle.
      expect(StyleSheet.flatten(screen.getByTestId('inboxBadge.count').props.style).opacity).toBe(0);
      expect(screen.queryByTestId('inboxBadge.count.circle')).toBeNull();
      measure(width, height);
      expect(circle()).toMatchObject(drawn);
      expect(StyleSheet.flatten(screen.getByTestId('inboxBadge.count').props.style).opacity).toBeUndefined();
    },
  );

  test('reads a count already there once shown, and stops listening when removed', () => {
    auth.user.value = new UserModel({ id: 7, unreadMessagesCount: 12 });
    const view = render(<BadgeMailButton />);
    expect(screen.queryByText('12')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('12')).toBeTruthy();
    view.unmount();
    expect(auth.hasListeners).toBe(false);
  });
});
