import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifier } from '@/core/viewmodel/useViewModel';
import { Loader } from '@/ui/controls/Loader';
import { QvImage } from '@/ui/image/QvImage';
import { TileGrid } from '@/ui/layout/TileGrid';
import { QvColors } from '@/ui/theme/QvColors';
import { type ImageUploadItem } from './ImageUploadItem';
import { type ImageUploadVM } from './ImageUploadVM';
import { getImageTileHeight } from './photoTileSize';
import { RoundBadge } from './RoundBadge';
import { IconLabels } from '@/ui/controls/iconLabels';

/** The glyph of the round badge of each state that has one, and what a tap on it does. */
const badges = {
  uploaded: {
    glyph: 'assets/images/icons/material/check.svg',
    color: QvColors.green,
    name: 'uploaded',
    label: undefined,
  },
  failed: {
    glyph: 'assets/images/icons/material/error.svg',
    color: QvColors.lightRed,
    name: 'retry',
    label: IconLabels.retry,
  },
  waiting: {
    glyph: 'assets/images/icons/material/close.svg',
    color: QvColors.white,
    name: 'remove',
    label: IconLabels.remove,
  },
} as const;

/** The corner badge of a queued photo: sent, sending, failed (tap to send again) or removable. */
export function StateBadge({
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
  const state = item.state;
  if (state === 'uploading') {
    return <Loader size={16} strokeWidth={2} color={QvColors.red} testID={`${testID}.uploading`} />;
  }
  const badge = state === 'uploaded' ? badges.uploaded : state === 'failed' ? badges.failed : badges.waiting;
  const onTap = state === 'uploaded' ? undefined : state === 'failed' ? onRetry : onRemove;
  return (
    <RoundBadge
      glyph={badge.glyph}
      color={badge.color}
      label={badge.label}
      testID={`${testID}.${badge.name}`}
      onTap={onTap}
    />
  );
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
});
