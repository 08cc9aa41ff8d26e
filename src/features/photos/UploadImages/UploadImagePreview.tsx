// A queued photo full screen, as picked (not as compressed), to be pinched larger and moved: a tap
// on it closes the preview; the delete box closes it and then removes the photo from the queue.
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { imageDataUri } from '@/ui/image/imageBytes';
import { QvImage } from '@/ui/image/QvImage';
import { ZoomableImage } from '@/ui/image/ZoomableImage';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

export function UploadImagePreview({
  item,
  onClose,
  onDelete,
}: {
  item: ImageUploadItem;
  onClose: () => void;
  onDelete: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const bottom = useBottomPadding();
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View testID="upload.preview" style={styles.page}>
        <ZoomableImage
          testID="upload.preview.photo"
          uri={imageDataUri(item.image.data)}
          width={width}
          height={height}
          onTap={onClose}
        />
        <View style={[styles.delete, { bottom: 20 + bottom }]}>
          <Touchable
            accessibilityLabel={IconLabels.delete}
            hitSlop={touchSlop(40)}
            testID="upload.preview.delete"
            borderRadius={4}
            onTap={() => {
              onClose();
              onDelete();
            }}
          >
            <View style={styles.box}>
              <QvImage source="assets/images/delete.svg" width={24} height={24} color={QvColors.white} />
            </View>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.black },
  delete: { position: 'absolute', right: 20 },
  box: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScreenColors.viewerButton,
  },
});
