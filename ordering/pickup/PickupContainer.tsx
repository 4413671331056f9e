/*
 * Connects the pickup page to the store: selected app fields and dispatch become props of
 * PickupView, beside those given by the parent.
 */
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { PageProps } from '../deliveryType/pageProps';
import { PickupView, type PickupStoreProps, type PickupViewProps } from './PickupView';

/**
 * Returns a new object on each call, so the shallowEqual below is what prevents a render after
 * every unrelated store change.
 */
const selectStoreProps = (state: RootState): PickupStoreProps => {
  const app = state.appReducer;
  return {
    language: app.language ?? 'en',
    currentCoordinates: app.currentCoordinates,
    defaultPosition: app.defaultPosition,
    appSettings: app.appSettings,
    branchId: app.branch?.id,
    deliveryType: app.deliveryType,
  };
};

/** The Pickup page of the delivery-type pane. */
export function PickupContainer(props: PageProps & Pick<PickupViewProps, 'services'>) {
  const storeProps = useSelector(selectStoreProps, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // The store's values are spread last and win over parent props of the same name.
  return <PickupView {...props} {...storeProps} dispatch={dispatch} />;
}
