import express from 'express';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { companySettings } from './data/companySettings';

export interface ServerOptions {
  port?: number;
  distDir?: string;
}

export interface RunningServer {
  address: string;
  port: number;
  close(): Promise<void>;
}

export function createApp(getAddress: () => string, distDir: string) {
  const app = express();
  app.use(express.json());

  app.get('/api/v1/api_get_company_settings', (_req, res) => {
    res.json(companySettings(getAddress()));
  });

  if (fs.existsSync(distDir)) {
    app.use(express.static(distDir));
    app.use((req, res, next) => {
      if (req.method !== 'GET' || req.path.startsWith('/api/')) return next();
      res.sendFile(path.join(distDir, 'index.html'));
    });
  }
  return app;
}

/** Starts the brand server on 127.0.0.1; port 0 picks a free one. */
export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const distDir = options.distDir ?? path.join(__dirname, '..', 'dist');
  let address = '';
  const server = http.createServer(createApp(() => address, distDir));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, '127.0.0.1', () => {
      const port = (server.address() as { port: number }).port;
      address = `http://127.0.0.1:${port}`;
      resolve({
        address,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
