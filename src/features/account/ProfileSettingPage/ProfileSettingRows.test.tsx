// What the settings page's rows draw: a value in bold, or the row's hint where the member has none
// (an empty text is a value); the image row's avatar or empty picture; the city sheet's check mark,
// which follows the tapped row, and "Select", which hands back the id checked.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/records/user/UserModel';
import { profileSettingRows } from '../userLines';
import { CitySheet, ProfileAvatarItem, ProfileEmptyItem, ProfileUserItem } from './ProfileSettingRows';

// Uses '' for the value on purpose: it must be drawn as a value and not be swapped for a hint.
test('a value row shows the value; an empty row shows its hint instead', () => {
  render(
    <>
      <ProfileUserItem testID="row.phone" label="Phone" value="" onTap={jest.fn()} />
      <ProfileEmptyItem testID="row.email" row={profileSettingRows[0]!} onTap={jest.fn()} />
    </>,
  );
  // Reads the prop directly, since an empty text gives a text query nothing to look for.
  expect(screen.getByTestId('row.phone.value').props.children).toBe('');
  expect(screen.getByTestId('row.email.hint').props.children).toBe(
    'A valid email address is required to apply for jobs Quorvia',
  );
});

// `drawn` tells whether the avatar picture is expected. The empty address and null must give the
// same result.
test.each<[string, string | null, string, boolean]>([
  ['an avatar', 'http://127.0.0.1:4010/media/users/101.jpg', 'Change Image', true],
  ['an empty avatar address', '', 'Upload Image', false],
  ['no avatar', null, 'Upload Image', false],
])('the image row with %s', (_case, avatarUrl, text, drawn) => {
  render(<ProfileAvatarItem user={new UserModel({ avatarUrl })} onTap={jest.fn()} />);
  expect(screen.getByText(text)).toBeTruthy();
  // `queryByTestId` returns null where `getByTestId` would throw, so one line checks both presence
  // and absence.
  expect(screen.queryByTestId('settings.image.avatar') !== null).toBe(drawn);
});

test('the city sheet checks the current city, moves the check on a tap, and hands back the checked id', () => {
  const close = jest.fn();
  // The second city has no name, which covers the "---" fallback.
  const cities: [string, string | null][] = [
    ['1', 'Harborton'],
    ['2', null],
  ];
  render(<CitySheet cities={cities} current="1" close={close} />);
  expect(screen.getByText('---')).toBeTruthy();
  expect(screen.queryByTestId('settings.city.1.check')).not.toBeNull();
  // The press moves the check and must not close the sheet yet.
  fireEvent.press(screen.getByTestId('settings.city.2'));
  expect(screen.queryByTestId('settings.city.1.check')).toBeNull();
  expect(screen.queryByTestId('settings.city.2.check')).not.toBeNull();
  fireEvent.press(screen.getByTestId('settings.citySheet.select'));
  fireEvent.press(screen.getByTestId('settings.citySheet.close'));
  // `close` is a mock, so the sheet stays mounted and both buttons can be pressed in turn.
  // "Select" passes '2'; the header's close passes no argument, seen as the empty list.
  expect(close.mock.calls).toEqual([['2'], []]);
});

// The starting id is kept as it is, even though no row matches it: '9' goes in and '9' comes out.
test('a current city the map lacks checks no row; "Select" then hands back that id', () => {
  const close = jest.fn();
  render(<CitySheet cities={[['1', 'Harborton']]} current="9" close={close} />);
  expect(screen.queryByTestId('settings.city.1.check')).toBeNull();
  fireEvent.press(screen.getByTestId('settings.citySheet.select'));
  expect(close).toHaveBeenCalledWith('9');
});
