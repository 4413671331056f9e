/*
 * Joins the menu screen to the Redux store and to navigation. The selector picks the store fields
 * the screen shows, a memo binds the action creators to the store's dispatch, and the component
 * hands both to MenuScreen with the route's params and the navigation object. Absent route params
 * arrive as an empty record, so the screen can read single params without a check.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { bindActionCreators } from 'redux';

import type { AppParamList } from '../../core/navigation/routeParams';
import * as appActions from '../../core/state/actions/appActions';
import * as productActions from '../../core/state/actions/menuActions';
import { setReorderDetails } from '../../core/state/actions/reorderActions';
import * as userActions from '../../core/state/actions/userActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { MenuScreen, type MenuNavigation, type MenuStoreProps } from './MenuScreen';

const selectStoreProps = (state: RootState): MenuStoreProps => {
  const app = state.appReducer;
  return {
    deliveryType: app.deliveryType,
    branch: app.branch,
    currentPosition: app.currentPosition,
    language: app.language,
    currentPreorderTime: app.currentPreorderTime,
    preorderTime: app.preorderTime,
    cartCount: app.cartCount,
    cartCost: app.cartCost,
    appSettings: app.appSettings,
    menu: state.productReducer.menu.list,
  };
};

/** The `Menu` route. */
export function Menu() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'Menu'>>();
  const store = useStore<RootState>();
  // The selector builds a new object at each call, so the default identity check would redraw the
  // screen after every dispatched action. With shallowEqual it redraws only when one of the picked
  // fields changes.
  const storeProps = useSelector(selectStoreProps, shallowEqual);

  // Bound once per store, so these props keep their identity from one draw to the next.
  const bound = useMemo(() => {
    const dispatch = store.dispatch as AppDispatch;
    return {
      store: { dispatch, getState: store.getState },
      appActions: bindActionCreators(appActions, dispatch),
      productActions: bindActionCreators(productActions, dispatch),
      userActions: bindActionCreators(userActions, dispatch),
      setReorderDetails: bindActionCreators(setReorderDetails, dispatch),
    };
  }, [store]);

  return (
    <MenuScreen
      {...storeProps}
      {...bound}
      params={route.params ?? {}}
      navigation={navigation as unknown as MenuNavigation}
    />
  );
}
