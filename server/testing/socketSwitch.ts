// The live-update socket's test switch: cuts every open connection as a lost network does
// (the clients see their transport close and reconnect by themselves) and refuses new
// handshakes until it is put back up. It counts handshakes taken and refused.
import type http from 'node:http';
import type { Server } from 'socket.io';

export interface SocketSwitchStatus {
  down: boolean;
  /** Sockets open now. */
  connected: number;
  /** Handshakes let through since the last reset. */
  handshakes: number;
  /** Handshakes refused while down since the last reset. */
  refused: number;
}

export class SocketSwitch {
  private io: Server | null = null;
  private down = false;
  private handshakes = 0;
  private refused = 0;

  attach(io: Server): void {
    this.io = io;
  }

  /** engine.io's check of a new connection (it is asked for handshakes only). */
  readonly allowRequest = (
    _req: http.IncomingMessage,
    done: (error: string | null | undefined, success: boolean) => void,
  ): void => {
    if (this.down) {
      this.refused += 1;
      done('The live-update socket is down for a test', false);
      return;
    }
    this.handshakes += 1;
    done(null, true);
  };

  /** Closes every open connection under its sockets and refuses new ones; yields how many. */
  cut(): number {
    this.down = true;
    const sockets = [...(this.io?.of('/').sockets.values() ?? [])];
    // The transport goes, not the socket: a server-side disconnect would tell the client to
    // stay away, while a lost transport makes it reconnect.
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  restore(): void {
    this.down = false;
  }

  status(): SocketSwitchStatus {
    return {
      down: this.down,
      connected: this.io?.of('/').sockets.size ?? 0,
      handshakes: this.handshakes,
      refused: this.refused,
    };
  }

  clear(): void {
    this.down = false;
    this.handshakes = 0;
    this.refused = 0;
  }
}
