// One open bottom sheet (see `bottomSheet.ts`) as its own modal layer, drawn by `BottomSheetHost`,
// so a sheet below keeps what was typed into it. A tap beside the sheet or the back button closes
// the top one without a value.
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { type OpenSheet } from './bottomSheet';
import { tr } from '@/core/i18n/tr';

export function SheetLayer({ sheet }: { sheet: OpenSheet }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeInsets();
  const testID = sheet.options.testID ?? 'bottomSheet';
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => sheet.close()}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={() => sheet.close()}
          accessibilityLabel={tr('close')}
          testID={`${testID}.backdrop`}
        />
        <View
          testID={testID}
          style={[
            styles.sheet,
            sheet.options.style === 'rounded' ? styles.rounded : null,
            { maxHeight: height - top },
          ]}
        >
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {sheet.content}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.54)),
  },
  sheet: { backgroundColor: QvColors.white, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});
