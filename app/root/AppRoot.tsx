import { NavigationContainer } from '@react-navigation/native';
import { Component } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { connect, type ConnectedProps } from 'react-redux';

import { navigationService, type AppContainer } from '../../core/navigation';
import { AppNavigator } from '../navigation/AppNavigator';
import { addAppStateListener, currentAppState } from '../../core/platform/appState';
import { isDeviceRTL } from '../../core/platform/locale';
import { PushNotificationListener } from '../push/PushNotificationListener';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { hydrateStores } from '../../core/stores';
import { UpdatesCheck } from '../updates/UpdatesCheck';
import { hideNativeSplash, loadStartupFonts, loadStartupPictures } from './assets';
import { isGateOpen, type AppRootState } from './gate';
import { createPreloader, PRELOADER_START } from './preloader';
import { SplashView } from './SplashView';
import { StartupController } from './startupController';

/** The end of the preloader's sweep, read once. */
const WINDOW_WIDTH = Dimensions.get('window').width;

const mapState = (state: RootState) => ({
  localization: state.appReducer.localization,
  companySettings: state.appReducer.companySettings,
});

const connector = connect(mapState);

type AppRootProps = ConnectedProps<typeof connector>;

const handContainer = (container: AppContainer | null) => navigationService.setContainer(container);

/**
 * The app's root: the splash with its preloader until the start-up gate opens, then the route
 * table and the push listener; everything inside the update check.
 */
class AppRootView extends Component<AppRootProps, AppRootState> {
  readonly preloaderPosition = new Animated.Value(PRELOADER_START);
  private readonly startup: StartupController;
  private unsubscribe: (() => void) | null = null;

  constructor(props: AppRootProps) {
    super(props);
    this.startup = new StartupController({
      dispatch: props.dispatch,
      readConnected: () => ({
        localization: this.props.localization,
        companySettings: this.props.companySettings,
      }),
      preloader: createPreloader(this.preloaderPosition, WINDOW_WIDTH),
      isDeviceRTL,
      now: Date.now,
      initialAppState: currentAppState(),
      addAppStateListener,
      loadFonts: () => loadStartupFonts(),
      loadPictures: () => loadStartupPictures(),
      hideSplash: hideNativeSplash,
      hydrateStores: () => hydrateStores(),
    });
    this.state = this.startup.state;
  }

  componentDidMount() {
    this.unsubscribe = this.startup.subscribe((state) => this.setState(state));
    this.startup.start();
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.startup.stop();
  }

  render() {
    const { fontLoaded, languageIsLoaded, errorModal, errorModalTitle, errorModalText } =
      this.state;
    return (
      <UpdatesCheck fontsLoaded={fontLoaded} languageIsLoaded={languageIsLoaded}>
        {isGateOpen(this.state) ? (
          <GestureHandlerRootView style={styles.fill}>
            <NavigationContainer ref={handContainer}>
              <AppNavigator />
            </NavigationContainer>
            <PushNotificationListener />
          </GestureHandlerRootView>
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

export const AppRoot = connector(AppRootView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
