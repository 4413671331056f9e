import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppParamList } from '../../core/navigation/routeParams';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { ItemViewParams, ItemViewScreenProps, ItemViewStoreProps } from './itemViewTypes';
import { ItemViewScreen } from './ItemViewScreen';
import { usePaneHeight } from './paneHeight';

const selectStoreProps = (state: RootState): ItemViewStoreProps => {
  const app = state.appReducer;
  return {
    branch: app.branch,
    deliveryType: app.deliveryType,
    language: app.language ?? 'en',
    companySettings: app.companySettings,
    appSettings: app.appSettings,
    addressConfirmed: app.addressConfirmed,
    loggedIn: Boolean(app.userInfo),
    currentPosition: app.currentPosition,
    currentPreorderTime: app.currentPreorderTime,
  };
};

/** The `ItemView` route: the product pane over the screen that opened it. */
export function ItemView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'ItemView'>>();
  const dispatch = useDispatch<AppDispatch>();
  const storeProps = useSelector(selectStoreProps, shallowEqual);
  const { height } = useWindowDimensions();
  const paneHeight = usePaneHeight();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // A route already on the stack is gone back to with the parameters merged in, so the menu
  // under the pane receives them on focus instead of a second menu being pushed.
  const navigate = useCallback<ItemViewScreenProps['navigate']>(
    (name, params) =>
      (navigation.navigate as (route: string, params?: object, options?: object) => void)(
        name,
        params,
        { pop: true, merge: true },
      ),
    [navigation],
  );

  return (
    <ItemViewScreen
      {...storeProps}
      params={(route.params ?? {}) as ItemViewParams}
      dispatch={dispatch}
      goBack={goBack}
      navigate={navigate}
      windowHeight={height}
      paneHeight={paneHeight}
    />
  );
}
