import { test as base } from '@playwright/test';
import path from 'node:path';

import appConfig from '../app.config';
import { startServer, type RunningServer } from '../server/app';

/** The server address the web build was made with (its requests are sent there). */
const buildServerPath = appConfig.extra.serverPath;

/** The web build under test: dist/, or the folder WEB_DIST names. */
export const distDir = process.env.WEB_DIST ? path.resolve(process.env.WEB_DIST) : undefined;

/**
 * One local brand server per worker, on a free port, serving the web build, with its test
 * equipment (request record, fault switch) on. Each test starts from a reset server, and the
 * page's requests to the build's server address reach this server.
 */
export const test = base.extend<{ serverRouting: void }, { brandServer: RunningServer }>({
  brandServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startServer({ port: 0, testRoutes: true, distDir });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ brandServer }, provide) => provide(brandServer.address),
  serverRouting: [
    async ({ brandServer, context, request }, provide) => {
      await request.post(`${brandServer.address}/__test/reset`);
      if (buildServerPath !== brandServer.address) {
        await context.route(`${buildServerPath}/**`, (route) =>
          route.continue({
            url: brandServer.address + route.request().url().slice(buildServerPath.length),
          }),
        );
      }
      await provide();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
