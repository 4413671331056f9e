/*
 * Connects the cart screen to the store, the route and the navigator, and renders nothing of its
 * own. Store values come through one selector compared shallowly, so a store change that leaves
 * each selected field identical causes no render from here. The navigator and the store are
 * wrapped in memoized objects, which go down as props together with the route's parameters, or
 * `{}` when the route has none.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/state/createStateStore';
import type { RootState } from '../core/state/reducers/rootReducer';
import { CartScreen } from './screen/CartScreen';
import { selectCartStoreProps, type CartNavigation, type CartParams } from './screen/cartProps';

type StackNavigation = {
  navigate(route: string, params?: object, options?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/** The `Cart` route. */
export function Cart() {
  const navigation = useNavigation() as unknown as StackNavigation;
  const route = useRoute();
  const store = useStore<RootState>();
  const storeProps = useSelector(selectCartStoreProps, shallowEqual);

  // Keeps one identity while `navigation` stays the same, so effects or memos keyed on it do not
  // rerun at each render.
  const cartNavigation = useMemo<CartNavigation>(
    () => ({
      // The menu lies under the cart: it is gone back to, its parameters merged in.
      navigate: (name, params) =>
        name === 'Menu'
          ? navigation.navigate(name, params, { pop: true, merge: true })
          : navigation.navigate(name, params),
      replace: (name, params) => navigation.replace(name, params),
      goBack: () => {
        // On the first screen of the stack this does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      },
      isFocused: () => navigation.isFocused(),
      addListener: (event, listener) => navigation.addListener(event, listener),
    }),
    [navigation],
  );
  const bound = useMemo(
    () => ({ dispatch: store.dispatch as AppDispatch, getState: store.getState }),
    [store],
  );

  return (
    <CartScreen
      {...storeProps}
      params={(route.params ?? {}) as CartParams}
      navigation={cartNavigation}
      store={bound}
    />
  );
}
