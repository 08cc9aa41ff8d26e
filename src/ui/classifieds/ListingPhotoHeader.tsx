// The photo area of a classified listing (buy-and-sell or housing), 260 high: a pager over its
// photos (or the one picture it has, or the default picture) on light grey, a dark band with the
// photo count, and at the bottom right the round buttons (the page's own, share and the heart).
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { SmallRoundButton } from '@/ui/controls/SmallRoundButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { IconLabels } from '@/ui/controls/iconLabels';

export const LISTING_HEADER_HEIGHT = 260;
const PHOTO_HEIGHT = 240;

export function ListingPhotoHeader({
  photos,
  single,
  onPhoto,
  onShare,
  buttons,
  favorite,
  testID,
}: {
  /** The photo addresses in order; none shows `single`. */
  photos: readonly string[];
  /** The one picture shown without photos (the default picture when none). */
  single: string | null;
  onPhoto: (index: number) => void;
  onShare: () => void;
  /** Round buttons before the share button (the listing page's report button). */
  buttons?: ReactNode;
  favorite: ReactNode;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.area} testID={testID} onLayout={onLayout}>
      <View style={styles.photo}>
        {photos.length > 0 ? (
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
                accessibilityLabel={`${IconLabels.photo} ${index + 1}`}
                onTap={() => onPhoto(index)}
              >
                <QvImage source={url} width={width} height={PHOTO_HEIGHT} fit="cover" />
              </Touchable>
            ))}
          </ScrollView>
        ) : (
          <QvImage
            testID={`${testID}.single`}
            source={single ?? 'assets/images/default_image.svg'}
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
        {buttons}
        <SmallRoundButton
          testID={`${testID}.share`}
          label={IconLabels.share}
          icon="assets/images/share_image.svg"
          onTap={onShare}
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
