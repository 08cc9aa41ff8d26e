import { type ViewStyle } from 'react-native';

import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';

/** The Discover cards' shadow: grey at 20 % opacity, spread 1, blur 1, 1.5 down. */
export const cardShadow: ViewStyle = {
  shadowColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.grey, 0.2)),
  shadowOffset: { width: 0, height: 1.5 },
  shadowOpacity: 1,
  shadowRadius: 1,
  elevation: 1,
};
