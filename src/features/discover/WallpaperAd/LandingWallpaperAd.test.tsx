import { act, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { AdModel } from '@/records/ads/AdModel';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { LandingWallpaperAd } from './LandingWallpaperAd';

const width = Dimensions.get('window').width;
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
const ad = (fields: Partial<ConstructorParameters<typeof AdModel>[0]>) =>
  new AdModel({ id: 1, mobileAssetUrl: 'http://m/wall.jpg', formatType: 'image', ...fields });

test.each<[string, number | null, number, number]>([
  // Without a ratio the header takes 1.7, the picture 1.15, cut down to the header.
  ['an ad without a ratio: the header by 1.7, the picture fitted into it', null, width / 1.7, width / 1.7],
  ['an ad with its own ratio: both by it', 2, width / 2, width / 2],
])('%s', (_name, ratio, header, picture) => {
  renderWithInsets(
    <LandingWallpaperAd ad={ad({ mobileAssetAspectRatio: ratio })} scrollOffset={new ReactiveValue(0)} />,
  );
  expect(heightOf('wallpaper')).toBeCloseTo(header);
  expect(heightOf('wallpaper.picture.box')).toBeCloseTo(picture);
});

test('a video ad without a ratio: the header by 1.7, the player centred in it at 1.15', async () => {
  renderWithInsets(
    <LandingWallpaperAd
      ad={ad({ formatType: 'video', mobileAssetUrl: 'http://m/wall.mp4' })}
      scrollOffset={new ReactiveValue(0)}
    />,
  );
  const surface = await screen.findByTestId('wallpaper.video.surface');
  expect(heightOf('wallpaper')).toBeCloseTo(width / 1.7);
  const size = StyleSheet.flatten(surface.props.style) as { width: number; height: number };
  expect([size.width, size.height]).toEqual(
    [(width / 1.7) * 1.15, width / 1.7].map((n) => expect.closeTo(n)),
  );
});

test('a video ad makes one player, though React renders the view twice (StrictMode), and releases it when the view leaves', async () => {
  const made = jest.spyOn(require('expo-video') as { createVideoPlayer: () => unknown }, 'createVideoPlayer');
  const view = renderWithInsets(
    <StrictMode>
      <LandingWallpaperAd
        ad={ad({ formatType: 'video', mobileAssetUrl: 'http://m/wall.mp4' })}
        scrollOffset={new ReactiveValue(0)}
      />
    </StrictMode>,
  );
  const surface = await screen.findByTestId('wallpaper.video.surface');
  expect(made.mock.calls).toEqual([[{ uri: 'http://m/wall.mp4' }]]);
  const player = made.mock.results[0]!.value as { release: jest.Mock; muted: boolean };
  expect([surface.props.player, player.muted]).toEqual([player, true]);
  view.unmount();
  await act(async () => undefined);
  expect(player.release).toHaveBeenCalledTimes(1);
  made.mockRestore();
});
