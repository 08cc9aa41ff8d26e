// The pill-shaped action button of the ticket screens. It is never disabled: a tap reaches
// `onTap` also while the spinner shows, and the caller decides what a tap then does.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type TicketButtonProps = {
  title: string;
  isLoading: boolean;
  /** The button's colour; blue when not given. */
  color?: string;
  onTap?: () => void;
  testID?: string;
};

export function TicketButton({ title, isLoading, color = QvColors.blue, onTap, testID }: TicketButtonProps) {
  return (
    <Touchable onTap={onTap} borderRadius={27} testID={testID} style={styles.fill}>
      <View style={[styles.box, { backgroundColor: color }]} testID={testID ? `${testID}.box` : undefined}>
        {isLoading ? (
          <Loader
            color={QvColors.white}
            strokeWidth={2}
            size={28}
            testID={testID ? `${testID}.loader` : undefined}
          />
        ) : (
          <QvTextView style={styles.title}>{title}</QvTextView>
        )}
      </View>
    </Touchable>
  );
}

/** The white bar with a soft shadow that holds a ticket page's actions, under its content. */
export function TicketBottomStackView({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.bar}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1 },
  box: {
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: QvColors.white, fontSize: 20, fontWeight: '800' },
  bar: {
    backgroundColor: QvColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    shadowColor: QvColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
