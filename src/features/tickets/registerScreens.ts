// Registers the tickets area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerTicketScreens(): void {
  registerScreens({
    '/new-ticket': lazyScreen<'/new-ticket'>(() => screens().then((m) => m.NewTicketsPage)),
    '/ticket-cart': lazyScreen<'/ticket-cart'>(() => screens().then((m) => m.CartPage)),
    '/ticket-term': lazyScreen<'/ticket-term'>(() => screens().then((m) => m.TicketTermPage)),
    '/ticket-address': lazyScreen<'/ticket-address'>(() => screens().then((m) => m.TicketAddressPage)),
    '/ticket-add-address': lazyScreen<'/ticket-add-address'>(() =>
      screens().then((m) => m.AddDeliveryAddressPage),
    ),
    '/ticket-order': lazyScreen<'/ticket-order'>(() => screens().then((m) => m.OrderPage)),
    '/ticket-order-list': lazyScreen<'/ticket-order-list'>(() => screens().then((m) => m.PliqOrderListPage)),
  });
  registerShopScreens();
}

/** The gift shop's front page and its product pages, and the ticket information page. */
function registerShopScreens(): void {
  registerScreens({
    '/shop-landing': lazyScreen<'/shop-landing'>(() => screens().then((m) => m.ShopLandingPage)),
    '/shop-vendor': lazyScreen<'/shop-vendor'>(() => screens().then((m) => m.ShopVendorPage)),
    '/ticket': lazyScreen<'/ticket'>(() => screens().then((m) => m.Ticket)),
  });
}
