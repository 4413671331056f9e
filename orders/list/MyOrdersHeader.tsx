// The orders tab's header: "Orders" and the number of all the customer's orders.
import { observer } from 'mobx-react-lite';

import type { OrdersStore } from '../../core/stores/ordersStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { Header, HeaderTitle } from '../../ui/headers';

export const MyOrdersHeader = observer(function MyOrdersHeader({ store }: { store: OrdersStore }) {
  const total = Number(store.pagination.total ?? 0);
  return (
    <Header>
      <HeaderTitle testID="orders-header-title">
        {`${getTranslation('txt_orders')} ${total > 0 ? ` - ${total}` : ''}`}
      </HeaderTitle>
    </Header>
  );
});
