/*
 * Runs real Socket.IO clients against a started service and checks what reaches which viewer, what
 * is refused and what is logged. A viewer connects, joins a room and collects its incoming events
 * and counts in an inbox; tests then poll that inbox or the service's control object until the
 * expected state appears. Because delivery is asynchronous, a check that something did not arrive
 * comes after a short fixed wait. The rest covers rate limits per socket and per address, the
 * bounds of the message log, restarts and messages sent by the tests themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { Control, MAX_LOG, type SocketRecord } from '../src/control';
import { REACTIONS_PER_ADDRESS_PER_SECOND } from '../src/socket';
import { SUMMARY_CHARS } from '../src/summary';
import { control, request, services, type TestScope } from './helpers';

/**
 * What one client has received so far, in order of arrival. The arrays only grow, so tests look at
 * the last entry or at the length.
 */
interface Inbox {
  socket: Socket;
  events: unknown[];
  counts: { room: string; count: number }[];
}

/**
 * Resolves once the connection stands and, if a room is given, once the server has sent a count
 * for it. From then on the join has been handled, so a test may read the server's rooms at once. A
 * refused connection rejects the promise.
 */
async function viewer(
  t: TestScope,
  origin: string,
  room?: string,
  localAddress?: string,
): Promise<Inbox> {
  // forceNew gives each viewer a connection of its own; shared ones would blur the counts per
  // socket. With reconnection off, a dropped client stays gone, which the restart and leave tests
  // need. autoConnect is off so that the listeners below are in place before the first packet can
  // arrive.
  const socket = io(origin, {
    path: '/socket',
    transports: ['websocket'],
    autoConnect: false,
    reconnection: false,
    forceNew: true,
    ...(localAddress ? { localAddress } : {}),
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
    // Waiting for the room's own count matters: emit returns before the server has seen the join.
    await until(() => inbox.counts.some((c) => c.room === room));
  }
  return inbox;
}

/**
 * Polls every 10 ms and throws after the time limit, so a message that does not come fails the
 * test instead of hanging it. The condition is tested before the clock, so one that already holds
 * returns without a wait.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * For checks that nothing more arrives: there is no event to wait for, so the tests give stray
 * messages 150 ms to turn up.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));

/** Sends an event as raw text, as a client that builds its own packets would. */
function sendRaw(socket: Socket, event: string, json: string): void {
  // In the Socket.IO protocol a leading 2 marks an event packet, followed by a JSON array of the
  // event name and its arguments. The json text goes in as it is, so the client's own encoder does
  // not touch it.
  socket.io.engine.send(`2[${JSON.stringify(event)},${json}]`);
}

/**
 * Reads the log over HTTP rather than from the control object, so it also proves that the records
 * can be turned into JSON.
 */
async function socketLog(origin: string): Promise<SocketRecord[]> {
  const answer = await request(`${origin}/__control/socket-messages`);
  assert.equal(answer.status, 200, answer.text.slice(0, 200));
  return answer.json();
}

const reaction = (room = 'wuzzle-9001') => ({ type: 'reaction', reaction: '2', room });

describe('live reactions socket', () => {
  it('counts the viewers of a room as they join and leave', async (t) => {
    const s = await services(t);
    const a = await viewer(t, s.origin, 'wuzzle-9001');
    assert.deepEqual(a.counts.at(-1), { room: 'wuzzle-9001', count: 1 });
    const b = await viewer(t, s.origin, 'wuzzle-9001');
    await until(() => a.counts.at(-1)?.count === 2);
    assert.deepEqual(b.counts.at(-1), { room: 'wuzzle-9001', count: 2 });
    await viewer(t, s.origin, 'wuzzle-9002');
    // The third viewer raised only the count of its own room.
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
    // Once the peer has its copy the server has handled the reaction, so a short wait is enough to
    // show that nobody else gets one.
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
    // Each message is paired with the reason it must be logged under. The room and type are judged
    // before the reaction, so a wrong type is 'bad-room' too. The number 5 is refused although the
    // text '5' is a known reaction.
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
    // This viewer has joined no room, so even a well-formed reaction is refused.
    outsider.socket.emit('event', { type: 'reaction', reaction: '1', room: 'wuzzle-9001' });
    for (const room of [42, 'wuzzle-', 'wuzzle-9001; drop', 'other-9001', 'w'.repeat(200)]) {
      outsider.socket.emit('join', { room });
    }
    await settle();
    assert.deepEqual(peer.events, []);
    // Only the two proper viewers are counted; none of the bad joins opened a room.
    assert.deepEqual(s.control.rooms(), { 'wuzzle-9001': 2 });
    const refused = s.control.socketMessages().filter((m) => m.direction === 'refused');
    // Messages of one socket arrive in the order sent, so the refusals can be compared with the
    // list one by one.
    assert.deepEqual(
      refused.filter((m) => m.socketId === sender.socket.id).map((m) => m.event),
      bad.map(([, why]) => why),
    );
    // One reaction without a room and five bad joins make six.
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
    // Of the 8 reactions 5 pass and 3 are dropped, while the other viewer's 3 all pass: the peer
    // gets 5 + 3 = 8. This shows that each socket has its own allowance.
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
    // Just over a second, so that the earlier reactions no longer count against the sender.
    await new Promise((r) => setTimeout(r, 1050));
    send(sender, 1);
    await until(() => peer.events.length === 9);
  });

  it('limits the reactions of one address over all its sockets', async (t) => {
    const s = await services(t);
    const peer = await viewer(t, s.origin, 'wuzzle-9001');
    // 20 sockets sending 5 each make 100 reactions from one address, which leaves only the limit
    // per address to stop them.
    const senders = await Promise.all(
      Array.from({ length: 20 }, () => viewer(t, s.origin, 'wuzzle-9001')),
    );
    // Each socket stays within its own five a second.
    for (const sender of senders) {
      for (let i = 0; i < 5; i += 1) sender.socket.emit('event', reaction());
    }
    const refusals = () =>
      s.control.socketMessages().filter((m) => m.event === 'rate-limited').length;
    // Each reaction ends either at the peer or in the log as refused, so the sum reaching 100
    // means that all have been handled.
    await until(() => peer.events.length + refusals() === 100);
    assert.equal(peer.events.length, REACTIONS_PER_ADDRESS_PER_SECOND);

    // Another address is not held back by this one.
    const elsewhere = await viewer(t, s.origin, 'wuzzle-9001', '127.0.0.2');
    elsewhere.socket.emit('event', reaction());
    await until(() => peer.events.length === REACTIONS_PER_ADDRESS_PER_SECOND + 1);

    // A refused reaction takes no place: a second on, the address has its whole share again.
    await new Promise((r) => setTimeout(r, 1050));
    for (const sender of senders.slice(0, 2)) {
      for (let i = 0; i < 5; i += 1) sender.socket.emit('event', reaction());
    }
    // The peer's total is the first share, the one reaction from the other address and the second
    // share.
    await until(() => peer.events.length === 2 * REACTIONS_PER_ADDRESS_PER_SECOND + 1);
    await settle();
    // Still the 90 of the first round: 10 of the 100 passed then, and the 10 sent now all passed.
    assert.equal(refusals(), 90);
  });

  it('logs a bounded copy of every message, however it is shaped', async (t) => {
    const s = await services(t);
    const sender = await viewer(t, s.origin, 'wuzzle-9001');
    const depth = 100_000;
    // Each shape has a name, its raw JSON and a pattern that its shortened copy must show.
    // Together they strain depth, the length of one text, the number of items and the total size.
    // The deep one is built as text because JSON.stringify would run out of stack on 100,000
    // nested arrays.
    const shapes: [string, string, RegExp][] = [
      ['nested deep', `${'['.repeat(depth)}${']'.repeat(depth)}`, /^\[\[\[\[\["\[Array\]"\]/],
      ['a long text', JSON.stringify({ room: `wuzzle-${'9'.repeat(900_000)}` }), /characters/],
      [
        'wide',
        JSON.stringify(Array.from({ length: 30_000 }, (_, i) => ({ room: `wuzzle-${i}` }))),
        /items not stringified/,
      ],
      [
        'large in all',
        JSON.stringify(Array.from({ length: 20 }, () => Array(20).fill('z'.repeat(150)))),
        /…"$/,
      ],
    ];
    for (const [, json] of shapes) {
      sendRaw(sender.socket, 'join', json);
      sendRaw(sender.socket, 'event', json);
    }
    const refused = () => s.control.socketMessages().filter((m) => m.direction === 'refused');
    // Each shape goes out twice, as a join and as an event, and both must be refused: 2 * 4 = 8.
    await until(() => refused().length === 2 * shapes.length);
    // The log still reads, every time, and holds each message in a few hundred characters.
    for (let read = 0; read < 2; read += 1) {
      const log = (await socketLog(s.origin)).filter((m) => m.direction !== 'out');
      // After the viewer's own first join.
      const kept = log.filter((m) => m.event !== 'connect').slice(1);
      // A message leaves two records, one coming in and one refused, so the 4 shapes sent twice
      // give 16.
      assert.equal(kept.length, 4 * shapes.length, 'each message, in and refused');
      for (const [i, record] of kept.entries()) {
        // Four records in a row belong to one shape: records 0 to 3 to the first, 4 to 7 to the
        // second.
        const [what, , marker] = shapes[Math.floor(i / 4)]!;
        // Within the bound as JSON, or, past it, the bound's worth of that JSON's text.
        const size =
          typeof record.payload === 'string'
            ? record.payload.length - 1
            : JSON.stringify(record.payload).length;
        assert.ok(size <= SUMMARY_CHARS, `${what}: ${size} characters`);
        assert.match(JSON.stringify(record.payload), marker, what);
      }
    }
    // The connection is as good as before.
    sender.socket.emit('join', { room: 'wuzzle-9002' });
    await until(() => sender.counts.at(-1)?.room === 'wuzzle-9002');
  });

  it('keeps refused payloads small, so the log stays small', async (t) => {
    const s = await services(t);
    const sender = await viewer(t, s.origin, 'wuzzle-9001');
    // Sent 20 times, this makes about 18 million characters, while the whole log must stay below
    // 20,000.
    const big = { type: 'reaction', reaction: '1', room: 'x'.repeat(900_000) };
    for (let i = 0; i < 20; i += 1) sender.socket.emit('event', big);
    await until(
      () => s.control.socketMessages().filter((m) => m.event === 'bad-room').length === 20,
    );
    const answer = await request(`${s.origin}/__control/socket-messages`);
    assert.ok(answer.text.length < 20 * 1000, `the log is ${answer.text.length} characters`);
    // The first 200 characters of the room are kept, with an ellipsis for the rest.
    assert.match(answer.text, /"room":"x{200}…/);
  });

  it('keeps the newest entries of the log only', () => {
    // A Control on its own is enough here; no server is started and nothing connects to the
    // address.
    const c = new Control('http://127.0.0.1:1');
    for (let i = 0; i < MAX_LOG + 10; i += 1) {
      c.recordSocket({ socketId: String(i), event: 'join', direction: 'in', payload: { i } });
    }
    const log = c.socketMessages();
    assert.equal(log.length, MAX_LOG);
    // Entries 0 to 9 were pushed out by the ten beyond the limit, so the oldest one left is 10.
    assert.equal(log[0]!.socketId, '10');
    // A message made in the process is bounded too, cycles and throwing getters included.
    const cyclic: Record<string, unknown> = {
      get broken() {
        throw new Error('unreadable');
      },
    };
    cyclic.self = cyclic;
    c.recordSocket({ socketId: 'x', event: 'join', direction: 'in', payload: cyclic });
    // An unreadable field is replaced by its error text and the loop by a marker, so the other
    // fields survive and recording does not throw.
    assert.deepEqual(c.socketMessages().at(-1)!.payload, {
      broken: 'Error: Stringification failed (unreadable)',
      self: '[Circular]',
    });
  });

  it('restarts, ending every connection with or without a goodbye', async (t) => {
    const s = await services(t);
    // The reason is what the client itself reports. After a goodbye packet it is 'io server
    // disconnect'; when the connection just closes it is 'transport close'.
    const cases: [Record<string, unknown>, string][] = [
      [{}, 'io server disconnect'],
      [{ abrupt: true }, 'transport close'],
    ];
    for (const [body, reason] of cases) {
      const a = await viewer(t, s.origin, 'wuzzle-9001');
      const b = await viewer(t, s.origin, 'wuzzle-9002');
      const reasons: string[] = [];
      for (const v of [a, b]) v.socket.on('disconnect', (why) => reasons.push(why));
      await control(s.origin, 'socket-restart', body);
      await until(() => reasons.length === 2);
      assert.deepEqual(reasons, [reason, reason]);
      // The clients may notice the end before the server has emptied its rooms, so this is waited
      // for separately.
      await until(() => Object.keys(s.control.rooms()).length === 0);
      // Back at once.
      await viewer(t, s.origin, 'wuzzle-9001');
      assert.deepEqual(s.control.rooms(), { 'wuzzle-9001': 1 });
      // Clears the viewer that just came back, so the next case starts without rooms.
      await control(s.origin, 'socket-restart', { abrupt: true });
      await until(() => Object.keys(s.control.rooms()).length === 0);
    }
  });

  it('moves a connection that joins another room', async (t) => {
    const s = await services(t);
    const a = await viewer(t, s.origin, 'wuzzle-9001');
    a.socket.emit('join', { room: 'wuzzle-9002' });
    await until(() => a.counts.at(-1)?.room === 'wuzzle-9002');
    // The old room is gone from the list, so joining replaces the membership and does not add a
    // second one.
    assert.deepEqual(s.control.rooms(), { 'wuzzle-9002': 1 });
  });

  it('lets tests send reactions and counts, and refuse connections', async (t) => {
    const s = await services(t);
    const a = await viewer(t, s.origin, 'wuzzle-9001');
    // The first reaction is sent in the process and the second through the control address; both
    // must reach the viewer.
    s.control.emitReaction('wuzzle-9001', '2');
    await control(s.origin, 'reaction', { room: 'wuzzle-9001', reaction: '5' });
    await control(s.origin, 'count', { room: 'wuzzle-9001', count: 120 });
    await until(() => a.events.length === 2 && a.counts.at(-1)?.count === 120);
    assert.deepEqual(
      a.events.map((e) => (e as { reaction: string }).reaction),
      ['2', '5'],
    );
    // The count of 120 was only announced to the viewers. The room list still holds the real
    // number.
    assert.deepEqual((await request(`${s.origin}/__control/rooms`)).json(), { 'wuzzle-9001': 1 });

    // The failure is used up by the next connection: that viewer is refused and the one after it
    // gets in.
    s.control.failNext('socket');
    await assert.rejects(viewer(t, s.origin), /Service unavailable/);
    await viewer(t, s.origin, 'wuzzle-9001');
  });
});
