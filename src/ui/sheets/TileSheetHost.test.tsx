import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { tileSheet } from '@/core/links/TileSheet';
import { TileSheetHost } from './TileSheetHost';

test('shows the current sheet; a tile runs and the sheet stays; the backdrop closes it', () => {
  render(<TileSheetHost />);
  expect(screen.queryByTestId('sheet.tile.system')).toBeNull();

  const pressed: string[] = [];
  act(() =>
    tileSheet.show({
      scrollable: false,
      tiles: [
        {
          key: 'wechat',
          title: 'Share with a friend',
          icon: 'assets/images/share_image.svg',
          tint: 'green',
          onPress: () => pressed.push('wechat'),
        },
        { key: 'system', title: 'Share', onPress: () => pressed.push('system') },
      ],
    }),
  );
  expect(screen.getByText('Share with a friend')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet.tile.system'));
  expect(pressed).toEqual(['system']);
  expect(screen.getByTestId('sheet.tile.wechat')).toBeTruthy();

  fireEvent.press(screen.getByTestId('sheet.backdrop'));
  expect(tileSheet.current).toBeNull();
  expect(screen.queryByTestId('sheet.tile.system')).toBeNull();
});
