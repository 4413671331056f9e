import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from './ErrorBoundary';
import { AppRoot } from './root/AppRoot';
import { registerSessionHandlers } from './root/sessionHandlers';
import { startApp } from './root/startup';
import { StoresProvider, stores } from '../core/stores';

const { store, persistor } = startApp();
registerSessionHandlers(store);

/**
 * The root, outermost first: the observable stores, the state store, the persistence gate (which
 * draws nothing until the persisted state is back), the error boundary and the app root. The
 * safe-area measurements around them serve the sheets and dialogs drawn at every level.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <StoresProvider stores={stores}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <ErrorBoundary>
              <AppRoot />
            </ErrorBoundary>
          </PersistGate>
        </Provider>
      </StoresProvider>
    </SafeAreaProvider>
  );
}
