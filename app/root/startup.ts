// What loading the app does before anything is drawn, in this order.
import moment from 'moment';
import { LogBox, Platform, StatusBar } from 'react-native';

import { getAppConfig } from '../../core/config/appConfig';
import { crashReporter } from '../../core/platform/crashReporter';
import { persistor, store } from '../../core/state/store';
import { installGetTranslation } from '../../core/translation/getTranslation';
import { holdNativeSplash } from './assets';
import { resetScreenMarkers } from './globals';

type ConsoleOutput = Pick<Console, 'log' | 'warn'>;

const silent = () => {};

/** Log output is silenced outside development builds, warning output in every build. */
export function applyConsoleRules(output: ConsoleOutput, isDevelopment: boolean): void {
  if (!isDevelopment) output.log = silent;
  output.warn = silent;
}

/** A transparent status bar with the content drawn under it (Android; others have no such bar). */
function configureStatusBar(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setTranslucent(true);
}

function startCrashReporter(): void {
  const config = getAppConfig();
  crashReporter.init({ dsn: config.extra.build.sentryDsn, enableInDevelopment: true, debug: true });
  crashReporter.setTag('client', config.slug);
}

/** Runs the start-up steps; yields the state store and its persistence controller. */
export function startApp(output: ConsoleOutput = console, isDevelopment: boolean = __DEV__) {
  configureStatusBar();
  startCrashReporter();
  // The one state store, created when its module loads.
  const stateStore = { store, persistor };
  applyConsoleRules(output, isDevelopment);
  moment.locale('en');
  LogBox.ignoreAllLogs(true);
  installGetTranslation();
  holdNativeSplash();
  resetScreenMarkers();
  return stateStore;
}
