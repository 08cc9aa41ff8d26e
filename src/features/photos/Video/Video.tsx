// The full-screen video page ("/video"): on black, the guide's web root played at a ratio of 1.5
// with the player's own controls, not looping, and a close control at the top left. The screen may
// turn while the page is open and is upright again once it closes. No screen of the app opens it.
import { useContext, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { settings } from '@/core/config/settings';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { WhiteCloseButton } from '@/ui/controls/WhiteCloseButton';
import { useFreeOrientation } from '@/ui/image/useFreeOrientation';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { PlayerModel } from '@/ui/video/PlayerModel';
import { QvVideoSurface } from '@/ui/video/QvVideoSurface';

/** The player's ratio of width to height. */
export const VIDEO_PAGE_RATIO = 1.5;

export function Video(_props: ScreenProps<'/video'>) {
  const navigation = useContext(NavigationContext);
  const { width, height } = useWindowDimensions();
  const { top, left } = useSafeInsets();
  const video = useViewModel(() => new PlayerModel({ playerOptions: { loop: false } }));
  // The player is made once the page is up, played once it can (the browser starts a player only
  // once its view is there), and released when the page leaves.
  useEffect(() => video.open(settings.webRoot), [video]);
  useFreeOrientation();
  const playerWidth = Math.min(width, height * VIDEO_PAGE_RATIO);
  return (
    <View style={styles.page} testID="video.page">
      <View style={styles.centre}>
        {video.player ? (
          <QvVideoSurface
            player={video.player}
            controls
            style={{ width: playerWidth, height: playerWidth / VIDEO_PAGE_RATIO }}
            testID="video.player"
          />
        ) : null}
      </View>
      <View style={[styles.close, { top: top + 20, left: left + 20 }]}>
        <WhiteCloseButton
          testID="video.close"
          onTap={() => (navigation?.canGoBack() ? navigation.goBack() : undefined)}
          borderRadius={30}
          boxStyle={styles.closeIcon}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute' },
  closeIcon: { margin: 20 },
});
