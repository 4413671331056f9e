// Updates on phones, through the over-the-air update service of the build.
import * as Updates from 'expo-updates';

import type { UpdatesClient } from './types';

export type { UpdatesClient } from './types';

export const updates: UpdatesClient = {
  async checkForUpdate() {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    return { isAvailable };
  },
  async fetchUpdate() {
    await Updates.fetchUpdateAsync();
  },
  async reload() {
    await Updates.reloadAsync();
  },
};
