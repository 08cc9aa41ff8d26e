import { act, render, screen } from '@testing-library/react-native';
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
    expect(StyleSheet.flatten(screen.getByTestId('inboxBadge.count').props.style)).toMatchObject({
      backgroundColor: MaterialColors.redA200,
    });
    signIn(0);
    expect(screen.queryByTestId('inboxBadge.count')).toBeNull();
    signIn(null);
    expect(screen.queryByTestId('inboxBadge.count')).toBeNull();
  });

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
