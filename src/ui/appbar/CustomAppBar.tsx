import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useContext } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenTitle } from '@/core/routes/screenTitle';
import { IconLabels } from '@/ui/controls/iconLabels';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvText } from '@/ui/theme/QvText';
import { QvTextView } from '@/ui/theme/QvTextView';
import { backArrowAsset } from './backArrowAsset';

/** The height of the platform's standard bar, without the status bar. */
export const APP_BAR_HEIGHT = 56;

export type CustomAppBarProps = {
  /** Shown as "---" when given as null; "Title" when not given at all. */
  title?: string | null;
  /** Replaces the title text. */
  customTitle?: ReactNode;
  /** At the start of the bar (floating and invisible forms only). */
  leading?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
  /** A bar for the top of a scroll view that hides while scrolling down and comes back on the way up. */
  floating?: boolean;
  /** In the floating form, stay in view while scrolling. */
  pinned?: boolean;
  /** A bare back-button row instead of a bar. */
  isInvisible?: boolean;
  /** Status-bar icons (floating form only). */
  systemOverlayStyle?: 'light' | 'dark';
  /** The scroll offset of the view below a floating bar. */
  scrollY?: Animated.Value;
  /** Replaces closing the page on the back button. */
  onBack?: () => void;
  /** What assistive technology reads for the back button ("Back"; a viewer's cross says "Close"). */
  backLabel?: string;
  testID?: string;
};

/** The white back arrow of the app bars. */
export function BackArrow() {
  return <QvImage source={backArrowAsset} width={24} height={24} color={QvColors.white} />;
}

/** A round, bar-high tap target that closes the page. */
type BackButtonProps = { testID: string; label: string; onTap: () => void; children: ReactNode };

function BackButton({ testID, label, onTap, children }: BackButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={label}
      onTap={onTap}
      borderRadius={APP_BAR_HEIGHT / 2}
      highlightColor={QvColors.whiteHighlight}
      splashColor={QvColors.whiteSplash}
    >
      <View style={styles.square}>{children}</View>
    </Touchable>
  );
}

/** The app bar of almost every page, in three forms: the standard bar, the floating bar, the invisible row. */
export function CustomAppBar(props: CustomAppBarProps) {
  const {
    title = 'Title',
    customTitle,
    leading,
    actions,
    backgroundColor,
    floating = false,
    pinned = false,
    isInvisible = false,
    systemOverlayStyle,
    scrollY,
    onBack,
    backLabel = IconLabels.back,
    testID = 'appbar',
  } = props;
  const { top } = useSafeInsets();
  const { width: screenWidth } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  // The bar's own title names its page (the browser's tab shows it); a placeholder names nothing.
  useScreenTitle(isInvisible ? null : props.title);
  // Closes the page without a result; the navigator tells whoever opened it.
  const back = onBack ?? (() => (navigation?.canGoBack() ? navigation.goBack() : undefined));

  if (isInvisible) {
    return (
      <View
        testID={testID}
        style={[
          styles.invisible,
          { width: screenWidth, height: top + APP_BAR_HEIGHT, paddingTop: top },
          { backgroundColor: backgroundColor ?? QvColors.transparent },
        ]}
      >
        <BackButton testID={`${testID}.back`} label={backLabel} onTap={back}>
          {leading}
        </BackButton>
      </View>
    );
  }

  const start = floating ? (
    leading
  ) : navigation?.canGoBack() ? (
    <BackButton testID={`${testID}.back`} label={backLabel} onTap={back}>
      <BackArrow />
    </BackButton>
  ) : null;

  const height = top + APP_BAR_HEIGHT;
  const hidden =
    floating && !pinned && scrollY
      ? Animated.diffClamp(scrollY, 0, height).interpolate({
          inputRange: [0, height],
          outputRange: [0, -height],
        })
      : null;

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bar,
        { height, paddingTop: top, backgroundColor: backgroundColor ?? QvColors.blue },
        hidden ? { transform: [{ translateY: hidden }] } : null,
      ]}
    >
      {floating && systemOverlayStyle ? <StatusBar style={systemOverlayStyle} /> : null}
      <View style={styles.side}>{start}</View>
      <View style={styles.middle}>
        {customTitle ?? (
          <QvTextView testID={`${testID}.title`} numberOfLines={1} style={QvText.navTitle}>
            {title ?? '---'}
          </QvTextView>
        )}
      </View>
      <View style={[styles.side, styles.end]}>{actions}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  invisible: { flexDirection: 'row', alignItems: 'flex-start' },
  square: { width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  side: { minWidth: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
