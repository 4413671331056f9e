import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from './createTestStore';

/** Renders the element inside a state store provider (kept on rerender). */
export function renderWithStore(element: ReactElement, store: TestStore = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...render(element, { wrapper }), store };
}
