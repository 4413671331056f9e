// The orders screens, loaded together in one chunk the first time any of them is drawn: they
// share the order card, the details pane and the live-update socket, which would otherwise land
// in the chunk every page loads at start.
export { MyOrders } from './MyOrdersScreen';
export { OrdersList } from './list/OrdersList';
export { OrderStatus } from './status/OrderStatusScreen';
export { Waitlist } from './waitlist/WaitlistScreen';
export { WaitlistItems } from './waitlist/WaitlistItemsScreen';
