// The ticket shop: the ticket event page with its choosers, the cart, and the delivery-address
// pages, each loaded when first opened.
import { lazyScreen, registerScreens } from '@/core/routes';

export function registerTicketScreens(): void {
  registerScreens({
    '/new-ticket': lazyScreen<'/new-ticket'>(() =>
      import('./NewTicketsPage/NewTicketsPage').then((m) => m.NewTicketsPage),
    ),
  });
}
