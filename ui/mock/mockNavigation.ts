import { createNavigationContainerRef } from '@react-navigation/native';

export type MockRoutes = { Menu: undefined; Product: Record<string, never> };

/** The mock-up's own navigation container. */
export const navigationRef = createNavigationContainerRef<MockRoutes>();

export const mockNavigationService = {
  /** Navigates once the container is ready; does nothing before. */
  navigate(name: string, params?: object) {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  },
};
