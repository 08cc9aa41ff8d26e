// A side drawer over the page: it slides in from the left over a dimmed page; a tap on the dimmed
// part or the back button closes it.
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  useAnimatedValue,
} from 'react-native';

import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { tr } from '@/core/i18n/tr';

/** The platform's standard drawer width, less when the screen is narrow. */
export const DRAWER_WIDTH = 304;
const SLIDE_MS = 250;

export type DrawerProps = { open: boolean; onClose: () => void; children: ReactNode; testID?: string };

export function Drawer(props: DrawerProps) {
  // Drawn while open and, once closed, until it has slid out; until the first opening nothing is
  // made, not even the slide's animated value.
  const [mounted, setMounted] = useState(props.open);
  if (props.open && !mounted) setMounted(true);
  if (!mounted) return null;
  return <DrawerLayer {...props} setMounted={setMounted} />;
}

/** The drawn drawer: made closed, it slides in at once. */
function DrawerLayer({
  open,
  onClose,
  children,
  testID = 'drawer',
  setMounted,
}: DrawerProps & { setMounted: (mounted: boolean) => void }) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(DRAWER_WIDTH, screenWidth - 56);
  const shown = useAnimatedValue(0);

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, shown, setMounted]);

  useEffect(() => {
    if (!open) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [open, onClose]);

  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={styles.layer} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[styles.scrim, { opacity: shown }]}>
        <Pressable
          style={styles.fill}
          onPress={onClose}
          accessibilityLabel={tr('close_the_menu')}
          testID={`${testID}.scrim`}
        />
      </Animated.View>
      <Animated.View testID={testID} style={[styles.panel, { width, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.54)),
  },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: QvColors.white },
});
