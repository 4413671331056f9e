import type { createStateStore as CreateStateStore } from '../state/createStateStore';

type Started = ReturnType<typeof CreateStateStore>;

/** Resolves once the persisted state has been restored into the store. */
export function waitForRestore(persistor: Started['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** A state store without the restore time-out, ready once its persisted state is back. */
export async function startStore(createStateStore: typeof CreateStateStore): Promise<Started> {
  const started = createStateStore({ timeout: 0 });
  await waitForRestore(started.persistor);
  return started;
}
