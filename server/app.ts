/*
 * Assembles the Express app and runs it on an HTTP server together with the socket. A request
 * passes logging, compression and cross-origin handling, then the optional test equipment and the
 * JSON parser, and after that the API, the pictures and pages, and finally the web build; errors
 * end in one handler. The order of registration decides who answers, so it must be kept.
 * startServer creates the context first and fills in its address only once the server is
 * listening.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import http from 'node:http';

import { ServerContext } from './context';
import { bannerPicture, banners } from './data/banners';
import { webPage } from './data/infoPages';
import { message } from './data/messages';
import { cors } from './http/cors';
import { guardHost } from './http/hostCheck';
import { requestLog } from './http/requestLog';
import { requestLanguage, toLanguage } from './lib/language';
import { refuse } from './lib/respond';
import { resolveSettings, type ServerOptions } from './options';
import { bankRoutes } from './routes/bank';
import { apiRoutes } from './routes';
import { pictureRoutes } from './routes/pictures';
import { tileRoutes } from './routes/tiles';
import { attachSocket } from './socket';
import { FaultSwitch } from './testing/faults';
import { RequestRecord } from './testing/requestRecord';
import { SocketSwitch } from './testing/socketSwitch';
import { TEST_PREFIX, testRoutes } from './testing/testRoutes';
import { compressResponses } from './web/compress';
import { serveWebBuild } from './web/webBuild';

export type { ServerOptions } from './options';

export interface RunningServer {
  address: string;
  port: number;
  /** The one-time code of every sign-up in this run. */
  oneTimeCode: string;
  close(): Promise<void>;
}

/**
 * Present only when test routes are switched on. The app uses record and faults as middleware,
 * while the socket switch is attached to the socket server in startServer.
 */
interface Equipment {
  record: RequestRecord;
  faults: FaultSwitch;
  socket?: SocketSwitch;
}

export function createApp(ctx: ServerContext, equipment?: Equipment) {
  const app = express();
  app.disable('x-powered-by');
  if (ctx.settings.log) app.use(requestLog);
  app.use(compressResponses);
  app.use(cors);
  if (equipment) {
    // The test routes come before the recorder and the fault switch, so calls that they answer are
    // neither recorded nor hit by a fault.
    app.use(TEST_PREFIX, testRoutes(ctx, equipment.record, equipment.faults, equipment.socket));
    app.use(equipment.record.middleware, equipment.faults.middleware);
  } else {
    app.use(TEST_PREFIX, (_req, res) => res.status(404).end());
  }
  // With strict off, a body may also be a bare JSON value such as null or a number, so routes
  // cannot take an object for granted.
  app.use(express.json({ strict: false, limit: '1mb' }));
  app.use('/api', apiRoutes(ctx));
  // Catches what no API route answered; otherwise an unknown API path would go on to the web
  // build.
  app.use('/api', (req, res) => refuse(res, 404, message('notFound', requestLanguage(req))));
  app.use(pictureRoutes(ctx), tileRoutes(), bankRoutes(ctx));
  for (const page of ['terms', 'privacy'] as const) {
    app.get(`/${page}`, (req, res) => {
      const language = toLanguage(req.query.language) ?? toLanguage(req.headers['accept-language']);
      res.type('html').send(webPage(page, language ?? 'en'));
    });
  }
  // The picture is given as a function because the address is still empty while the app is being
  // built. Without banners it yields undefined.
  serveWebBuild(app, ctx.settings.distDir, () => {
    const first = banners(ctx.catalogue)[0];
    return first && bannerPicture(ctx.address(), first.id);
  });
  // Express recognises an error handler by its four parameters, so next has to stay although it is
  // not called.
  app.use((error: unknown, req: Request, res: Response, next: NextFunction) => {
    void next;
    const status = (error as { status?: number }).status;
    const language = requestLanguage(req);
    // Errors that bring their own 4xx status, such as the parser's 400 for broken JSON, keep it.
    // All others are logged and answered with a plain 500 without details.
    if (status && status >= 400 && status < 500) {
      refuse(res, status, message('invalidRequest', language));
      return;
    }
    console.error(error);
    refuse(res, 500, 'Server error');
  });
  return app;
}

/** Starts the brand server on 127.0.0.1; port 0 picks a free one. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const settings = resolveSettings(options);
  let address = '';
  const ctx = new ServerContext(settings, () => address);
  const equipment = settings.testRoutes
    ? { record: new RequestRecord(), faults: new FaultSwitch(), socket: new SocketSwitch() }
    : undefined;
  const server = http.createServer(createApp(ctx, equipment));
  const io = attachSocket(server, ctx, equipment?.socket.allowRequest);
  equipment?.socket.attach(io);
  guardHost(server);

  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects the start. The listener is removed once listening, because a
    // later error would otherwise vanish into a settled promise.
    server.once('error', reject);
    server.listen(options.port ?? 4000, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as { port: number }).port;
  address = `http://127.0.0.1:${port}`;

  return {
    address,
    port,
    oneTimeCode: settings.otp,
    // The promise resolves when the socket server reports that it has closed; dropping open
    // connections keeps a lingering client from delaying that.
    close: () =>
      new Promise<void>((done) => {
        ctx.close();
        equipment?.faults.close();
        io.close(() => done());
        server.closeAllConnections();
      }),
  };
}
