// The paged orders list: the customer's order cards with paging, pull to refresh, the focus
// refresh, the return from the background, live updates and the details pane.
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { useSelector } from 'react-redux';

import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { Logger } from '../../core/logger';
import { addAppStateListener, type AppStateStatus } from '../../core/platform/appState';
import type { Id } from '../../core/records/common';
import type { Order } from '../../core/records/orders';
import { socketClient } from '../../core/socket/SocketClient';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { OrdersStore } from '../../core/stores/ordersStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { PullToRefresh } from '../../ui/refresh';
import { OrderDetailsPane } from '../details/OrderDetailsPane';
import { EmptyNotice } from '../EmptyNotice';
import { OrderCard } from './OrderCard';
import { orderKey, getStatusColor } from './orderCardModel';
import { OrderItemSkeleton } from './OrderItemSkeleton';
import {
  FOCUS_REFRESH_MS,
  handleAppStateChange,
  loadAtMount,
  loadNextPage,
  loadPage,
  refresh,
  refreshAfterReconnect,
  routeOrderId,
  shouldRefreshAtFocus,
  type OrdersListHost,
} from './ordersListWork';

/**
 * One component serves two uses: the tab, which is given a store, and the picker, which sets
 * reload and onItemSelect and keeps its own pages.
 */
export interface OrdersListProps {
  /** The picker's flag: load page 1 at mount and skip the other mount steps. */
  reload?: boolean;
  /**
   * Sent as branch_id with the page requests, so later pages and refreshes stay within the same
   * branch.
   */
  branch_id?: Id | null;
  /** When given, a tapped card goes to it instead of opening the details pane. */
  onItemSelect?: (order: Order) => void;
  /** The drag handlers of an enclosing pane. */
  paneHandlers?: GestureResponderHandlers;
  /** The store the list draws from; a list without one keeps its own. */
  store?: OrdersStore;
}

const selectListState = (state: RootState) => state.appReducer;

/**
 * Being an observer, the list redraws when the store fields it reads change. Loading rules live in
 * ordersListWork; this component supplies them with a host and connects them to mount, focus,
 * scrolling, pull and socket events.
 */
export const OrdersList = observer(function OrdersList({
  reload = false,
  branch_id,
  onItemSelect,
  paneHandlers,
  store: givenStore,
}: OrdersListProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { userInfo, language = 'en', appSettings } = useSelector(selectListState);
  // Created once, on the first render, and null when a store was given. The null also tells the
  // mount effect whether this list has to subscribe to order updates.
  const [ownStore] = useState(() => (givenStore ? null : new OrdersStore()));
  const store = givenStore ?? (ownStore as OrdersStore);
  const [selectedOrderId, setSelectedOrderId] = useState<number | null>(null);
  const [paneOpen, setPaneOpen] = useState(false);
  // A ref rather than state, because the flag is only read when the pane has finished closing and
  // must not cause a render.
  const reloadAfterClose = useRef(false);

  // The host reads the latest props through this record.
  const current = useRef({ userId: userInfo?.id, language, reload, branch_id });
  // Has no dependency list, so it runs after every render. It stands before the other effects
  // because effects run in order, and those must find the new values in the record.
  useEffect(() => {
    current.current = { userId: userInfo?.id, language, reload, branch_id };
  });
  // Built once so that its identity stays the same and the effects that depend on it do not
  // subscribe again on every render. The getters and functions read the record at call time, so a
  // late callback still sees the present language, customer and branch.
  const [host] = useState<OrdersListHost>(() => ({
    store,
    get reload() {
      return current.current.reload;
    },
    get branchId() {
      return current.current.branch_id;
    },
    language: () => current.current.language,
    // A missing id, null and 0 all become undefined, meaning no customer; an id held as text, such
    // as "7", becomes the number 7.
    userId: () => {
      const id = current.current.userId;
      return id === undefined || id === null || id === 0 ? undefined : Number(id);
    },
  }));

  // Needs no more than an id, so a tapped card and a route parameter can share it. An id of 0 is
  // ignored.
  const openOrderDetails = (order: Pick<Order, 'id'>) => {
    if (!order.id) return;
    setSelectedOrderId(order.id);
    setPaneOpen(true);
  };

  // First half of closing: it remembers whether to reload and starts the close. selectedOrderId
  // stays set, since clearing it here would remove the pane before its closing has ended.
  const handleOrderDetailsClose = (reloadList = false) => {
    reloadAfterClose.current = reloadList;
    setPaneOpen(false);
  };

  // Second half, called once the pane has closed: now the pane can be removed. The flag is reset
  // before loading, so one request to reload leads to one load.
  const handlePaneClosed = () => {
    setPaneOpen(false);
    setSelectedOrderId(null);
    if (reloadAfterClose.current) {
      reloadAfterClose.current = false;
      void loadPage(host, 1);
    }
  };

  // Mount and unmount: socket, app state, analytics, the first loads.
  useEffect(() => {
    void socketClient.init(host.language());
    // Only a list with its own store subscribes here, so a given store gets no updates from this
    // subscription.
    const removeListener = ownStore ? socketClient.addOrderListener(ownStore.updateOrder) : null;
    const removeReconnectListener = socketClient.addReconnectListener(
      () => void refreshAfterReconnect(host),
    );
    // Remembers the previous state between events, because a reload depends on the transition:
    // "background" followed by "active" reloads, while "inactive" followed by "active" does not.
    let lastState: AppStateStatus = 'active';
    const removeAppStateListener = addAppStateListener((next) => {
      lastState = handleAppStateChange(host, lastState, next);
    });
    void logScreenView(SCREEN_VIEWS.MyOrders);
    if (!host.reload) {
      Logger.logInfo('Orders', { count: store.pagination.data.length });
      Logger.logInfo('UserInfo', { id: host.userId() ?? null });
    }
    void loadAtMount(host);
    // Undoes the mount steps. The store is cleared even when it was passed in, so a list mounted
    // later with that store starts empty.
    return () => {
      socketClient.disconnect();
      removeListener?.();
      removeReconnectListener();
      store.clear();
      removeAppStateListener();
    };
  }, [host, ownStore, store]);

  // A login, logout or language change reaches the socket server with new headers.
  const sessionKey = `${userInfo?.id ?? ''}|${language}`;
  // Starts equal to the current key, so the first run does nothing and the mount effect's init
  // remains the only connection call. A logout changes "7|en" to "|en" and triggers one refresh.
  const lastSession = useRef(sessionKey);
  useEffect(() => {
    if (lastSession.current === sessionKey) return;
    lastSession.current = sessionKey;
    void socketClient.refresh(language);
  }, [sessionKey, language]);

  // The route's order opens its details, at mount and whenever the route is sent to again.
  const params = route.params;
  // Depends on the params object and not on the id, so a new params object naming the same order
  // opens its details again. The picker ignores the route, which belongs to the screen it is shown
  // on.
  useEffect(() => {
    if (reload) return;
    const id = routeOrderId(params);
    if (id !== null) openOrderDetails({ id });
  }, [params, reload]);

  // Back from the cart or the card page: refresh 250 ms after the focus.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The previous screen's marker decides whether a focus counts. Restarting the timer makes two
    // focus events in quick succession end in one refresh.
    const unsubscribe = navigation.addListener('focus', () => {
      if (!shouldRefreshAtFocus(host, globalThis.globalPreviousScreen)) return;
      clearTimeout(timer);
      timer = setTimeout(() => void refresh(host), FOCUS_REFRESH_MS);
    });
    // Clearing the timer matters as much as unsubscribing: otherwise a pending refresh could still
    // run after the list has gone.
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, host]);

  const { pagination, isRefreshing } = store;
  const hasId = userInfo?.id !== undefined && userInfo?.id !== null && userInfo?.id !== 0;
  // Without user info the notice appears at once. Otherwise it waits until loading has ended with
  // no orders, so an empty list that is still loading shows its placeholders instead.
  const showEmpty = !userInfo || (!pagination.loading && pagination.data.length === 0);

  return (
    <View
      style={[styles.root, { backgroundColor: appSettings.mainColor }]}
      testID="orders-list"
      {...paneHandlers}
    >
      {showEmpty ? (
        <EmptyNotice
          testID="orders-empty"
          color={appSettings.tabBarTextColor}
          text={getTranslation(hasId ? 'txt_you_dont_have_orders' : 'txt_sign_up_to_see_orders')}
        />
      ) : (
        <PullToRefresh
          refreshing={isRefreshing}
          onRefresh={() => void refresh(host)}
          color={appSettings.tabBarTextColor}
        >
          {(listProps) => (
            <FlatList
              {...listProps}
              testID="orders-flat-list"
              data={pagination.data}
              keyExtractor={orderKey}
              renderItem={({ item }) => (
                <OrderCard
                  order={item}
                  statusColor={getStatusColor(item.order_status_code)}
                  appSettings={appSettings}
                  onOrderPress={onItemSelect ?? openOrderDetails}
                />
              )}
              onEndReachedThreshold={0.4}
              onEndReached={() => void loadNextPage(host)}
              ListFooterComponent={
                pagination.loading ? <OrderItemSkeleton page={pagination.current_page} /> : null
              }
              contentContainerStyle={styles.content}
            />
          )}
        </PullToRefresh>
      )}
      {selectedOrderId !== null ? (
        <OrderDetailsPane
          orderId={selectedOrderId}
          store={store}
          isOpen={paneOpen}
          onClose={handleOrderDetailsClose}
          onClosed={handlePaneClosed}
        />
      ) : null}
    </View>
  );
});

/**
 * The content paddings belong to the scrolled content, so they move with the cards instead of
 * shrinking the list's visible area.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 120 },
});
