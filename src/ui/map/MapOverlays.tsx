// The controls that map screens lay over the map: the loading cover, the button that brings the
// map to the user's position, the directions button and the numbered marker.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type LatLng } from '@/core/location/LatLng';
import { openMaps } from '@/core/links/openMaps';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

/** Covers the whole map with the spinner while the screen loads. */
export function MapLoader() {
  return (
    <View style={styles.cover} testID="map.loader">
      <Loader />
    </View>
  );
}

/** How far above the bottom safe inset the location button sits, with or without a card. */
export const locationButtonLift = (cardShown: boolean) => (cardShown ? 240 : 40);

export function MapLocationButton({ onTap, cardShown }: { onTap: () => void; cardShown: boolean }) {
  const { bottom } = useSafeInsets();
  return (
    <View style={[styles.locationButton, { bottom: bottom + locationButtonLift(cardShown) }]}>
      <Touchable
        onTap={onTap}
        borderRadius={20}
        testID="map.locationButton"
        accessibilityLabel={IconLabels.location}
        hitSlop={touchSlop(40)}
      >
        <View style={styles.locationBox}>
          <View style={styles.ring}>
            <View style={styles.dot} />
          </View>
        </View>
      </Touchable>
    </View>
  );
}

export type MapDirectionsButtonProps = {
  latLng: LatLng;
  title?: string | null;
  description: string;
  testID?: string;
};

/** Hands the point to an installed map app. */
export function MapDirectionsButton({
  latLng,
  title,
  description,
  testID = 'map.directions',
}: MapDirectionsButtonProps) {
  return (
    <Touchable
      onTap={() => void openMaps(latLng, title ?? '---', description)}
      splashColor={QvColors.whiteSplash}
      highlightColor={QvColors.whiteHighlight}
      borderRadius={5}
      testID={testID}
    >
      <View style={styles.directions}>
        <QvTextView style={styles.directionsText}>{tr('directions')}</QvTextView>
      </View>
    </Touchable>
  );
}

/** The marker of one of a venue's branches, numbered. */
export function MapIconWithNumber({ number }: { number: number }) {
  return (
    <View style={styles.numbered} testID="map.numberedIcon">
      <QvImage
        source="assets/images/map_icon.svg"
        width={30}
        height={36}
        color={QvColors.blue}
        fit="contain"
      />
      <View style={styles.numberBox}>
        <QvTextView style={styles.number}>{String(number)}</QvTextView>
      </View>
    </View>
  );
}

const buttonShadow = `0px 3px 5px 4px ${ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 25 / 255))}`;

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locationButton: { position: 'absolute', left: 15 },
  locationBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: QvColors.white,
    boxShadow: buttonShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: QvColors.blue },
  directions: {
    height: 44,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionsText: { color: QvColors.white, fontSize: 13, fontWeight: '800' },
  numbered: { width: 30, height: 36 },
  numberBox: { position: 'absolute', left: 6, top: 6, right: 6, alignItems: 'center' },
  number: { color: QvColors.white, fontSize: 13, fontWeight: '700' },
});
