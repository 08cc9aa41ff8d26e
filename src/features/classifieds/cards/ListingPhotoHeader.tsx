// The photo area of a classified's page, 260 high: a pager over its photos (or the one picture it
// has) on light grey, a dark band with the photo count, and the round buttons at the bottom right
// (share and the heart, after any the page puts first).
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { SmallRoundButton } from '@/ui/controls/SmallRoundButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { listingPhotos, listingPhotoViewer, listingShareArgs, listingThumbnail, type PhotoListing } from './listingPhotos';

export const LISTING_HEADER_HEIGHT = 260;
const PHOTO_HEIGHT = 240;

export function ListingPhotoHeader({
  listing,
  pageKind,
  fallbackPicture = null,
  leadingButtons,
  favorite,
  testID,
}: {
  listing: PhotoListing | null;
  /** The share's page name and the viewer's content type ("buyandsell", "housing"). */
  pageKind: string;
  /** Shown without photos and without thumbnails. */
  fallbackPicture?: string | null;
  leadingButtons?: ReactNode;
  favorite: ReactNode;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const photos = listingPhotos(listing);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.area} testID={testID} onLayout={onLayout}>
      <View style={styles.photo}>
        {photos.length > 0 && listing ? (
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID={`${testID}.pager`}>
            {photos.map((url, index) => (
              <Touchable
                key={`${index}.${url}`}
                testID={`${testID}.photo.${index}`}
                onTap={() => void Routes.goToImageFullScreen(listingPhotoViewer(listing, index, pageKind))}
              >
                <QvImage source={url} width={width} height={PHOTO_HEIGHT} fit="cover" />
              </Touchable>
            ))}
          </ScrollView>
        ) : (
          <QvImage
            testID={`${testID}.single`}
            source={listingThumbnail(listing) ?? fallbackPicture}
            width={width}
            height={PHOTO_HEIGHT}
            fit="cover"
          />
        )}
        <View style={styles.band} pointerEvents="none">
          <QvImage source="assets/images/photos.svg" width={15} height={15} color={QvColors.white} />
          <QvTextView testID={`${testID}.count`} style={styles.count}>
            {String(photos.length)}
          </QvTextView>
        </View>
      </View>
      <View style={styles.buttons}>
        {leadingButtons}
        <SmallRoundButton
          testID={`${testID}.share`}
          icon="assets/images/share_image.svg"
          onTap={() => void Helpers.shareLink(listingShareArgs(listing, pageKind))}
        />
        {favorite}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: LISTING_HEADER_HEIGHT },
  photo: { height: PHOTO_HEIGHT, backgroundColor: QvColors.lightGrey, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 42,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ScreenColors.scrim,
  },
  count: { marginLeft: 10, color: QvColors.white, fontSize: 16 },
  buttons: { position: 'absolute', right: 15, bottom: 0, flexDirection: 'row', gap: 10 },
});
