// The text styles of the ticket screens (event page, cart, checkout, addresses, orders). A style
// without a colour takes the colour of the text around it.
import { StyleSheet } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';

export const ticketTextStyles = StyleSheet.create({
  kTicketCheckoutBody: { fontSize: 16, fontWeight: 'normal' },
  kTicketCheckoutSubtitle: { fontSize: 16, fontWeight: '800' },
  kTicketCheckoutTitle: { fontSize: 16, fontWeight: '800', color: QvColors.blue },
  kTicketCheckoutContent: { fontSize: 16, fontWeight: 'normal', color: QvColors.ticketTextGray },
  kTicketContentDisCount: { fontSize: 18, fontWeight: 'normal', color: QvColors.red },
});

export const kTicketCheckoutBody = ticketTextStyles.kTicketCheckoutBody;
export const kTicketCheckoutSubtitle = ticketTextStyles.kTicketCheckoutSubtitle;
export const kTicketCheckoutTitle = ticketTextStyles.kTicketCheckoutTitle;
export const kTicketCheckoutContent = ticketTextStyles.kTicketCheckoutContent;
/** The same style as `kTicketCheckoutContent`, for explanations. */
export const kTicketContentDesc = ticketTextStyles.kTicketCheckoutContent;
export const kTicketContentDisCount = ticketTextStyles.kTicketContentDisCount;
