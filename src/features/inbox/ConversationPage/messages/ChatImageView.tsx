// A picture message: the picture in a 200 x 200 frame (the picked one while it is being sent,
// veiled with the upload's progress), a tap into the thread's pictures full screen, and the
// marks under it.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { ProgressRing } from '@/ui/controls/ProgressRing';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { useConversation } from '../ConversationContext';
import { ChatImageVM } from './ChatImageVM';
import { MessageMarks } from './MessageParts';
import { IconLabels } from '@/ui/controls/iconLabels';

const SIDE = 200;

export function ChatImageView({ message, isMine }: { message: MessageModel; isMine: boolean }) {
  const vm = useViewModel(() => new ChatImageVM());
  const conversation = useConversation();
  useEffect(() => {
    if (vm.message === null) vm.initialize(message);
  }, [vm, message]);
  const image = message.image;
  const progress = image?.uploadProgress ?? 0;
  const localImage = vm.localImage ?? image?.localImage ?? null;
  return (
    <View style={styles.row}>
      {isMine ? <View style={styles.flexible} /> : <View style={styles.gap} />}
      <View style={isMine ? styles.end : styles.start}>
        <Touchable
          testID="message.picture"
          onTap={() => vm.onTapImage(conversation)}
          borderRadius={7}
          accessibilityLabel={IconLabels.photo}
        >
          <View style={styles.frame}>
            <View style={styles.grey} />
            {image?.imageUrl ? (
              <View style={styles.layer}>
                <QvImage
                  source={image.imageUrl}
                  width={SIDE}
                  height={SIDE}
                  fit="cover"
                  noFade
                  testID="message.picture.image"
                />
              </View>
            ) : null}
            {localImage ? (
              <View style={styles.layer}>
                <QvImage
                  source={localImage}
                  width={SIDE}
                  height={SIDE}
                  fit="cover"
                  testID="message.picture.local"
                />
              </View>
            ) : null}
            {progress > 0 && progress < 100 ? (
              <View style={[styles.layer, styles.veil]} testID="message.picture.progress">
                <ProgressRing progress={progress / 100} />
              </View>
            ) : null}
          </View>
        </Touchable>
        <MessageMarks message={message} />
      </View>
      {isMine ? <View style={styles.gap} /> : <View style={styles.flexible} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  flexible: { flex: 1 },
  gap: { width: 10 },
  end: { alignItems: 'flex-end' },
  start: { alignItems: 'flex-start' },
  frame: {
    width: SIDE + 2,
    height: SIDE + 2,
    borderWidth: 1,
    borderColor: QvColors.slightlyLighterGrey,
    borderRadius: 7,
    overflow: 'hidden',
  },
  grey: { width: SIDE, height: SIDE, backgroundColor: MaterialColors.grey500 },
  layer: { position: 'absolute', left: 0, top: 0, width: SIDE, height: SIDE },
  veil: { backgroundColor: QvColors.whiteHighlight, alignItems: 'center', justifyContent: 'center' },
});
