// Phones: the host's right-to-left switch, which takes effect at the next start, and an
// over-the-air reload of the script, which restarts the app.
import * as Updates from 'expo-updates';
import { I18nManager } from 'react-native';

import type { AppReloadLayer } from './types';

export type { AppReloadLayer } from './types';

export const appReload: AppReloadLayer = {
  setLayoutDirection(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  async reload() {
    await Updates.reloadAsync();
  },
};
