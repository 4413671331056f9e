import { NavigationContainer } from '@react-navigation/native';
import { Component, memo } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import { navigationService, type AppContainer } from '../../core/navigation';
import { AppNavigator } from '../navigation/AppNavigator';
import { documentTitle } from '../navigation/documentTitle';
import { addAppStateListener, currentAppState } from '../../core/platform/appState';
import { isDeviceRTL } from '../../core/platform/locale';
import { PushNotificationListener } from '../push/PushNotificationListener';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { hydrateStores } from '../../core/stores';
import { UpdatesCheck } from '../updates/UpdatesCheck';
import { hideNativeSplash, loadLaterFonts, loadStartupFonts, loadStartupPictures } from './assets';
import { drawnState, sameDrawnState, type DrawnState } from './gate';
import type { AppDispatch } from '../../core/state/createStateStore';
import { createPreloader, PRELOADER_START } from './preloader';
import { SplashView } from './SplashView';
import { StartupController } from './startupController';

/** The end of the preloader's sweep, read once. */
const WINDOW_WIDTH = Dimensions.get('window').width;

interface AppRootProps {
  store: { dispatch: AppDispatch; getState: () => RootState };
}

const handContainer = (container: AppContainer | null) => navigationService.setContainer(container);

/** The app behind the gate; drawn once, whatever the root does afterwards. */
const OpenedApp = memo(function OpenedApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer ref={handContainer} documentTitle={documentTitle}>
        <AppNavigator />
      </NavigationContainer>
      <PushNotificationListener />
    </GestureHandlerRootView>
  );
});

/**
 * The app's root: the splash with its preloader until the start-up gate opens, then the route
 * table and the push listener; everything inside the update check.
 */
class AppRootView extends Component<AppRootProps, DrawnState> {
  readonly preloaderPosition = new Animated.Value(PRELOADER_START);
  private readonly startup: StartupController;
  private unsubscribe: (() => void) | null = null;

  constructor(props: AppRootProps) {
    super(props);
    this.startup = new StartupController({
      dispatch: props.store.dispatch,
      readConnected: () => {
        const { localization, companySettings } = this.props.store.getState().appReducer;
        return { localization, companySettings };
      },
      preloader: createPreloader(this.preloaderPosition, WINDOW_WIDTH),
      isDeviceRTL,
      now: Date.now,
      initialAppState: currentAppState(),
      addAppStateListener,
      loadFonts: () => loadStartupFonts(),
      loadLaterFonts: () => loadLaterFonts(),
      loadPictures: () => loadStartupPictures(),
      hideSplash: hideNativeSplash,
      hydrateStores: () => hydrateStores(),
    });
    this.state = drawnState(this.startup.state);
  }

  componentDidMount() {
    // Only a change the root draws is a new render: the flags behind the gate arrive one by one,
    // and the gate opens in one update.
    this.unsubscribe = this.startup.subscribe((state) => {
      const next = drawnState(state);
      if (!sameDrawnState(next, this.state)) this.setState(next);
    });
    this.startup.start();
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.startup.stop();
  }

  render() {
    const { gateOpen, fontLoaded, languageIsLoaded, errorModal, errorModalTitle, errorModalText } =
      this.state;
    return (
      <UpdatesCheck fontsLoaded={fontLoaded} languageIsLoaded={languageIsLoaded}>
        {gateOpen ? (
          <OpenedApp />
        ) : (
          <SplashView
            preloaderPosition={this.preloaderPosition}
            fontLoaded={fontLoaded}
            errorModal={errorModal}
            errorModalTitle={errorModalTitle}
            errorModalText={errorModalText}
            onLoadDataAgain={this.startup.handleLoadDataAgain}
          />
        )}
      </UpdatesCheck>
    );
  }
}

/**
 * The root reads the state store when it needs to, rather than being drawn again for every change
 * of the texts or settings it reads.
 */
export function AppRoot() {
  const store = useStore<RootState>();
  return <AppRootView store={store as AppRootProps['store']} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
