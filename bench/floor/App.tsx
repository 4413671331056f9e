// The floor of the benchmark: the app's stack with as little of its own as a menu can have. It
// fetches ten products into the persisted state and shows them as cards.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk, type ThunkDispatch } from 'redux-thunk';

interface Product {
  id: number;
  item_name: string;
  price: number;
}

interface ProductsState {
  list: Product[];
}

/**
 * Replaces the whole list on 'products/loaded' and hands back the same state object otherwise, so
 * unrelated actions leave the selected list unchanged and cause no redraw.
 */
const productsReducer: Reducer<ProductsState> = (state = { list: [] }, action) =>
  action.type === 'products/loaded'
    ? { list: (action as UnknownAction & { list: Product[] }).list }
    : state;

const rootReducer = combineReducers({ products: productsReducer });
type RootState = ReturnType<typeof rootReducer>;

/**
 * The persisted wrapper saves the products under its own key, which lets a second visit start with
 * cards already in storage. Thunk is needed because loadProducts hands dispatch a function, which
 * plain redux rejects.
 */
const store = createStore(
  persistReducer({ key: 'floor', storage: AsyncStorage }, rootReducer),
  applyMiddleware(thunk),
);
/**
 * Starts reading the stored state as soon as the module loads. PersistGate holds back the screen
 * until that read is done, so MenuScreen's first render already sees any kept products.
 */
const persistor = persistStore(store);

/** An observable store, as the app keeps beside the state. */
class LoadingStore {
  loading = true;
  constructor() {
    // Has to run after the field above is set, since it only makes observable what already exists
    // on the instance.
    makeAutoObservable(this);
  }
  setLoading(loading: boolean) {
    this.loading = loading;
  }
}
const loadingStore = new LoadingStore();

const loadProducts = () => async (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>) => {
  try {
    const response = await fetch('/api/v3/menu?branch_id=0&language=en&delivery_type=d');
    const body = (await response.json()) as {
      response?: { categories?: { items?: { data?: Product[] } }[] };
    };
    // Missing categories or items count as empty. With categories of 4, 5 and 6 products the
    // flattened list has 15, and the first ten are 4 + 5 + 1.
    const list = (body.response?.categories ?? [])
      .flatMap((category) => category.items?.data ?? [])
      .slice(0, 10);
    dispatch({ type: 'products/loaded', list });
  } finally {
    // Runs after a failed fetch too, so the loading text goes away either way; the error itself
    // still reaches the caller.
    loadingStore.setLoading(false);
  }
};

/**
 * Draws from two sources: the redux list through useSelector and the loading flag through
 * observer, without which a change of the flag would not redraw the screen.
 */
const MenuScreen = observer(function MenuScreen() {
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, UnknownAction>>();
  const products = useSelector((state: RootState) => state.products.list);
  // Fetches on mount even when stored products are showing; the answer then replaces them.
  useEffect(() => {
    void dispatch(loadProducts());
  }, [dispatch]);
  // The labels "Item" and "ItemName" are what the card selectors in the config match, so renaming
  // them would hide these cards from the benchmark.
  return (
    <View style={styles.screen}>
      {loadingStore.loading && products.length === 0 ? <Text>Loading</Text> : null}
      <FlatList
        data={products}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => (
          <Pressable accessibilityLabel="Item" style={styles.card} onPress={() => undefined}>
            <Text accessibilityLabel="ItemName" style={styles.name}>
              {item.item_name}
            </Text>
            <Text>{item.price.toFixed(2)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
});

const Stack = createStackNavigator();

export function App() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Menu" component={MenuScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * A card takes 120 plus two margins of 8, or 136 pixels, so ten need 1360 and overflow the
 * 844-pixel phone viewport.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { height: 120, margin: 8, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  name: { fontSize: 16, fontWeight: '600' },
});
