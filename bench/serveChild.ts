// Runs one local brand server for the benchmark (a child process, so that each demo data set
// starts from a fresh server) and prints its address on one marked line.
import { startServer } from '../server/app';

const options = {
  port: Number(process.env.BENCH_PORT ?? 0),
  distDir: process.env.BENCH_DIST_DIR,
  demoData: process.env.DEMO_DATA,
  log: false,
  testRoutes: false,
};

startServer(options as Parameters<typeof startServer>[0]).then(
  (server) => {
    console.log(`BENCH_SERVER ${JSON.stringify({ address: server.address, port: server.port })}`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
