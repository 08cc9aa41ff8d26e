import { useContext } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The screen's safe-area insets; all 0 outside a safe-area provider. */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? none;
}

/** The bottom safe-area inset, or 15 when the screen has none. */
export function useBottomPadding(): number {
  const { bottom } = useSafeInsets();
  return bottom === 0 ? 15 : bottom;
}
