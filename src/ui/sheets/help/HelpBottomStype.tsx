import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from '@/ui/layout/useKeyboardHeight';
import { QvColors } from '@/ui/theme/QvColors';

/** The frame of the help sheets: a grab bar over the children, kept above the keyboard. */
export function HelpBottomStype({
  children,
  testID = 'helpSheet',
}: {
  children: ReactNode;
  testID?: string;
}) {
  const keyboard = useKeyboardHeight();
  return (
    <View testID={testID} style={[styles.frame, { paddingBottom: 16 + keyboard }]}>
      <View style={styles.grabBar} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 24, paddingRight: 24, paddingTop: 12 },
  grabBar: {
    alignSelf: 'center',
    width: 67,
    height: 6,
    borderRadius: 3,
    backgroundColor: QvColors.lightShadeGrey,
  },
});
