/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { clearTimers, observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { STORES } from './storeNames';
import { StoresProvider, useStores } from './StoresProvider';
import { stores } from './storesRecord';

// The fake is required inside the factory because Jest moves `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('../api/storesClient', () => require('./testing/fakeStoresClient'));
jest.mock('../api/facade', () => ({ apiFacade: {} }));
jest.mock('../api/plain', () => ({}));

/**
 * Without `observer` the text would keep its first language after `setLocale`.
 */
const Language = observer(function Language() {
  const { localeStore } = useStores();
  return <Text testID="language">{localeStore.language}</Text>;
});

// Cancels the cleanup timers of mobx-react-lite, which could otherwise outlast the tests.
afterAll(() => clearTimers());

describe('StoresProvider', () => {
  it('names the five stores', () => {
    expect(Object.values(STORES)).toEqual([
      'appStore',
      'userStore',
      'localeStore',
      'branchesStore',
      'ordersStore',
    ]);
    // Both lists are compared in order, so a store added to only one of them, or in another place,
    // fails.
    expect(Object.keys(stores)).toEqual(Object.values(STORES));
  });

  it('provides the stores, and views redraw when a field they read changes', () => {
    render(
      <StoresProvider>
        <Language />
      </StoresProvider>,
    );
    const before = stores.localeStore.language;
    expect(screen.getByTestId('language')).toHaveTextContent(before);
    // Switches to whichever language is not current, so the test does not depend on the starting
    // one; `act` lets the redraw finish before the check.
    act(() => stores.localeStore.setLocale(before === 'ar' ? 'en' : 'ar'));
    expect(screen.getByTestId('language')).toHaveTextContent(before === 'ar' ? 'en' : 'ar');
  });

  it('refuses a view outside the provider', () => {
    // React reports a render error on the console as well as throwing it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Language />)).toThrow('useStores needs a StoresProvider above it');
  });
});
