// The live-reactions server: Socket.IO on the path "/socket". A viewer joins one room (a
// live channel, named like "wuzzle-9001"), its reactions go to the other viewers of that
// room, and every join or leave sends the room its viewer count. Rooms must be a brand tag,
// a dash and digits; only the five reaction ids pass; reactions beyond REACTIONS_PER_SECOND
// from one socket, or REACTIONS_PER_ADDRESS_PER_SECOND from one address over all its
// sockets, within a second are dropped. The log keeps a bounded copy of each message.
import type http from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Control } from './control';

/** A live channel's room: its brand tag, "-", its id. */
export const ROOM_PATTERN = /^(wuzzle|tumbelo|oddlet)-\d{1,12}$/;
/** The reaction ids the apps know. */
export const REACTION_IDS: readonly string[] = ['1', '2', '3', '4', '5'];
/** Reactions one socket may send in any second. */
export const REACTIONS_PER_SECOND = 5;
/** Reactions one address may send in any second, however many sockets it opens. */
export const REACTIONS_PER_ADDRESS_PER_SECOND = 10;

function roomOf(msg: unknown): string | null {
  const room = (msg as { room?: unknown } | null)?.room;
  return typeof room === 'string' && ROOM_PATTERN.test(room) ? room : null;
}

/** A sliding one-second window of send times. */
class RateWindow {
  private times: number[] = [];

  constructor(private readonly limit: number) {}

  /** Whether one more fits at `at`. */
  fits(at: number): boolean {
    this.forget(at);
    return this.times.length < this.limit;
  }

  take(at: number): void {
    this.times.push(at);
  }

  /** Nothing within the last second: as good as a new window. */
  idle(at: number): boolean {
    this.forget(at);
    return this.times.length === 0;
  }

  private forget(at: number): void {
    while (this.times.length > 0 && at - this.times[0]! >= 1000) this.times.shift();
  }
}

export function attachReactions(
  server: http.Server,
  control: Control,
  perAddress = REACTIONS_PER_ADDRESS_PER_SECOND,
): Server {
  const io = new Server(server, {
    path: '/socket',
    serveClient: false,
    cors: { origin: true },
  });

  const viewers = (room: string) => io.sockets.adapter.rooms.get(room)?.size ?? 0;
  const sendCount = (room: string, count = viewers(room)) => {
    const payload = { room, count };
    io.to(room).emit('count', payload);
    control.recordSocket({ socketId: '*', event: 'count', direction: 'out', payload });
  };

  io.use((socket, next) => {
    const fault = control.takeFault(['socket'], false);
    if (fault) {
      control.recordSocket({ socketId: socket.id, event: 'refused', direction: 'state' });
      next(new Error('Service unavailable'));
      return;
    }
    next();
  });

  // One window per address, looked up at each reaction: an idle one, as good as new, is
  // dropped as the next socket arrives.
  const byAddress = new Map<string, RateWindow>();

  io.on('connection', (socket: Socket) => {
    let joined: string | null = null;
    const now = Date.now();
    for (const [address, window] of byAddress) if (window.idle(now)) byAddress.delete(address);
    const address = socket.handshake.address;
    const own = new RateWindow(REACTIONS_PER_SECOND);
    // Both windows must have room; a refused reaction takes a place in neither.
    const mayReact = () => {
      const at = Date.now();
      const shared = byAddress.get(address) ?? new RateWindow(perAddress);
      byAddress.set(address, shared);
      if (!own.fits(at) || !shared.fits(at)) return false;
      own.take(at);
      shared.take(at);
      return true;
    };
    const refuse = (event: string, payload: unknown) =>
      control.recordSocket({ socketId: socket.id, event, direction: 'refused', payload });
    control.recordSocket({ socketId: socket.id, event: 'connect', direction: 'state' });

    socket.on('join', (msg: unknown) => {
      control.recordSocket({ socketId: socket.id, event: 'join', direction: 'in', payload: msg });
      const room = roomOf(msg);
      if (!room) {
        refuse('bad-room', msg);
        return;
      }
      // One room per connection: the client disconnects to leave.
      if (joined && joined !== room) {
        const left = joined;
        void socket.leave(left);
        sendCount(left);
      }
      joined = room;
      void socket.join(room);
      sendCount(room);
    });

    socket.on('event', (msg: unknown) => {
      control.recordSocket({ socketId: socket.id, event: 'event', direction: 'in', payload: msg });
      const m = msg as { type?: unknown; reaction?: unknown } | null;
      const room = roomOf(msg);
      if (!room || room !== joined || m?.type !== 'reaction') {
        refuse('bad-room', msg);
        return;
      }
      if (typeof m.reaction !== 'string' || !REACTION_IDS.includes(m.reaction)) {
        refuse('unknown-reaction', msg);
        return;
      }
      if (!mayReact()) {
        refuse('rate-limited', msg);
        return;
      }
      // The sender draws its own reaction at once, so only the others get it.
      socket.to(room).emit('event', { type: 'reaction', reaction: m.reaction, room });
    });

    socket.on('disconnect', () => {
      control.recordSocket({ socketId: socket.id, event: 'disconnect', direction: 'state' });
      if (joined) sendCount(joined);
    });
  });

  control.socket = {
    emitReaction: (room, reaction) => {
      const payload = { type: 'reaction', reaction, room };
      io.to(room).emit('event', payload);
      control.recordSocket({ socketId: '*', event: 'event', direction: 'out', payload });
    },
    emitCount: (room, count) => sendCount(room, count),
    restart: (abrupt) => {
      const payload = { abrupt };
      control.recordSocket({ socketId: '*', event: 'restart', direction: 'state', payload });
      if (!abrupt) {
        io.disconnectSockets(true);
        return;
      }
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    rooms: () => {
      const out: Record<string, number> = {};
      for (const [room, members] of io.sockets.adapter.rooms) {
        // Every socket has a private room named by its id; only shared rooms count.
        if (!io.sockets.sockets.has(room)) out[room] = members.size;
      }
      return out;
    },
  };
  return io;
}
