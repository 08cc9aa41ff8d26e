import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** The outline of a button. */
export type ButtonShape = { borderRadius?: number; borderWidth?: number; borderColor?: string };

export type QvTextButtonProps = {
  title: string;
  /** Tap; without it the button ignores taps but keeps its colours. */
  onPressed?: () => void;
  /** Without it the button fills the available width. */
  width?: number;
  height?: number;
  /** A spinner instead of the title; taps still reach `onPressed`. */
  isLoading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Background in every state. */
  actionColor?: string;
  shape?: ButtonShape;
  testID?: string;
};

const defaultShape: ButtonShape = { borderRadius: 4 };

/** The filled text button of dialogs, sheets and small forms: white on `actionColor` in every state. */
export function QvTextButton({
  title,
  onPressed,
  width,
  height = 48,
  isLoading = false,
  textStyle,
  actionColor = QvColors.blue,
  shape = defaultShape,
  testID = 'textButton',
}: QvTextButtonProps) {
  return (
    <View
      testID={`${testID}.box`}
      style={[styles.box, width === undefined ? styles.fill : { width }, { height }]}
    >
      <Touchable
        testID={testID}
        isDisabled={!onPressed}
        onTap={onPressed}
        borderRadius={shape.borderRadius}
        splashColor={QvColors.whiteSplash}
        highlightColor={QvColors.whiteHighlight}
        style={styles.fillBox}
      >
        <View
          testID={`${testID}.surface`}
          style={[
            styles.surface,
            { backgroundColor: actionColor },
            {
              borderRadius: shape.borderRadius,
              borderWidth: shape.borderWidth,
              borderColor: shape.borderColor,
            },
          ]}
        >
          {isLoading ? (
            <Loader color={QvColors.white} strokeWidth={1} size={24} />
          ) : (
            <QvTextView numberOfLines={1} style={[styles.label, textStyle, styles.white]}>
              {title}
            </QvTextView>
          )}
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {},
  fill: { alignSelf: 'stretch' },
  fillBox: { flex: 1 },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 17 },
  white: { color: QvColors.white },
});
