import { Platform } from 'react-native';

import { getAppConfig } from '../config/appConfig';
import {
  attributionClient,
  type AttributionClient,
  type AttributionStartOptions,
} from '../platform/attribution';

export interface AttributionSetup {
  client: AttributionClient;
  startOptions: AttributionStartOptions;
}

/**
 * The attribution client with its start options, or null when the client is absent or the
 * build's configuration has no `appsflyer` entry (then nothing attribution-related runs).
 */
export function getAttributionSetup(): AttributionSetup | null {
  const entry = getAppConfig().extra.appsflyer;
  if (!attributionClient || !entry) return null;
  return {
    client: attributionClient,
    startOptions: {
      devKey: entry.devKey,
      ...(Platform.OS === 'ios' ? { appId: entry.appId } : {}),
      isDebug: true,
    },
  };
}
