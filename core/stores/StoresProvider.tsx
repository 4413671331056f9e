import { createContext, useContext, type ReactNode } from 'react';

import { stores as appStores, type Stores } from './storesRecord';

const StoresContext = createContext<Stores | null>(null);

/** Provides the observable stores to the views below it. */
export function StoresProvider({
  stores = appStores,
  children,
}: {
  stores?: Stores;
  children?: ReactNode;
}) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The provided stores; views that read them redraw when wrapped in `observer`. */
export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores needs a StoresProvider above it');
  return stores;
}
