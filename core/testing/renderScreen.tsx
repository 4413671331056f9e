/*
 * Mounts a set of components as routes of a real stack navigator and hands the tree to
 * `renderWithStore`, so screens run with working navigation and state. The caller gets back that
 * render result, the store included, together with a ref to the navigation container for
 * navigating or reading the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { createTestStore, type TestStore } from './createTestStore';
import { renderWithStore } from './renderWithStore';

const Stack = createStackNavigator();

export interface RenderScreenOptions {
  /** The first route; default the first of `routes`. */
  initialRoute?: string;
  /** Parameters of the first route. */
  initialParams?: object;
  /**
   * Pass one to start from prepared state; when left out, a new store is made for each call.
   */
  store?: TestStore;
}

/** Renders the given screens as routes of one stack inside a state store provider. */
export function renderScreen(
  routes: Record<string, ComponentType<any>>,
  { initialRoute, initialParams, store = createTestStore() }: RenderScreenOptions = {},
) {
  // Object keys keep their written order except integer-like names, which come first.
  const first = initialRoute ?? Object.keys(routes)[0];
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...result, navigationRef };
}
