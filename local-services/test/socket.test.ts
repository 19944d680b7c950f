import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { control, request, services, type TestScope } from './helpers';

interface Inbox {
  socket: Socket;
  events: unknown[];
  counts: { room: string; count: number }[];
}

async function viewer(t: TestScope, origin: string, room?: string): Promise<Inbox> {
  const socket = io(origin, {
    path: '/socket',
    transports: ['websocket'],
    autoConnect: false,
    reconnection: false,
  });
  const inbox: Inbox = { socket, events: [], counts: [] };
  socket.on('event', (m: unknown) => inbox.events.push(m));
  socket.on('count', (m: { room: string; count: number }) => inbox.counts.push(m));
  t.after(() => socket.disconnect());
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
    socket.connect();
  });
  if (room) {
    socket.emit('join', { room });
    await until(() => inbox.counts.some((c) => c.room === room));
  }
  return inbox;
}

async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

const settle = () => new Promise((r) => setTimeout(r, 150));

describe('live reactions socket', () => {
  it('counts the viewers of a room as they join and leave', async (t) => {
    const s = await services(t);
    const a = await viewer(t, s.origin, 'wuzzle-9001');
    assert.deepEqual(a.counts.at(-1), { room: 'wuzzle-9001', count: 1 });
    const b = await viewer(t, s.origin, 'wuzzle-9001');
    await until(() => a.counts.at(-1)?.count === 2);
    assert.deepEqual(b.counts.at(-1), { room: 'wuzzle-9001', count: 2 });
    await viewer(t, s.origin, 'wuzzle-9002');
    assert.deepEqual(s.control.rooms(), { 'wuzzle-9001': 2, 'wuzzle-9002': 1 });
    b.socket.disconnect();
    await until(() => a.counts.at(-1)?.count === 1);
    assert.ok(
      a.counts.every((c) => c.room === 'wuzzle-9001'),
      'counts of other rooms stay away',
    );
  });

  it('sends a reaction to the other viewers of the room only', async (t) => {
    const s = await services(t);
    const sender = await viewer(t, s.origin, 'wuzzle-9001');
    const peer = await viewer(t, s.origin, 'wuzzle-9001');
    const elsewhere = await viewer(t, s.origin, 'wuzzle-9002');
    sender.socket.emit('event', { type: 'reaction', reaction: '4', room: 'wuzzle-9001' });
    await until(() => peer.events.length === 1);
    assert.deepEqual(peer.events[0], { type: 'reaction', reaction: '4', room: 'wuzzle-9001' });
    await settle();
    assert.deepEqual(sender.events, [], 'the sender draws its own at once; no echo');
    assert.deepEqual(elsewhere.events, []);
    assert.deepEqual(
      s.control
        .socketMessages()
        .filter((m) => m.event === 'event' && m.direction === 'in')
        .map((m) => m.payload),
      [{ type: 'reaction', reaction: '4', room: 'wuzzle-9001' }],
    );
  });

  it('ignores messages that are not a reaction of the joined room', async (t) => {
    const s = await services(t);
    const sender = await viewer(t, s.origin, 'wuzzle-9001');
    const peer = await viewer(t, s.origin, 'wuzzle-9001');
    const outsider = await viewer(t, s.origin);
    const bad: [unknown, string][] = [
      [{ type: 'reaction', reaction: '1', room: 'wuzzle-9002' }, 'bad-room'],
      [{ type: 'like', reaction: '1', room: 'wuzzle-9001' }, 'bad-room'],
      [{ type: 'reaction', reaction: 5, room: 'wuzzle-9001' }, 'unknown-reaction'],
      [{ type: 'reaction', reaction: '6', room: 'wuzzle-9001' }, 'unknown-reaction'],
      [{ type: 'reaction', reaction: '<b>1</b>', room: 'wuzzle-9001' }, 'unknown-reaction'],
      [{ type: 'reaction', reaction: 'x'.repeat(100), room: 'wuzzle-9001' }, 'unknown-reaction'],
      ['reaction', 'bad-room'],
      [null, 'bad-room'],
    ];
    for (const [msg] of bad) sender.socket.emit('event', msg);
    outsider.socket.emit('event', { type: 'reaction', reaction: '1', room: 'wuzzle-9001' });
    for (const room of [42, 'wuzzle-', 'wuzzle-9001; drop', 'other-9001', 'w'.repeat(200)]) {
      outsider.socket.emit('join', { room });
    }
    await settle();
    assert.deepEqual(peer.events, []);
    assert.deepEqual(s.control.rooms(), { 'wuzzle-9001': 2 });
    const refused = s.control.socketMessages().filter((m) => m.direction === 'refused');
    assert.deepEqual(
      refused.filter((m) => m.socketId === sender.socket.id).map((m) => m.event),
      bad.map(([, why]) => why),
    );
    assert.equal(refused.filter((m) => m.socketId === outsider.socket.id).length, 6);
  });

  it('drops the reactions of a socket beyond five a second, and takes them again later', async (t) => {
    const s = await services(t);
    const sender = await viewer(t, s.origin, 'wuzzle-9001');
    const other = await viewer(t, s.origin, 'wuzzle-9001');
    const peer = await viewer(t, s.origin, 'wuzzle-9001');
    const send = (who: Inbox, n: number) => {
      for (let i = 0; i < n; i += 1) {
        who.socket.emit('event', { type: 'reaction', reaction: '2', room: 'wuzzle-9001' });
      }
    };
    send(sender, 8);
    send(other, 3);
    await until(() => peer.events.length >= 8);
    await settle();
    assert.equal(peer.events.length, 8, 'five of the sender, three of the other viewer');
    const limited = s.control
      .socketMessages()
      .filter((m) => m.direction === 'refused' && m.event === 'rate-limited');
    assert.deepEqual(
      limited.map((m) => m.socketId),
      [sender.socket.id, sender.socket.id, sender.socket.id],
    );
    await new Promise((r) => setTimeout(r, 1050));
    send(sender, 1);
    await until(() => peer.events.length === 9);
  });

  it('moves a connection that joins another room', async (t) => {
    const s = await services(t);
    const a = await viewer(t, s.origin, 'wuzzle-9001');
    a.socket.emit('join', { room: 'wuzzle-9002' });
    await until(() => a.counts.at(-1)?.room === 'wuzzle-9002');
    assert.deepEqual(s.control.rooms(), { 'wuzzle-9002': 1 });
  });

  it('lets tests send reactions and counts, and refuse connections', async (t) => {
    const s = await services(t);
    const a = await viewer(t, s.origin, 'wuzzle-9001');
    s.control.emitReaction('wuzzle-9001', '2');
    await control(s.origin, 'reaction', { room: 'wuzzle-9001', reaction: '5' });
    await control(s.origin, 'count', { room: 'wuzzle-9001', count: 120 });
    await until(() => a.events.length === 2 && a.counts.at(-1)?.count === 120);
    assert.deepEqual(
      a.events.map((e) => (e as { reaction: string }).reaction),
      ['2', '5'],
    );
    assert.deepEqual((await request(`${s.origin}/__control/rooms`)).json(), { 'wuzzle-9001': 1 });

    s.control.failNext('socket');
    await assert.rejects(viewer(t, s.origin), /Service unavailable/);
    await viewer(t, s.origin, 'wuzzle-9001');
  });
});
