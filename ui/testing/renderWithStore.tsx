import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../core/state/reducers/rootReducer';

/** A state store with the app's reducers and nothing persisted. */
export function createTestStore() {
  return createStore(rootReducer);
}

/** Renders the element inside a state store provider (kept on rerender). */
export function renderWithStore(element: ReactElement, store = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...render(element, { wrapper }), store };
}
