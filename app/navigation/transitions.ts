import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { RouteName } from '../../core/navigation/screens';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** Routes whose transitions change the screen at once. */
export const INSTANT_ROUTES: readonly RouteName[] = [
  'ItemView',
  'SearchView',
  'DeliveryTypeScreen',
  'Login',
  'Favorite',
  'Wallet',
  'AddCreditCard',
  'BranchListScreen',
  'Cart',
  'Menu',
  'WaitlistItems',
  'MyOrders',
  'More',
  'Waitlist',
];

/** The route that slides in from the bottom edge. */
export const SLIDE_UP_ROUTE: RouteName = 'BranchesScreen';
export const SLIDE_UP_DURATION_MS = 500;

const instantSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: 0, easing: Easing.step0 },
};

const slideUpSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: SLIDE_UP_DURATION_MS },
};

export type TransitionKind = 'slideUp' | 'instant' | 'standard';

/**
 * The transition of a route, which runs whenever the route is the one on top (pushed or popped).
 * A route whose own animation is off changes at once unless it has a transition of its own.
 */
export function transitionKindOf(route: RouteName, animationEnabled: boolean): TransitionKind {
  if (route === SLIDE_UP_ROUTE) return 'slideUp';
  if (INSTANT_ROUTES.includes(route) || !animationEnabled) return 'instant';
  return 'standard';
}

export function transitionOptions(kind: TransitionKind): StackNavigationOptions {
  switch (kind) {
    case 'slideUp':
      return {
        transitionSpec: { open: slideUpSpec, close: slideUpSpec },
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      };
    case 'instant':
      return {
        transitionSpec: { open: instantSpec, close: instantSpec },
        cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
      };
    default:
      // The library's standard stack transition.
      return {};
  }
}
