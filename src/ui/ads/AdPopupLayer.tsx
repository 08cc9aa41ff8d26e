// Draws the pop-up ad (see `core/ads/AdPopup.ts`; mounted by `AdPopupHost` from the first pop-up
// on) over the dimmed screen: the picture, 292 by 400
// and centred on the screen, with a round close button on its top-right corner. A tap on the
// picture closes the pop-up with its address; the button or a tap beside it close it with none.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { adPopup } from '@/core/ads/AdPopup';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

const subscribe = (listener: () => void) => adPopup.addListener(listener);
const current = () => adPopup.current;

export const AD_POPUP_BOX = { width: 300, height: 408 } as const;
const CLOSE_SLOP = touchSlop(32);

export function AdPopupLayer() {
  const url = useSyncExternalStore(subscribe, current, current);
  const { width } = useWindowDimensions();
  const side = (width - AD_POPUP_BOX.width) / 2;
  return (
    <Modal visible={url !== null} transparent animationType="fade" onRequestClose={() => adPopup.close(null)}>
      <View style={[styles.page, { paddingLeft: side + 4, paddingRight: side - 4 }]}>
        <Pressable style={styles.beside} onPress={() => adPopup.close(null)} testID="adPopup.beside" />
        {url !== null ? (
          <View style={styles.box} testID="adPopup">
            <View style={styles.picture}>
              <Touchable
                testID="adPopup.picture"
                accessibilityLabel={IconLabels.advertisement}
                onTap={() => adPopup.close(url)}
                borderRadius={4}
              >
                <QvImage source={url} width={292} height={400} fit="cover" />
              </Touchable>
            </View>
            <Touchable
              testID="adPopup.close"
              accessibilityLabel={IconLabels.close}
              hitSlop={CLOSE_SLOP}
              onTap={() => adPopup.close(null)}
              borderRadius={16}
              style={styles.close}
            >
              <View style={styles.closeCircle}>
                <QvImage
                  source="assets/images/icons/material/close.svg"
                  width={20}
                  height={20}
                  color={QvColors.grey}
                />
              </View>
            </Touchable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.54)),
  },
  beside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: { width: AD_POPUP_BOX.width, height: AD_POPUP_BOX.height },
  picture: {
    position: 'absolute',
    top: 8,
    right: 8,
    left: 0,
    bottom: 0,
    borderRadius: 4,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 0, right: 0 },
  closeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: QvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
