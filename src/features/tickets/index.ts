// The ticket shop: the ticket event page with its choosers, the cart, the delivery-address pages,
// the order list and the order page, each loaded when first opened.

export { showBuyTicketDialog, showConciergeDialog } from './ticketDialog/ticketDialog';
