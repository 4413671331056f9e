// Updates on the web build: the page always carries the newest script, so a check finds nothing;
// a reload reloads the page. Outside a browser (tests) a reload does nothing.
import type { UpdatesClient } from './types';

export type { UpdatesClient } from './types';

export const updates: UpdatesClient = {
  async checkForUpdate() {
    return { isAvailable: false };
  },
  async fetchUpdate() {},
  async reload() {
    const page = typeof window !== 'undefined' ? window.location : undefined;
    if (typeof page?.reload === 'function') page.reload();
  },
};
