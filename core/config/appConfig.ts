/*
 * Types the build's Expo configuration and hands it out from expo-constants.
 */
import Constants from 'expo-constants';
import type { BuildConfig, BuildSettings } from '../../app.config';

export type StyleRecord = Record<string, string | number>;

export interface AppConfigExtra {
  serverPath: string;
  sourcePath: string;
  mainColor: string;
  contrastTextColor: string;
  secondColor: string;
  tabBarSelectionColor: string;
  priceColor: string;
  tabBarTextColor: string;
  customImageBackground?: string;
  welcomeLoginButtonStyle?: StyleRecord;
  welcomeSkipButtonStyle?: StyleRecord;
  saveButtonStyle?: StyleRecord;
  mapPickupBtnStyle?: StyleRecord;
  appsflyer?: { devKey: string; appId: string };
  build: BuildSettings;
}

/**
 * `Omit` takes out the build's own `extra` first; a plain intersection would combine both types
 * instead of replacing one.
 */
export type AppConfig = Omit<BuildConfig, 'extra'> & { extra: AppConfigExtra; sdkVersion?: string };

/** The build's configuration record; the same object for every reader. */
export function getAppConfig(): AppConfig {
  // The cast exists only at compile time and checks nothing, so readers rely on the build having
  // embedded a configuration.
  return Constants.expoConfig as unknown as AppConfig;
}
