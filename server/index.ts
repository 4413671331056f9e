import { startServer } from './app';

const port = process.env.PORT ? Number(process.env.PORT) : 4000;
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error('PORT must be a port number');
  process.exit(1);
}

startServer({ port }).then(
  (server) => {
    console.log(`KIRELO brand server listening on ${server.address}`);
    console.log(`One-time code for every sign-up in this run: ${server.oneTimeCode}`);
  },
  (error: Error) => {
    console.error(`The brand server could not start: ${error.message}`);
    process.exit(1);
  },
);
