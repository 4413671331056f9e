import { startServer } from './app';

const port = process.env.PORT ? Number(process.env.PORT) : 4000;

startServer({ port }).then((server) => {
  console.log(`KIRELO brand server listening on ${server.address}`);
});
