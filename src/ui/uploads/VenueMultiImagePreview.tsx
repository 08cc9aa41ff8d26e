import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifier } from '@/core/viewmodel/useViewModel';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { TileGrid } from '@/ui/layout/TileGrid';
import { PhotoColors, QvColors } from '@/ui/theme/QvColors';
import { type ImageUploadItem } from './ImageUploadItem';
import { type ImageUploadVM } from './ImageUploadVM';
import { getImageTileHeight } from './photoTileSize';

const BADGE_GLYPH = 18;

function RoundBadge({
  glyph,
  color,
  testID,
  onTap,
}: {
  glyph: string;
  color: string;
  testID: string;
  onTap?: () => void;
}) {
  const badge = (
    <View testID={onTap ? undefined : testID} style={styles.badge}>
      <QvImage source={glyph} width={BADGE_GLYPH} height={BADGE_GLYPH} color={color} />
    </View>
  );
  if (!onTap) return badge;
  return (
    <Touchable testID={testID} borderRadius={999} onTap={onTap}>
      {badge}
    </Touchable>
  );
}

/** The corner badge of a queued photo: sent, sending, failed (tap to send again) or removable. */
function StateBadge({
  item,
  onRemove,
  onRetry,
  testID,
}: {
  item: ImageUploadItem;
  onRemove: () => void;
  onRetry: () => void;
  testID: string;
}) {
  switch (item.state) {
    case 'uploaded':
      return (
        <RoundBadge
          glyph="assets/images/icons/material/check.svg"
          color={QvColors.green}
          testID={`${testID}.uploaded`}
        />
      );
    case 'uploading':
      return <Loader size={16} strokeWidth={2} color={QvColors.red} testID={`${testID}.uploading`} />;
    case 'failed':
      return (
        <RoundBadge
          glyph="assets/images/icons/material/error.svg"
          color={QvColors.lightRed}
          testID={`${testID}.retry`}
          onTap={onRetry}
        />
      );
    default:
      return (
        <RoundBadge
          glyph="assets/images/icons/material/close.svg"
          color={QvColors.white}
          testID={`${testID}.remove`}
          onTap={onRemove}
        />
      );
  }
}

export type VenueMultiImagePreviewProps = {
  queue: ImageUploadVM;
  /** Removes a photo that is not being sent. */
  onRemove: (item: ImageUploadItem) => void;
  /** Sends the failed photos again; the queue's own retry unless given. */
  onRetry?: () => void;
  testID?: string;
};

/**
 * The photos of a form's queue, two columns with 8 between, as tall as its rows (for inside the
 * form's scrolling page). Each photo's corner badge shows its state; a photo that is waiting can
 * be removed, a failed one sent again. Nothing is shown while the queue is empty.
 */
export function VenueMultiImagePreview({
  queue,
  onRemove,
  onRetry,
  testID = 'photos.grid',
}: VenueMultiImagePreviewProps) {
  useNotifier(queue);
  const tileHeight = getImageTileHeight(useWindowDimensions().width);
  if (queue.items.length === 0) return null;
  const retry = onRetry ?? (() => void queue.retryFailed());
  return (
    <TileGrid
      testID={testID}
      items={queue.items}
      keyOf={(item) => item.key}
      columns={2}
      spacing={8}
      tileHeight={() => tileHeight}
      renderTile={(item, size, index) => (
        <View testID={`${testID}.${index}`} style={styles.cell}>
          <QvImage source={item.image} width={size.width} height={size.height} fit="cover" />
          <View style={styles.corner}>
            <StateBadge
              item={item}
              onRemove={() => onRemove(item)}
              onRetry={retry}
              testID={`${testID}.${index}.badge`}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, overflow: 'hidden' },
  corner: { position: 'absolute', top: 8, right: 8 },
  badge: {
    padding: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: PhotoColors.stateBadgeRim,
    backgroundColor: PhotoColors.stateBadge,
  },
});
