// The tinted cover under the event form's date picker and weekdays sheet.
import { StyleSheet } from 'react-native';

import { ScreenColors } from '@/ui/theme/QvColors';

export const scrimStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ScreenColors.eventHeaderTint,
  },
});
