// The photo area of a buy-and-sell listing, 260 high: a pager over its photos (or the one picture
// it has, or the default picture) on light grey, a dark band with the photo count, and at the
// bottom right the round buttons (report on the listing page), share and the heart.
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { SmallRoundButton } from '@/ui/controls/SmallRoundButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { BnsFavoriteButton } from './BnsFavoriteButton';
import { BNS_PAGE_KIND, bnsPhotos, bnsPhotoViewer, bnsShareArgs, bnsThumbnail } from './bnsListingParts';

export const BNS_HEADER_HEIGHT = 260;
const PHOTO_HEIGHT = 240;

export function BnsPhotoHeader({
  listing,
  withReport = false,
  testID = 'bns.header',
}: {
  listing: BnsListingModel | null;
  withReport?: boolean;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const photos = bnsPhotos(listing);
  const single = bnsThumbnail(listing) ?? 'assets/images/default_image.svg';
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.area} testID={testID} onLayout={onLayout}>
      <View style={styles.photo}>
        {photos.length > 0 && listing ? (
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            testID={`${testID}.pager`}
          >
            {photos.map((url, index) => (
              <Touchable
                key={`${index}.${url}`}
                testID={`${testID}.photo.${index}`}
                onTap={() => void Routes.goToImageFullScreen(bnsPhotoViewer(listing, index))}
              >
                <QvImage source={url} width={width} height={PHOTO_HEIGHT} fit="cover" />
              </Touchable>
            ))}
          </ScrollView>
        ) : (
          <QvImage
            testID={`${testID}.single`}
            source={single}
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
        {withReport ? (
          <SmallRoundButton
            testID={`${testID}.report`}
            icon="assets/images/report.svg"
            onTap={() => Routes.goToMistakeReport(listing?.id ?? null, BNS_PAGE_KIND)}
          />
        ) : null}
        <SmallRoundButton
          testID={`${testID}.share`}
          icon="assets/images/share_image.svg"
          onTap={() => void Helpers.shareLink(bnsShareArgs(listing))}
        />
        <BnsFavoriteButton listing={listing} testID={`${testID}.favorite`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: BNS_HEADER_HEIGHT },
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
