// A fixed address for the app in front of the brand servers the benchmark starts one after the
// other. The web build holds the server address it was built with, so the build points here and
// each new connection is passed, byte for byte (HTTP and web sockets alike), to the server of the
// current phase.
import net from 'node:net';

export interface FrontProxy {
  address: string;
  /** Sends new connections to this port; open ones are dropped. */
  setTarget(port: number | null): void;
  close(): Promise<void>;
}

export function startFrontProxy(): Promise<FrontProxy> {
  let target: number | null = null;
  const open = new Set<net.Socket>();
  const server = net.createServer((client) => {
    if (target === null) {
      client.destroy();
      return;
    }
    const upstream = net.connect(target, '127.0.0.1');
    const drop = () => {
      client.destroy();
      upstream.destroy();
      open.delete(client);
      open.delete(upstream);
    };
    for (const socket of [client, upstream]) {
      open.add(socket);
      socket.on('error', drop);
      socket.on('close', drop);
    }
    client.pipe(upstream);
    upstream.pipe(client);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({
        address: `http://127.0.0.1:${port}`,
        setTarget(port) {
          target = port;
          for (const socket of open) socket.destroy();
          open.clear();
        },
        close: () =>
          new Promise<void>((done) => {
            for (const socket of open) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
