// The orders tab: header, the customer's orders list, the tab bar and the rate prompt.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Logger } from '../core/logger';
import type { RootState } from '../core/state/reducers/rootReducer';
import { ordersStore } from '../core/stores/ordersStore';
import { BottomTabBar } from '../ui/tabBar';
import { MyOrdersHeader } from './list/MyOrdersHeader';
import { OrdersList } from './list/OrdersList';
import { RateAppPrompt } from './rate/RateAppPrompt';

/**
 * The header and the list receive the same ordersStore instance, so both work on one set of
 * orders. The main colour fills the whole safe area, including the insets around the content.
 */
export function MyOrders() {
  const mainColor = useSelector((state: RootState) => state.appReducer.appSettings.mainColor);
  const companySettings = useSelector((state: RootState) => state.appReducer.companySettings);

  // The empty dependency list logs the visit once per mount. Re-renders, such as those after a
  // settings change, do not log it again.
  useEffect(() => {
    Logger.logAction('Go to OrdersScreen');
  }, []);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: mainColor }]} testID="my-orders-screen">
      <MyOrdersHeader store={ordersStore} />
      <OrdersList store={ordersStore} />
      <BottomTabBar />
      <RateAppPrompt companySettings={companySettings} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
