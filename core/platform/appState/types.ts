/** The app's foreground state as the host reports it. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSource {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Calls `listener` with the new state at every change; returns the function that removes it. */
  addAppStateListener(listener: AppStateListener): () => void;
}
