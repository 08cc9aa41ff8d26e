// The outlined text field of the ticket forms (order fields, delivery addresses).
import { StyleSheet } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';

export const ticketInputStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: QvColors.ticketBorderGray,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: QvColors.black,
  },
});
