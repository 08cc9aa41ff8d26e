// One photo section of a venue as a horizontal strip: small squares, or large pictures with their
// titles and descriptions. A tap opens the venue's sectioned viewer at that picture's index in the
// whole picture list (`offset`, the pictures before this section, plus its place in the section).
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageScreenFilter } from '@/core/routes/args/ImageScreenFilter';
import { Routes } from '@/core/routes/Routes';
import { type ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { type UserUploadedVenue } from '@/records/venue/VenueModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { stripPlaces } from './imageSections';
import { IconLabels } from '@/ui/controls/iconLabels';

export type MenuSectionStripProps = {
  section: ImagesScreenSectionModel;
  /** The number of pictures before this section in the venue's whole picture list. */
  offset: number;
  /** Small squares (120 x 120) rather than large pictures with their texts. */
  small: boolean;
  testID?: string;
};

const openAt = (image: UserUploadedVenue, index: number) =>
  void Routes.goToImagesFullScreen(new ImageScreenFilter({ id: image.venueId, index }));

function LargeItem({ image }: { image: UserUploadedVenue }) {
  return (
    <View style={styles.large}>
      <View style={styles.corners}>
        <QvImage source={image.file?.url} width={270} height={200} fit="cover" />
      </View>
      <View style={styles.gap6} />
      {image.title ? (
        <>
          <View style={styles.gap6} />
          <QvTextView style={styles.title}>{image.title}</QvTextView>
        </>
      ) : null}
      {image.description ? (
        <>
          <View style={styles.gap6} />
          <QvTextView style={styles.description}>{image.description}</QvTextView>
        </>
      ) : null}
    </View>
  );
}

export function MenuSectionStrip({ section, offset, small, testID = 'menuStrip' }: MenuSectionStripProps) {
  const images = section.images ?? [];
  const places = stripPlaces(images);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {images.map((image, i) => {
        const { position, isLast } = places[i]!;
        return (
          <View key={`${image.id ?? ''}.${i}`} style={isLast ? null : styles.spaced}>
            <Touchable
              borderRadius={4}
              onTap={() => openAt(image, offset + position)}
              testID={`${testID}.${i}`}
              accessibilityLabel={IconLabels.photo}
            >
              {small ? (
                <View style={styles.corners}>
                  <QvImage source={image.file?.url} width={120} height={120} fit="cover" />
                </View>
              ) : (
                <LargeItem image={image} />
              )}
            </Touchable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 20, alignItems: 'flex-start' },
  spaced: { marginRight: 10 },
  corners: { borderRadius: 4, overflow: 'hidden' },
  large: { width: 270 },
  gap6: { height: 6 },
  title: { fontSize: 20, fontWeight: '600', color: QvColors.black },
  description: { fontSize: 14, color: QvColors.black },
});
