/*
 * Drives the navigator through a real container: renderApp mounts the route table, navigation runs
 * inside act, and advance moves the fake clock past the transition before the state is read. The
 * expected routes, transitions and gestures stand in a table of their own, so a change to the
 * route table has to be made here as well. The later groups use the navigation service with and
 * without a container, then follow a 401 to the Login route.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { setSessionHandlers } from '../../core/api/sessionHooks';
import { endSessionOnUnauthorized, markRequestStart } from '../../core/api/unauthorized';
import { navigationService, openLogin } from '../../core/navigation/navigationService';
import { ROUTES } from './routeTable';
import { SCREENS } from '../../core/navigation/screens';
import { advance, renderApp } from './testing/renderApp';
import type { RouteName } from '../../core/navigation/screens';

// Real screens are tested in their own folders; here they only need to mount.
jest.mock('../../menu/itemView/ItemView', () => ({ ItemView: () => null }));
// Menu is the start route and the route table imports it directly, so the lazyScreen mock below
// does not cover it and its full screen would mount in these tests.
jest.mock('../../menu/screen/Menu', () => ({ Menu: () => null }));
jest.mock('../../menu/search/SearchView', () => ({ SearchView: () => null }));
jest.mock('../../menu/favorites/Favorite', () => ({ Favorite: () => null }));
// Lazy routes load through import(), which jest does not run: they draw nothing here.
jest.mock('./lazyScreen', () => ({ lazyScreen: () => () => null }));

// The navigation service outlives a single test, so a container left by an earlier one is dropped
// first. The fake clock must be in place before renderApp starts any transition.
beforeEach(() => {
  jest.useFakeTimers();
  navigationService.setContainer(null);
});
afterEach(() => {
  navigationService.setContainer(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The cast drops the per-route parameter types so that a table row can open any route by name. The
 * 1000 ms wait outlasts the longest transition, the 500 ms slide up.
 */
const open = (ref: ReturnType<typeof renderApp>['ref'], name: RouteName, params?: object) => {
  act(() => (ref.navigate as (route: string, p?: object) => void)(name, params));
  advance(1000);
};

describe('SCREENS', () => {
  it('holds the 25 route names, each equal to its key', () => {
    const entries = Object.entries(SCREENS);
    expect(entries).toHaveLength(25);
    for (const [key, value] of entries) expect(value).toBe(key);
    // SearchView is a registered route, yet it is left out of SCREENS. The two lists therefore
    // differ in length, 25 against 31.
    expect(Object.keys(SCREENS)).not.toEqual(expect.arrayContaining(['SearchView']));
  });
});

describe('AppNavigator', () => {
  it('registers all 31 routes in order and starts at Menu', () => {
    const { ref } = renderApp();
    const state = ref.getRootState()!;
    // Compared as an ordered list: moving an entry in the route table without moving it in the
    // navigator would fail here.
    expect(state.routeNames).toEqual(ROUTES.map((route) => route.name));
    expect(state.routeNames).toHaveLength(31);
    expect(ref.getCurrentRoute()?.name).toBe('Menu');
  });

  // [route, transition, back gesture off]
  const table: [RouteName, 'slideUp' | 'instant' | 'standard', boolean][] = [
    ['Menu', 'instant', false],
    ['DeliveryTypeScreen', 'instant', false],
    ['Cart', 'instant', true],
    ['ChangeAddress', 'standard', false],
    ['ChangePassword', 'standard', false],
    ['ChooseBranch', 'standard', false],
    ['ContactUs', 'standard', false],
    ['Wallet', 'instant', false],
    ['ItemView', 'instant', false],
    ['SearchView', 'instant', false],
    ['MyOrders', 'instant', false],
    ['MyAccount', 'standard', false],
    ['MyAddress', 'standard', false],
    ['OrderStatus', 'standard', false],
    ['Login', 'instant', false],
    ['ManualAddress', 'standard', false],
    ['CrossSelling', 'standard', false],
    ['More', 'instant', false],
    ['BranchesScreen', 'slideUp', true],
    ['UpdateAddress', 'standard', false],
    ['Waitlist', 'instant', false],
    ['WaitlistItems', 'instant', false],
    ['Favorite', 'instant', false],
    ['SelectCreditCard', 'standard', false],
    ['AddCreditCard', 'instant', false],
    ['CreditCardConfirmation', 'standard', false],
    ['BranchListScreen', 'instant', false],
    ['HelpAndSupportScreen', 'instant', false],
    ['AboutScreen', 'standard', false],
    ['TermsScreen', 'standard', false],
    ['PrivacyScreen', 'standard', false],
  ];

  // BranchesScreen is the row to watch: its own animation is off in the route table, but it still
  // has to slide up, because its transition is chosen before that flag is looked at.
  it.each(table)('%s: %s transition, back gesture off: %s', (name, kind, noGesture) => {
    const { ref } = renderApp();
    // Menu is already on top after mounting, so opening it again would test nothing more.
    if (name !== 'Menu') open(ref, name, { probe: 1 });
    expect(ref.getCurrentRoute()?.name).toBe(name);
    const options = ref.getCurrentOptions() as Record<string, any>;
    expect(options.headerShown).toBe(false);
    expect(options.cardStyle).toEqual({ backgroundColor: 'transparent', flex: 1 });
    // A route that keeps the gesture may have the option set to true or left out. Only an explicit
    // false turns it off.
    if (noGesture) expect(options.gestureEnabled).toBe(false);
    else expect(options.gestureEnabled).not.toBe(false);
    // Standard routes carry no transitionSpec, and the empty object keeps this destructuring from
    // throwing for them.
    const { open: opening, close } = options.transitionSpec ?? {};
    if (kind === 'standard') {
      expect(options.transitionSpec).toBeUndefined();
      expect(options.cardStyleInterpolator).toBeUndefined();
    } else if (kind === 'instant') {
      expect(opening.config.duration).toBe(0);
      // Easing.step0 jumps to 1 for any progress above 0, so halfway in, at 0.5, the value is
      // already 1 where a linear easing would give 0.5.
      expect(opening.config.easing(0.5)).toBe(1);
      expect(close).toEqual(opening);
      expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forNoAnimation);
    } else {
      expect(opening).toEqual({ animation: 'timing', config: { duration: 500 } });
      // Opening and closing share one spec, so a route leaves the screen with the same timing it
      // came with.
      expect(close).toEqual(opening);
      expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forVerticalIOS);
    }
  });
});

describe('navigationService', () => {
  it('does nothing without a container', () => {
    expect(() => navigationService.navigate('Login')).not.toThrow();
    expect(() => navigationService.reset('Menu', { forceUpdateMenu: true })).not.toThrow();
    expect(navigationService.getCurrentRoute()).toBeNull();
  });

  it('navigates, resets and reads the top route of the held container', () => {
    const { ref } = renderApp();
    act(() => navigationService.navigate('MyOrders', { selectedOrderId: 55 }));
    advance(1000);
    expect(navigationService.getCurrentRoute()).toMatchObject({
      name: 'MyOrders',
      params: { selectedOrderId: 55 },
    });
    // Puts a third route on the stack, so that the reset below has something to remove.
    open(ref, 'OrderStatus', { order_id: 9 });
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Menu',
      'MyOrders',
      'OrderStatus',
    ]);
    // A reset replaces the whole stack: three routes become one, and the new Menu entry carries
    // the parameters given here.
    act(() => navigationService.reset('Menu', { forceUpdateMenu: true }));
    advance(1000);
    expect(ref.getRootState()!.routes).toEqual([
      expect.objectContaining({ name: 'Menu', params: { forceUpdateMenu: true } }),
    ]);
  });

  it('forgets a container that is taken away', () => {
    renderApp();
    navigationService.setContainer(null);
    // The app is still mounted, but the service no longer holds its container, so this call must
    // not reach it.
    act(() => navigationService.navigate('Login'));
    expect(navigationService.getCurrentRoute()).toBeNull();
    expect(screen.queryByTestId('interim-Login')).toBeNull();
  });
});

describe('an HTTP 401', () => {
  // Connects the 401 handling to the navigation service's openLogin. Without it the second half of
  // the test would have no way to reach Login.
  beforeEach(() => setSessionHandlers({ openLogin }));

  it('before the container exists passes without failing; once it exists it opens Login', () => {
    // The spy keeps the output quiet and lets the test look for the message of a failed session
    // step.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => openLogin()).not.toThrow();
    endSessionOnUnauthorized(markRequestStart());
    expect(log).not.toHaveBeenCalledWith('Session step openLogin failed');

    const { ref } = renderApp();
    // The same 401 is repeated with a container in place, with a start mark taken at this moment.
    // This time the route on top has to change.
    act(() => endSessionOnUnauthorized(markRequestStart()));
    advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });
});
