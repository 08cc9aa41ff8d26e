// The touch area of small controls: at least 48 x 48, however small the drawn icon. On the device
// a control reaches out with its hit slop; the browser has none, so there the same reach is
// padding that a negative margin of the same size takes back, and the layout does not move.
import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The smallest touch area of a control, each way. */
export const MIN_TOUCH_SIZE = 48;

/** The reach beyond a control drawn `width` x `height` that makes its touch area 48 x 48 at least. */
export function touchSlop(width: number, height: number = width): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return x > 0 || y > 0 ? { top: y, bottom: y, left: x, right: x } : undefined;
}

/**
 * In the browser, the style that gives a pressable the reach of `slop`; null elsewhere. A pressable
 * of a fixed size names it (`box`), and grows by the reach instead of padding inside that size.
 */
export function slopStyle(
  slop: Insets | undefined,
  box: { width?: number; height?: number } = {},
): ViewStyle | null {
  if (!slop || Platform.OS !== 'web') return null;
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  const style: Record<string, number> = {};
  const side = (name: 'Top' | 'Bottom' | 'Left' | 'Right', reach: number) => {
    if (reach <= 0) return;
    style[`margin${name}`] = -reach;
    style[`padding${name}`] = reach;
  };
  side('Top', top);
  side('Bottom', bottom);
  side('Left', left);
  side('Right', right);
  if (box.width !== undefined) style.width = box.width + left + right;
  if (box.height !== undefined) style.height = box.height + top + bottom;
  return style as ViewStyle;
}
