import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose code is loaded the first time its route is drawn, in its own bundle chunk, so
 * the first load carries only what the menu needs. Until the chunk arrives the route shows an
 * empty page.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
