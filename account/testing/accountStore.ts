import type { RootState } from '../../core/state/reducers/rootReducer';
import { createTestStore } from '../../core/testing';

/** A test store whose app slice holds the given fields, with settings laid over the defaults. */
export function accountStore(
  fields: Partial<RootState['appReducer']> = {},
  settings: Record<string, unknown> = {},
) {
  const base = createTestStore().getState().appReducer;
  return createTestStore({
    appReducer: { ...base, ...fields, appSettings: { ...base.appSettings, ...settings } },
  });
}
