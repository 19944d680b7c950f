// The live-reactions server: Socket.IO on the path "/socket". A viewer joins one room (a
// live channel, named like "wuzzle-9001"), its reactions go to the other viewers of that
// room, and every join or leave sends the room its viewer count. Rooms must be a brand tag,
// a dash and digits; only the five reaction ids pass; a socket that sends more than
// REACTIONS_PER_SECOND reactions within a second has the extra ones dropped.
import type http from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Control } from './control';

/** A live channel's room: its brand tag, "-", its id. */
export const ROOM_PATTERN = /^(wuzzle|tumbelo|oddlet)-\d{1,12}$/;
/** The reaction ids the apps know. */
export const REACTION_IDS: readonly string[] = ['1', '2', '3', '4', '5'];
/** Reactions one socket may send in any second. */
export const REACTIONS_PER_SECOND = 5;

function roomOf(msg: unknown): string | null {
  const room = (msg as { room?: unknown } | null)?.room;
  return typeof room === 'string' && ROOM_PATTERN.test(room) ? room : null;
}

/** A sliding one-second window of send times. */
function rateGate(limit: number, now: () => number = Date.now) {
  const times: number[] = [];
  return () => {
    const at = now();
    while (times.length > 0 && at - times[0]! >= 1000) times.shift();
    if (times.length >= limit) return false;
    times.push(at);
    return true;
  };
}

export function attachReactions(server: http.Server, control: Control): Server {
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

  io.on('connection', (socket: Socket) => {
    let joined: string | null = null;
    const mayReact = rateGate(REACTIONS_PER_SECOND);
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
