/*
 * Gives the socket tests a real server and real-time waiting while the test clock is fake. The
 * server logs accepted connections, incoming messages and refused handshakes in public fields,
 * which tests poll through `eventually`. Await `ready` before reading `baseUrl`, and set
 * `refuseHandshakes` before the attempt it should affect.
 */
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

/**
 * Captured at module load, before a test installs fake timers; otherwise `realPause` would wait on
 * a clock that nobody advances.
 */
const realSetTimeout = globalThis.setTimeout;
export const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Waits in real time (the test clock is fake) until `condition` holds. */
export async function eventually(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 3000) throw new Error(`timed out waiting for ${what}`);
    await realPause(5);
  }
}

/** A real WebSocket server on a free local port that records what the client does. */
export class TestServer {
  readonly connections: { socket: ServerSocket; url: URL }[] = [];
  readonly received: string[] = [];
  refuseHandshakes = false;
  refusedHandshakes = 0;
  private readonly server: WebSocketServer;

  constructor() {
    this.server = new WebSocketServer({
      host: '127.0.0.1',
      port: 0,
      verifyClient: (_info, accept) => {
        if (this.refuseHandshakes) this.refusedHandshakes++;
        accept(!this.refuseHandshakes, 403);
      },
    });
    this.server.on('connection', (socket, request) => {
      // The request carries just path and query, so `URL` needs a base to parse it.
      this.connections.push({ socket, url: new URL(request.url ?? '/', 'ws://server') });
      socket.on('message', (data) => this.received.push(data.toString()));
    });
  }

  ready(): Promise<void> {
    return new Promise((resolve) => this.server.once('listening', () => resolve()));
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  get latest(): ServerSocket {
    const connection = this.connections.at(-1);
    if (!connection) throw new Error('no connection yet');
    return connection.socket;
  }

  close(): Promise<void> {
    // Open sockets would hold up the close callback, so they are cut first.
    for (const client of this.server.clients) client.terminate();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
