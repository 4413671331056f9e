import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppNavigator } from '../AppNavigator';
import { navigationService } from '../../../core/navigation/navigationService';
import type { AppParamList } from '../../../core/navigation/routeParams';

/** Mounts the route table in a real container held by the navigation service, as the root does. */
export function renderApp(extra?: ReactNode, wrap: (app: ReactNode) => ReactNode = (app) => app) {
  const ref = createNavigationContainerRef<AppParamList>();
  const result = render(
    <>
      {wrap(
        <NavigationContainer ref={ref} onReady={() => navigationService.setContainer(ref)}>
          <AppNavigator />
          {extra}
        </NavigationContainer>,
      )}
    </>,
  );
  return { ...result, ref };
}

/** Lets pending timers (transitions, delays) run for the given time. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
