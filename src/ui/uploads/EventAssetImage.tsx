import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { PhotoColors, QvColors } from '@/ui/theme/QvColors';
import { type ImageUploadItem } from './ImageUploadItem';
import { previewTileSide } from './photoTileSize';

/**
 * The square preview of a queued photo, two to a row, with a round remove button. It shows the
 * photo as picked, whatever the queue has done with it.
 */
export function EventAssetImage({
  item,
  onRemove,
  testID = 'photos.preview',
}: {
  item: ImageUploadItem;
  onRemove: () => void;
  testID?: string;
}) {
  const side = previewTileSide(useWindowDimensions().width);
  return (
    <View testID={testID} style={[styles.tile, { width: side, height: side }]}>
      <QvImage source={item.image} width={side} height={side} fit="cover" testID={`${testID}.image`} />
      <View style={styles.corner}>
        <Touchable testID={`${testID}.remove`} borderRadius={999} onTap={onRemove}>
          <View style={styles.remove}>
            <QvImage
              source="assets/images/icons/material/close.svg"
              width={18}
              height={18}
              color={QvColors.white}
            />
          </View>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden' },
  corner: { position: 'absolute', top: 4, right: 4 },
  remove: { padding: 4, borderRadius: 999, backgroundColor: PhotoColors.removeBadge },
});
