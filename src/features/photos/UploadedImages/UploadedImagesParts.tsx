// The parts of the uploaded-photos page: one venue's group of photos, a photo with its approval,
// and the view of a member who has uploaded nothing yet.
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { type UserUploadedModel, type UserUploadedVenue } from '@/records/uploads/UserUploadedModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { TileGrid } from '@/ui/layout/TileGrid';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { UploadStatusRow } from '@/ui/uploads/UploadStatusRow';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

/** The full-screen view of an uploaded photo: shared with its id, and no delete (the guide has none). */
export function uploadedPhotoViewer(photo: UserUploadedVenue): ImageFullScreenModel {
  return new ImageFullScreenModel({
    imageUrl: photo.file?.url ?? null,
    showShare: true,
    contentType: 'uploaded_image',
    contentId: photo.id,
  });
}

export function UploadedImageTile({
  venueImage,
  width,
  testID,
}: {
  venueImage: UserUploadedVenue;
  width: number;
  testID: string;
}) {
  const height = (width * 2) / 3;
  const approved = venueImage.approvedOn !== null;
  return (
    <View testID={testID}>
      <Touchable
        accessibilityLabel={IconLabels.photo}
        testID={`${testID}.photo`}
        borderRadius={4}
        onTap={() => Routes.goToImageFullScreen(uploadedPhotoViewer(venueImage))}
      >
        <View style={[styles.frame, { width, height }]}>
          <QvImage source={venueImage.file?.url} width={width} height={height} fit="cover" />
        </View>
      </Touchable>
      <Height height={8} />
      <UploadStatusRow
        mark={approved ? 'check' : 'pending'}
        label={approved ? tr('approved') : tr('pending')}
        testID={`${testID}.status`}
      />
    </View>
  );
}

function UploadedVenueGroup({ venue, width }: { venue: UserUploadedModel; width: number }) {
  const testID = `uploaded.venue.${venue.id ?? 'none'}`;
  return (
    <View testID={testID} style={styles.group}>
      <QvTextView testID={`${testID}.name`} style={styles.name}>
        {venue.nameEn ?? '---'}
      </QvTextView>
      <Height height={20} />
      <TileGrid
        testID={`${testID}.grid`}
        items={venue.venueImages ?? []}
        keyOf={(photo, index) => photo.id ?? `photo-${index}`}
        columns={2}
        spacing={10}
        width={width - 30}
        tileHeight={(tile) => (tile * 7) / 8}
        renderTile={(photo, size, index) => (
          <UploadedImageTile venueImage={photo} width={size.width} testID={`${testID}.photo.${index}`} />
        )}
      />
    </View>
  );
}

/** The views of the page's list. */
export const EUserUploaded = {
  /** One venue: its English name over a two-column grid of the member's photos of it. */
  listItem(venue: UserUploadedModel, width: number): ReactElement {
    return <UploadedVenueGroup venue={venue} width={width} />;
  },
};

export function EmptyUploadImageView() {
  return (
    <View testID="uploaded.empty" style={styles.empty}>
      <QvImage
        source="assets/images/img_empty.svg"
        width={120}
        height={120}
        color={QvColors.lightShadeGrey}
      />
      <Height height={24} />
      <QvTextView style={styles.emptyTitle}>{tr('no_photos')}</QvTextView>
      <Height height={18} />
      <QvTextView style={styles.emptyText}>{tr('you_haven_t_uploaded_any_photos_yet')}</QvTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 4, overflow: 'hidden' },
  group: { backgroundColor: QvColors.white, paddingHorizontal: 15, paddingVertical: 30 },
  name: { fontSize: 24, fontWeight: '800' },
  empty: { paddingHorizontal: 24, paddingVertical: 40, alignItems: 'center' },
  emptyTitle: { fontSize: 20, fontWeight: '700' },
  emptyText: { fontSize: 18, textAlign: 'center' },
});
