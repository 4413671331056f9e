// Starts the local brand server with one demo data set in a child process and stops it again.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { ROOT } from './config';

export type DemoData = 'standard' | 'large';

/**
 * A running server. `stop` resolves once the process has ended; `kill` does not wait.
 */
export interface BrandServer {
  port: number;
  demoData: DemoData;
  stop(): Promise<void>;
  /** Ends the server at once (when the benchmark itself must end now). */
  kill(): void;
}

/**
 * Starts the line on which the child reports its port as JSON: `BENCH_SERVER {"port":4000}` gives
 * 4000.
 */
const MARKER = 'BENCH_SERVER ';

/** A port free on 127.0.0.1 now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      // Resolves only after the probe has closed, since the port stays taken until then.
      probe.close(() => resolve(port));
    });
  });
}

/** Starts a brand server serving `distDir` on `port` (any free port when 0). */
export function startBrandServer(
  demoData: DemoData,
  distDir: string,
  port = 0,
): Promise<BrandServer> {
  // Runs the TypeScript entry with the same Node binary as the parent. The settings after the
  // spread override entries of the same name in the parent's environment.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'bench', 'serveChild.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        DEMO_DATA: demoData,
        BENCH_DIST_DIR: distDir,
        BENCH_PORT: String(port),
        DEMO_OTP: '1234',
        LOG: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Gathers both streams, so a failed start can quote the last 2000 characters.
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => fail(new Error('the brand server did not start within 60 s')),
      60_000,
    );
    // Reached from the timeout and from the child's exit. The kill itself causes an exit and so a
    // second call, but a settled promise ignores the second rejection.
    const fail = (error: Error) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`${error.message}\n${output.slice(-2000)}`));
    };
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all the output so far, as other lines may come before the marker.
      const line = output.split('\n').find((text) => text.startsWith(MARKER));
      if (!line) return;
      clearTimeout(timer);
      const { port } = JSON.parse(line.slice(MARKER.length)) as { port: number };
      resolve({
        port,
        demoData,
        stop: () => stopChild(child),
        kill: () => void child.kill('SIGKILL'),
      });
    });
    // Stays registered after the start, when a normal stop also triggers it; the promise is
    // resolved by then, so the rejection has no effect.
    child.once('exit', (code) => fail(new Error(`the brand server ended with code ${code}`)));
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  // A child that has already ended sends no further `exit` event, so waiting would never finish.
  // Both fields are needed: `exitCode` stays null when a signal ended it.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    // A child that has not ended 5 s after SIGTERM is killed outright; the promise still waits for
    // its exit.
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    child.kill('SIGTERM');
  });
}
