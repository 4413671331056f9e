import { test as base } from '@playwright/test';

import { startServer, type RunningServer } from '../server/app';

/** One local brand server per worker, on a free port, serving the web build. */
export const test = base.extend<object, { brandServer: RunningServer }>({
  brandServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startServer({ port: 0 });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ brandServer }, provide) => provide(brandServer.address),
});

export { expect } from '@playwright/test';
