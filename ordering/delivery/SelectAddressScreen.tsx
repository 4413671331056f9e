/*
 * Connects the delivery map page to the store: it picks the fields the view needs, adds dispatch
 * and passes its own props through. The view itself stays free of store hooks and can be rendered
 * with plain props.
 */
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { Clock } from '../../core/utils/clock';
import type { PageProps } from '../deliveryType/pageProps';
import {
  SelectAddressView,
  type SelectAddressServices,
  type SelectAddressStoreProps,
} from './SelectAddressView';

/**
 * Builds a new object on every call, so it has to be paired with a shallow comparison.
 */
const selectStoreProps = (state: RootState): SelectAddressStoreProps => {
  const app = state.appReducer;
  return {
    userId: app.userInfo?.id,
    language: app.language ?? 'en',
    companySettings: app.companySettings,
    appSettings: app.appSettings,
    currentPosition: app.currentPosition,
    branchId: app.branch?.id,
    currentLocation: state.userReducer.currentLocation,
  };
};

/** The Delivery page of the delivery-type pane. */
export function SelectAddressScreen(
  props: PageProps & { services?: Partial<SelectAddressServices>; clock?: Clock },
) {
  // With the default reference comparison, the fresh object would cause a render after every store
  // update.
  const storeProps = useSelector(selectStoreProps, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // Store values are spread after the page's props and win where names collide.
  return <SelectAddressView {...props} {...storeProps} dispatch={dispatch} />;
}
