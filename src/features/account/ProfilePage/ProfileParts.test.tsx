// What the account page's header, status card and footer draw for the member records they get:
// the fallbacks of missing values, the history line only with points, the skeleton while busy.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '@/core/routes/Routes';
import { UserModel } from '@/records/user/UserModel';
import { type ProfileVM } from '../ProfileVM';
import { ProfileHeaderView, ProfileStatusView, ProfileTouchView, WelcomeBanner } from './ProfileParts';

const headerOf = (busy: boolean, user: UserModel | null) => ({ busy, user }) as unknown as ProfileVM;
const noActions = { contribute: jest.fn(), feedback: jest.fn(), rate: jest.fn() };

afterEach(() => jest.restoreAllMocks());

test('the welcome banner greets the new member, with two blanks after the full stop', () => {
  render(<WelcomeBanner />);
  expect(screen.getByText('Welcome to Quorvia!')).toBeTruthy();
  expect(screen.getByTestId('profile.welcome.text').props.children).toBe(
    'Thanks for joining.  This is your account page',
  );
});

describe('the member header', () => {
  test.each<[string, UserModel | null, string, string | null, string]>([
    [
      'a full member',
      new UserModel({ username: 'mei.lin', accountType: 'member', registeredOn: '2024-03-14 09:12:45' }),
      'mei.lin',
      'member',
      'Verified Since Mar 2024',
    ],
    [
      'a member without a name, type or readable date',
      new UserModel({ username: '', registeredOn: '2024-03-14' }),
      'Unknown',
      null,
      'Verified Since ---- ----',
    ],
    ['no member', null, 'Unknown', null, '---'],
  ])('%s', (_case, user, name, accountType, since) => {
    render(<ProfileHeaderView vm={headerOf(false, user)} onOpenSettings={jest.fn()} />);
    expect(screen.getByTestId('profile.name').props.children).toBe(name);
    expect(screen.getByTestId('profile.since').props.children).toBe(since);
    if (accountType) expect(screen.getByText(accountType)).toBeTruthy();
    else expect(screen.queryByTestId('profile.accountType')).toBeNull();
  });

  test('while the member reloads, a skeleton stands in its place; the avatar opens the settings', () => {
    const { rerender } = render(
      <ProfileHeaderView
        vm={headerOf(true, new UserModel({ username: 'mei' }))}
        onOpenSettings={jest.fn()}
      />,
    );
    expect(screen.getByTestId('profile.header.shimmer')).toBeTruthy();
    expect(screen.queryByTestId('profile.name')).toBeNull();
    const open = jest.fn();
    rerender(
      <ProfileHeaderView vm={headerOf(false, new UserModel({ username: 'mei' }))} onOpenSettings={open} />,
    );
    fireEvent.press(screen.getByTestId('profile.avatar'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the status card', () => {
  test('with points: both counts and "See History"; the points block opens the history', () => {
    const onHistory = jest.fn();
    const overview = jest.spyOn(Routes, 'goToProfileStatusOverview').mockResolvedValue(undefined);
    const vouchers = jest.fn();
    render(
      <ProfileStatusView
        member={new UserModel({ statusTitle: 'Harbour Regular', currentPoints: 1240, totalPoints: 3870 })}
        onHistory={onHistory}
        onRedeem={vouchers}
      />,
    );
    expect(screen.getByText('Harbour Regular')).toBeTruthy();
    expect(screen.getByText('1240 Points in the past 60 days')).toBeTruthy();
    expect(screen.getByText('3870')).toBeTruthy();
    expect(screen.getByText('See History')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.points'));
    fireEvent.press(screen.getByTestId('profile.redeem'));
    fireEvent.press(screen.getByTestId('profile.status'));
    expect([onHistory.mock.calls.length, vouchers.mock.calls.length, overview.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  test('without points or title: zeros, "---" and no history line, though the block still opens the history', () => {
    const onHistory = jest.fn();
    render(
      <ProfileStatusView
        member={new UserModel({ totalPoints: 0 })}
        onHistory={onHistory}
        onRedeem={jest.fn()}
      />,
    );
    expect(screen.getByText('---')).toBeTruthy();
    expect(screen.getByText('0 Points in the past 60 days')).toBeTruthy();
    expect(screen.getByTestId('profile.points.total').props.children).toBe('0');
    expect(screen.queryByText('See History')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.points'));
    expect(onHistory).toHaveBeenCalledTimes(1);
  });
});

test.each<[string | null, string]>([
  [null, 'App version ----'],
  ['3.2.1', 'App version 3.2.1'],
])('the footer with the app version %p reads "%s"', (version, line) => {
  render(<ProfileTouchView appVersion={version} actions={noActions} />);
  expect(screen.getByTestId('profile.version').props.children).toBe(line);
  expect(screen.getByText('Made in and for Harborton since 2003')).toBeTruthy();
});
