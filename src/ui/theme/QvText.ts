import { StyleSheet } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';

/**
 * The two text styles several screens share. Neither names a family: `QvTextView` draws every
 * text in the app's family, in the face of the style's weight.
 */
export const QvText = StyleSheet.create({
  navTitle: { color: QvColors.white, fontSize: 22, fontWeight: '600' },
  venueCardTitle: { fontSize: 18, fontWeight: '800', lineHeight: 18 * 1.2 },
});
