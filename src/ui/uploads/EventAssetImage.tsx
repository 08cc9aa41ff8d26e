import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { type ImageUploadItem } from './ImageUploadItem';
import { previewTileSide } from './photoTileSize';
import { RoundBadge } from './RoundBadge';
import { IconLabels } from '@/ui/controls/iconLabels';

/**
 * The square preview of a queued photo, two to a row unless a side is given, with a round remove
 * button (unless the form says the photo cannot be removed now). It shows the photo as picked,
 * whatever the queue has done with it.
 */
export function EventAssetImage({
  item,
  onRemove,
  removable = true,
  side: givenSide,
  testID = 'photos.preview',
}: {
  item: ImageUploadItem;
  onRemove: () => void;
  /** False hides the remove button. */
  removable?: boolean;
  /** The tile's side; by default half the screen less the margins. */
  side?: number;
  testID?: string;
}) {
  const screenSide = previewTileSide(useWindowDimensions().width);
  const side = givenSide ?? screenSide;
  return (
    <View testID={testID} style={[styles.tile, { width: side, height: side }]}>
      <QvImage source={item.image} width={side} height={side} fit="cover" testID={`${testID}.image`} />
      {removable ? (
        <View style={styles.corner}>
          <RoundBadge
            glyph="assets/images/icons/material/close.svg"
            look="remove"
            label={IconLabels.remove}
            onTap={onRemove}
            testID={`${testID}.remove`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden' },
  corner: { position: 'absolute', top: 4, right: 4 },
});
