// An inline video inside a page (the feed carousel's video slides): it plays from the network at
// once and from the cached file once that is downloaded (`QvVideoModel`). Until the player can
// play, the loading placeholder (450 high) stands in its place. Leaving the page releases the
// player, so no sound goes on.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { QvDefaultImage } from '@/ui/image/QvDefaultImage';
import { QvVideoModel } from './QvVideoModel';
import { QvVideoSurface } from './QvVideoSurface';

export const VIDEO_PLACEHOLDER_HEIGHT = 450;

export type QvVideoViewProps = {
  url: string;
  width: number;
  /** The box's height; the placeholder's (450) by default. The video fits inside it. */
  height?: number;
  /** Start without sound (the browser plays a video by itself only when it is muted). */
  muted?: boolean;
  /** Whether the video is on screen and plays; off screen it pauses (true by default). */
  active?: boolean;
  testID?: string;
};

export function QvVideoView({
  url,
  width,
  height = VIDEO_PLACEHOLDER_HEIGHT,
  muted = false,
  active = true,
  testID = 'video',
}: QvVideoViewProps) {
  const vm = useViewModel(() => new QvVideoModel({ playerOptions: { loop: true, muted } }));
  useEffect(() => {
    void vm.init(url);
  }, [vm, url]);
  useEffect(() => {
    vm.setActive(active);
  }, [vm, active]);
  const player = vm.videoController;
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      {player ? (
        <QvVideoSurface
          key={vm.source ?? undefined}
          player={player}
          style={{ width, height }}
          testID={`${testID}.${vm.source ?? 'none'}`}
        />
      ) : null}
      {vm.ready ? null : (
        <View style={StyleSheet.absoluteFill}>
          <QvDefaultImage
            width={width}
            height={VIDEO_PLACEHOLDER_HEIGHT}
            loaderPlaceholder
            testID={`${testID}.loading`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
