import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** How the server's connections are shared between clients (one client: one remote address). */
export type ShareLimits = {
  /** Connections served at once, idle kept-alive ones included. */
  maxConnections: number;
  /** The most of them one client may hold. */
  perClientConnections: number;
  /**
   * Of `maxConnections`, how many only a client holding fewer than
   * `fewConnections` may take: however the heavy clients fill the rest, even
   * with busy connections that cannot be closed, a newcomer finds room.
   */
  reservedConnections: number;
  fewConnections: number;
  /** How long a connection past its client's share may take to send its request, to be told to come back. */
  overShareMs: number;
};

/** The remote address, IPv4 addresses mapped into IPv6 read as plain IPv4. */
export function clientOf(socket: Socket): string {
  const address = socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/**
 * Shares the server's connections out per client: each client holds at most
 * its share, a few connections are kept for clients that hold few, and a
 * client under its share is served even when the server is full, by closing an
 * idle kept-alive connection of the client that holds the most (an idle
 * connection may be closed at any time in HTTP). A connection
 * that finds no room is kept only long enough to be answered "come back
 * later" (`isOverShare` tells the request handler), never reset unanswered.
 * Those waiting are bounded too: past as many as the server serves, a new one
 * is closed at once.
 */
export function shareConnections(server: Server, limits: ShareLimits) {
  const served = new Map<string, Set<Socket>>();
  let servedCount = 0;
  const overShare = new WeakSet<Socket>();
  let waitingCount = 0;
  const busy = new WeakSet<Socket>();

  const release = (client: string, socket: Socket) => {
    const own = served.get(client);
    if (!own?.delete(socket)) return;
    servedCount -= 1;
    if (own.size === 0) served.delete(client);
  };

  /**
   * Closes an idle connection of the client holding the most, if it holds at
   * least two more than `client`: with only one more, the two would trade
   * places, and each could then take the connection back from the other.
   */
  const makeRoomFor = (client: string): boolean => {
    const mine = served.get(client)?.size ?? 0;
    let heaviest: Set<Socket> | undefined;
    let heaviestClient = '';
    for (const [other, sockets] of served) {
      if (other !== client && sockets.size > (heaviest?.size ?? mine + 1)) {
        heaviest = sockets;
        heaviestClient = other;
      }
    }
    const idle = heaviest && [...heaviest].find(socket => !busy.has(socket));
    if (!idle) return false;
    release(heaviestClient, idle);
    idle.destroy();
    return true;
  };

  const turnAway = (socket: Socket) => {
    if (waitingCount >= limits.maxConnections) {
      socket.destroy();
      return;
    }
    overShare.add(socket);
    waitingCount += 1;
    socket.once('close', () => (waitingCount -= 1));
    socket.setTimeout(limits.overShareMs);
  };

  // Added after the server's own listener, so the shorter time-out of a turned-away one holds.
  server.on('connection', (socket: Socket) => {
    const client = clientOf(socket);
    const own = served.get(client)?.size ?? 0;
    const free = limits.maxConnections - servedCount;
    const room = free > limits.reservedConnections || (free > 0 && own < limits.fewConnections);
    if (own >= limits.perClientConnections || (!room && !makeRoomFor(client))) {
      turnAway(socket);
      return;
    }
    const sockets = served.get(client) ?? new Set<Socket>();
    served.set(client, sockets.add(socket));
    servedCount += 1;
    socket.once('close', () => release(client, socket));
  });

  server.on('request', (req, res) => {
    const { socket } = req;
    busy.add(socket);
    res.once('close', () => busy.delete(socket));
  });

  return {
    /** Whether the request came on a connection past its client's share, to be answered 503. */
    isOverShare: (socket: Socket) => overShare.has(socket),
    /** Connections served now, per client; for tests. */
    held: () => new Map([...served].map(([client, sockets]) => [client, sockets.size])),
  };
}
