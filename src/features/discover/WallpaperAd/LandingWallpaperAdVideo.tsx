// The wallpaper ad's video: it plays muted and in a loop as soon as it is loaded, pauses while the
// page is scrolled past it and plays again when it comes back, unless the user paused it. The play
// and sound controls lie along its bottom and rise with the scroll (a third of the offset). A tap
// on the video itself runs the ad's action. Loaded with the first video ad shown.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { QvVideoSurface } from '@/ui/video/QvVideoSurface';
import { LandingWallpaperAdVideoControls } from './LandingWallpaperAdVideoControls';
import { WallpaperVideoState } from './WallpaperVideoState';
import { IconLabels } from '@/ui/controls/iconLabels';

export type LandingWallpaperAdVideoProps = {
  url: string;
  width: number;
  /** The view's height: the header counts as on screen while the page is scrolled less than it. */
  height: number;
  /** The height the view is drawn in (the header's, when that is lower). */
  frameHeight: number;
  /** The player's ratio of width to height; its view is centred in the frame at that ratio. */
  aspectRatio: number;
  /** The page's scroll offset. */
  scrollOffset: ReactiveValue<number>;
  onTap: () => void;
};

export function LandingWallpaperAdVideo({
  url,
  width,
  height,
  frameHeight,
  aspectRatio,
  scrollOffset,
  onTap,
}: LandingWallpaperAdVideoProps) {
  const state = useViewModel(() => new WallpaperVideoState());
  // The player is made once the view is up, and released when it leaves.
  useEffect(() => state.open(url), [state, url]);
  const [rise, setRise] = useState(scrollOffset.value / 3);
  useEffect(
    () =>
      scrollOffset.subscribe((offset) => {
        state.onScroll(offset, height);
        setRise(Math.max(0, offset) / 3);
      }),
    [scrollOffset, state, height],
  );
  // The player's view, as large as the frame allows at the player's ratio.
  const playerWidth = Math.min(width, frameHeight * aspectRatio);
  const playerSize = { width: playerWidth, height: playerWidth / aspectRatio };
  return (
    <View style={[styles.frame, { width, height: frameHeight }]} testID="wallpaper.video">
      {state.player ? (
        <QvVideoSurface
          player={state.player}
          style={playerSize}
          fit="cover"
          testID="wallpaper.video.surface"
        />
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        testID="wallpaper.video.tap"
        accessibilityRole="link"
        accessibilityLabel={IconLabels.advertisement}
      />
      <View style={[styles.controls, { bottom: rise }]} pointerEvents="box-none">
        {state.playing ? (
          <LandingWallpaperAdVideoControls
            icon="assets/images/icons/material/pause.svg"
            label={IconLabels.pause}
            onTap={() => state.forcePause()}
            testID="wallpaper.video.pause"
          />
        ) : (
          <LandingWallpaperAdVideoControls
            icon="assets/images/icons/material/play_arrow.svg"
            label={IconLabels.play}
            onTap={() => state.forcePlay()}
            testID="wallpaper.video.play"
          />
        )}
        {state.muted ? (
          <LandingWallpaperAdVideoControls
            icon="assets/images/icons/material/volume_up.svg"
            label={IconLabels.unmute}
            onTap={() => state.unmute()}
            testID="wallpaper.video.unmute"
          />
        ) : (
          <LandingWallpaperAdVideoControls
            icon="assets/images/icons/material/volume_off.svg"
            label={IconLabels.mute}
            onTap={() => state.mute()}
            testID="wallpaper.video.mute"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
