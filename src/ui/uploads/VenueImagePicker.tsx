import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { venueImagePickerTap } from './pickOnePhoto';
import { tr } from '@/core/i18n/tr';

export type VenueImagePickerProps = {
  /** The box's height; it is as wide as its parent. */
  height: number;
  /** Told of every tap; with `pickItself`, only of a picked photo, with its bytes. */
  onPicked: (bytes?: Uint8Array) => void;
  /** The photo shown in the box (any source `QvImage` draws); without it, the invitation. */
  image?: unknown;
  /** The box picks one photo itself instead of leaving the picking to the form. */
  pickItself?: boolean;
  testID?: string;
};

/** The tappable box of a form's photo section: "Select Photos", or the photo chosen. */
export function VenueImagePicker({
  height,
  onPicked,
  image,
  pickItself = false,
  testID = 'photos.picker',
}: VenueImagePickerProps) {
  const [width, setWidth] = useState(0);
  const shown = image !== undefined && image !== null;
  return (
    <Touchable testID={testID} borderRadius={4} onTap={() => void venueImagePickerTap(pickItself, onPicked)}>
      <View
        testID={`${testID}.box`}
        style={[styles.box, { height }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <View style={styles.clip}>
          {shown ? (
            width > 0 ? (
              <QvImage
                source={image}
                width={width - 2}
                height={height - 2}
                fit="cover"
                testID={`${testID}.image`}
              />
            ) : null
          ) : (
            <>
              <QvImage
                source="assets/images/add_photo.png"
                width={36}
                height={36}
                color={ScreenColors.photoPickerInk}
                testID={`${testID}.icon`}
              />
              <QvTextView style={styles.invite}>{tr('select_photos')}</QvTextView>
            </>
          )}
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: QvColors.scaffholdBackground,
    borderColor: ScreenColors.photoPickerInk,
    borderWidth: 1,
    borderRadius: 4,
  },
  clip: { flex: 1, borderRadius: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  invite: { color: ScreenColors.photoPickerInk, fontSize: 16 },
});
