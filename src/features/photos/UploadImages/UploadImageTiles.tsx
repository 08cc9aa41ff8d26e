// The tiles of the upload-photos page: the add tile that opens the picker, and one tile per
// queued photo with its state below it.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { uploadStatusOf } from '@/ui/uploads/uploadStatus';
import { UploadStatusRow } from '@/ui/uploads/UploadStatusRow';
import { IconLabels } from '@/ui/controls/iconLabels';

/** A photo frame's height for its width: 3 wide for 2 high. */
export const frameHeight = (width: number) => (width * 2) / 3;

export function AddPhotoTile({ width, onTap }: { width: number; onTap: () => void }) {
  return (
    <Touchable testID="upload.add" borderRadius={4} onTap={onTap}>
      <View style={[styles.add, { width, height: frameHeight(width) }]}>
        <Height height={25} />
        <QvImage source="assets/images/upload_picture.svg" width={32} height={32} color={QvColors.grey} />
        <Height height={5} />
        <QvTextView style={styles.addLabel}>{tr('select_photos')}</QvTextView>
      </View>
    </Touchable>
  );
}

export function ImageTile({
  item,
  width,
  onOpen,
  testID,
}: {
  item: ImageUploadItem;
  width: number;
  onOpen: () => void;
  testID: string;
}) {
  const status = uploadStatusOf(item);
  const height = frameHeight(width);
  return (
    <View testID={testID}>
      <Touchable
        testID={`${testID}.photo`}
        borderRadius={4}
        onTap={onOpen}
        accessibilityLabel={IconLabels.photo}
      >
        <View style={[styles.frame, { width, height }]}>
          <QvImage source={item.image} width={width} height={height} fit="cover" />
        </View>
      </Touchable>
      <Height height={8} />
      <UploadStatusRow mark={status.mark} label={status.label} testID={`${testID}.status`} />
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    alignItems: 'center',
    backgroundColor: QvColors.ticketsGreyBackground,
    borderColor: QvColors.lightGrey,
    borderWidth: 1,
    borderRadius: 4,
  },
  addLabel: { fontSize: 15, fontWeight: '800' },
  frame: { borderRadius: 4, overflow: 'hidden' },
});
