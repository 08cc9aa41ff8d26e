// The drawing of a player: the platform's video view, without its own controls unless asked.
import { type VideoPlayer, VideoView } from 'expo-video';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type QvPlayer } from './VideoPlayers';

export type QvVideoSurfaceProps = {
  player: QvPlayer;
  style?: StyleProp<ViewStyle>;
  fit?: 'contain' | 'cover';
  /** The platform's own play, seek and full-screen controls over the video. */
  controls?: boolean;
  testID?: string;
};

export function QvVideoSurface({
  player,
  style,
  fit = 'contain',
  controls = false,
  testID = 'video.surface',
}: QvVideoSurfaceProps) {
  return (
    <VideoView
      testID={testID}
      // The app's players are the platform's own; the contract only narrows what the app uses.
      player={player as VideoPlayer}
      nativeControls={controls}
      contentFit={fit}
      style={style}
    />
  );
}
