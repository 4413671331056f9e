import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';

import { MockMenuList } from './MockMenuList';
import { navigationRef, type MockRoutes } from './mockNavigation';
import { MockProductScreen } from './MockProductScreen';

const Stack = createStackNavigator<MockRoutes>();

/** Both routes cross-fade: a card's opacity follows the transition's progress. */
export function crossFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/** The mock-up: a menu list and a product screen in a stack of their own. */
export function MockStack() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="Menu"
          screenOptions={{ cardStyleInterpolator: crossFade }}
        >
          <Stack.Screen name="Menu" component={MockMenuList} />
          <Stack.Screen name="Product" component={MockProductScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
