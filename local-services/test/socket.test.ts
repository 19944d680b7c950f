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
    const bad: unknown[] = [
      { type: 'reaction', reaction: '1', room: 'wuzzle-9002' },
      { type: 'like', reaction: '1', room: 'wuzzle-9001' },
      { type: 'reaction', reaction: 5, room: 'wuzzle-9001' },
      { type: 'reaction', reaction: 'x'.repeat(100), room: 'wuzzle-9001' },
      'reaction',
      null,
    ];
    for (const msg of bad) sender.socket.emit('event', msg);
    outsider.socket.emit('event', { type: 'reaction', reaction: '1', room: 'wuzzle-9001' });
    outsider.socket.emit('join', { room: 42 });
    await settle();
    assert.deepEqual(peer.events, []);
    assert.deepEqual(s.control.rooms(), { 'wuzzle-9001': 2 });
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
