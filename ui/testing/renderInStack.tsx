/*
 * Mounts screens in a working stack navigator for tests, so that hooks such as `useRoute` and
 * `useNavigation` work in them. The caller gets the render result and store from
 * `renderWithStore`, plus a ref to the navigation.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { createTestStore, renderWithStore } from './renderWithStore';

const Stack = createStackNavigator();

/** Renders the given screens as routes of one stack inside a state store provider. */
export function renderInStack(
  screens: Record<string, ComponentType>,
  initialRouteName: string,
  store = createTestStore(),
) {
  // Made anew on each call, so one test's navigation state is not reached through another's ref.
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...result, navigationRef };
}
