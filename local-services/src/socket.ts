// The live-reactions server: Socket.IO on the path "/socket". A viewer joins one room (a
// live channel, named like "wuzzle-9001"), its reactions go to the other viewers of that
// room, and every join or leave sends the room its viewer count.
import type http from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Control } from './control';

const MAX_ROOM = 128;
const MAX_REACTION = 16;

function roomOf(msg: unknown): string | null {
  const room = (msg as { room?: unknown } | null)?.room;
  return typeof room === 'string' && room.length > 0 && room.length <= MAX_ROOM ? room : null;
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
    control.recordSocket({ socketId: socket.id, event: 'connect', direction: 'state' });

    socket.on('join', (msg: unknown) => {
      control.recordSocket({ socketId: socket.id, event: 'join', direction: 'in', payload: msg });
      const room = roomOf(msg);
      if (!room) return;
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
      if (!room || room !== joined || m?.type !== 'reaction') return;
      if (
        typeof m.reaction !== 'string' ||
        m.reaction.length === 0 ||
        m.reaction.length > MAX_REACTION
      ) {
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
