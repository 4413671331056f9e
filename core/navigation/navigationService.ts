import type { NavigationContainerRef, NavigationState, Route } from '@react-navigation/native';

import type { AppParamList } from './routeParams';
import type { RouteName } from './screens';

export type AppContainer = NavigationContainerRef<AppParamList>;

let container: AppContainer | null = null;

const readyContainer = (): AppContainer | null =>
  container !== null && container.isReady() ? container : null;

/**
 * Navigation for code outside screens (the HTTP 401 path, the push banner). Every operation does
 * nothing while no container is held, as before the start-up gate opens.
 */
export const navigationService = {
  /** Keeps the app container; the root calls this whenever the container's reference is set. */
  setContainer(next: AppContainer | null): void {
    container = next;
  },

  /**
   * Navigates to the route with the parameters, as a screen's own navigate would; with `pop`
   * a route of that name already on the stack is gone back to instead of pushed again.
   */
  navigate<R extends RouteName>(
    name: R,
    params?: AppParamList[R],
    options?: { pop?: boolean },
  ): void {
    const held = readyContainer();
    if (!held) return;
    // The name and its parameters are checked by the signature above.
    (held.navigate as (route: string, routeParams?: object, navigateOptions?: object) => void)(
      name,
      params,
      options,
    );
  },

  /** Replaces the whole stack by the one route with its parameters. */
  reset<R extends RouteName>(name: R, params?: AppParamList[R]): void {
    const held = readyContainer();
    if (!held) return;
    held.reset({ index: 0, routes: [{ name, params }] });
  },

  /** The top route of the container's state; null without a container or a state. */
  getCurrentRoute(): Route<string> | null {
    const state: NavigationState | undefined = readyContainer()?.getRootState();
    if (!state || state.routes.length === 0) return null;
    return (state.routes[state.index ?? state.routes.length - 1] as Route<string>) ?? null;
  },
};

/** Opens `Login`, the HTTP clients' answer to an HTTP 401. */
export const openLogin = (): void => navigationService.navigate('Login');
