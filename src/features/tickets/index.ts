// The ticket shop: the ticket event page with its choosers, the cart, the delivery-address pages,
// the order list and the order page, each loaded when first opened.
import { lazyScreen, registerScreens } from '@/core/routes';

export { showBuyTicketDialog, showConciergeDialog } from './ticketDialog/ticketDialog';

export function registerTicketScreens(): void {
  registerScreens({
    '/new-ticket': lazyScreen<'/new-ticket'>(() =>
      import('./NewTicketsPage/NewTicketsPage').then((m) => m.NewTicketsPage),
    ),
    '/ticket-cart': lazyScreen<'/ticket-cart'>(() => import('./CartPage/CartPage').then((m) => m.CartPage)),
    '/ticket-term': lazyScreen<'/ticket-term'>(() =>
      import('./CartPage/TicketTermPage').then((m) => m.TicketTermPage),
    ),
    '/ticket-address': lazyScreen<'/ticket-address'>(() =>
      import('./addresses/TicketAddressPage').then((m) => m.TicketAddressPage),
    ),
    '/ticket-add-address': lazyScreen<'/ticket-add-address'>(() =>
      import('./addresses/AddDeliveryAddressPage').then((m) => m.AddDeliveryAddressPage),
    ),
    '/ticket-order': lazyScreen<'/ticket-order'>(() =>
      import('./OrderPage/OrderPage').then((m) => m.OrderPage),
    ),
    '/ticket-order-list': lazyScreen<'/ticket-order-list'>(() =>
      import('./OrderListPage/PliqOrderListPage').then((m) => m.PliqOrderListPage),
    ),
  });
  registerShopScreens();
}

/** The gift shop's front page and its product pages, and the ticket information page. */
function registerShopScreens(): void {
  registerScreens({
    '/shop-landing': lazyScreen<'/shop-landing'>(() =>
      import('./shop/ShopLandingPage/ShopLandingPage').then((m) => m.ShopLandingPage),
    ),
    '/shop-vendor': lazyScreen<'/shop-vendor'>(() =>
      import('./shop/ShopVendorPage/ShopVendorPage').then((m) => m.ShopVendorPage),
    ),
    '/ticket': lazyScreen<'/ticket'>(() => import('./Ticket/Ticket').then((m) => m.Ticket)),
  });
}
