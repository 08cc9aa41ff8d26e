// The tickets area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { NewTicketsPage } from './NewTicketsPage/NewTicketsPage';
export { CartPage } from './CartPage/CartPage';
export { TicketTermPage } from './CartPage/TicketTermPage';
export { TicketAddressPage } from './addresses/TicketAddressPage';
export { AddDeliveryAddressPage } from './addresses/AddDeliveryAddressPage';
export { OrderPage } from './OrderPage/OrderPage';
export { PliqOrderListPage } from './OrderListPage/PliqOrderListPage';
export { ShopLandingPage } from './shop/ShopLandingPage/ShopLandingPage';
export { ShopVendorPage } from './shop/ShopVendorPage/ShopVendorPage';
export { Ticket } from './Ticket/Ticket';
