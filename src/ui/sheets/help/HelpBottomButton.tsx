import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type HelpBottomButtonProps = {
  title: string;
  /** A spinner instead of the title; taps are ignored meanwhile. */
  isLoading?: boolean;
  onTap: () => void;
  testID?: string;
};

/** The wide blue button of the help sheets and the get-in-touch form. */
export function HelpBottomButton({
  title,
  isLoading = false,
  onTap,
  testID = 'helpButton',
}: HelpBottomButtonProps) {
  return (
    <Touchable
      testID={testID}
      onTap={isLoading ? undefined : onTap}
      borderRadius={4}
      style={styles.wide}
      splashColor={QvColors.whiteSplash}
      highlightColor={QvColors.whiteHighlight}
    >
      <View style={styles.box}>
        {isLoading ? (
          <Loader color={QvColors.white} strokeWidth={2} size={18} testID={`${testID}.loader`} />
        ) : (
          <QvTextView style={styles.title}>{title}</QvTextView>
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  box: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QvColors.blue,
    borderWidth: 1,
    borderColor: QvColors.blue,
    borderRadius: 4,
  },
  title: { color: QvColors.white, fontSize: 18, fontWeight: '400' },
});
