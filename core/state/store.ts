import { createStateStore } from './createStateStore';

// The one state store of the app, created when the root loads and reachable from code outside
// screens.
export const { store, persistor } = createStateStore();
