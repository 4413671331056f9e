import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { AppParamList } from '../../core/navigation/routeParams';
import { ROUTES, type RouteEntry } from './routeTable';
import { ScreenLandmark } from './ScreenLandmark';
import { transitionKindOf, transitionOptions } from './transitions';

const Stack = createStackNavigator<AppParamList>();

/**
 * Options every route shares: each screen draws its own header; cards let the screen below show.
 * Cards fill the window, as on phones: in a browser a card would otherwise grow with its content
 * and the page would scroll in place of the screen's own lists.
 */
export const sharedScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  detachPreviousScreen: false,
};

/** The options of one route: its transition and, where it is off, the swipe-back gesture. */
export function routeOptions(entry: RouteEntry): StackNavigationOptions {
  return {
    ...transitionOptions(transitionKindOf(entry.name, entry.animationEnabled)),
    ...(entry.gestureEnabled ? {} : { gestureEnabled: false }),
  };
}

export const INITIAL_ROUTE = ROUTES[0].name;

/** The one stack of every route of the app, starting at `Menu`. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={sharedScreenOptions}
      screenLayout={({ children }) => <ScreenLandmark>{children}</ScreenLandmark>}
    >
      {ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={routeOptions(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}
