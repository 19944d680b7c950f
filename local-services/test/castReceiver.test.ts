/*
 * Tests the cast receiver twice: first as an object in this process, then through the HTTP routes.
 * The in-process tests replace setTimeout or pass in a clock, so no real time goes by; the HTTP
 * tests use short real pauses. Events carry sequence numbers, and a reader passes the last one it
 * saw to get what came after it, while -1 asks for a snapshot of the whole state. A load needs a
 * finished connect, so most tests connect and let the delay pass first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CastReceiver, type EventsAnswer } from '../src/castReceiver';
import { control, request, services } from './helpers';

const VIDEO = { contentID: '100111', title: 'The Big Day', subtitle: 'Robo', duration: 675 };

/**
 * The time sits in an object so that a test can move `box.now` and the receiver, which calls
 * `now`, sees the change. A bare number would be copied and stay at its start.
 */
function clock(start = 1_000_000) {
  const box = { now: start };
  return { box, now: () => box.now };
}

const names = (answer: EventsAnswer) => answer.events.map((e) => e.event);

describe('the simulated receiver', () => {
  it('connects through "connecting", then reports the volume; a fresh client gets the state', async (t) => {
    // Only setTimeout is mocked, so the connect delay passes when the test ticks, not by waiting.
    t.mock.timers.enable(['setTimeout']);
    const rx = new CastReceiver();
    const fresh = await rx.eventsAfter(-1);
    assert.equal(fresh.snapshot, true);
    assert.deepEqual(names(fresh), [
      'deviceListChanged',
      'connectionChanged',
      'volumeChanged',
      'mediaStatusChanged',
    ]);
    assert.ok(
      (fresh.events[0]!.payload as { devices: { name: string }[] }).devices.some(
        (d) => d.name === 'Sala',
      ),
    );

    rx.connect('rx-sala');
    // No wait is given: the "connecting" event is already recorded when `connect` returns.
    const connecting = await rx.eventsAfter(fresh.last);
    assert.deepEqual(
      connecting.events.map((e) => e.payload),
      [{ state: 'connecting', device: 'Sala' }],
    );
    // The poll must be open before the tick, since it is the tick that produces its answer. Its
    // 5000 ms limit lies well beyond the 400 ms moved.
    const waiting = rx.eventsAfter(connecting.last, 5000);
    t.mock.timers.tick(400);
    const connected = await waiting;
    // The poll may wake with the first event alone or with both. Asking again after the first
    // event's number and putting that event in front gives the same two entries either way.
    const more = await rx.eventsAfter(connected.events[0]!.seq);
    assert.deepEqual(
      more.events.length > 0
        ? [connected.events[0]!, ...more.events].map((e) => [e.event, e.payload])
        : [],
      [
        ['connectionChanged', { state: 'connected', device: 'Sala' }],
        ['volumeChanged', { volume: 0.5 }],
      ],
    );
  });

  it('keeps the position by the clock while playing, holds it while paused, clamps seeks', () => {
    const { box, now } = clock();
    const rx = new CastReceiver(now);
    rx.connectMs = 0;
    // Connected without waiting on the timer: drive the state through a load after connect.
    (rx as unknown as { state: string }).state = 'connected';
    // Positions are in seconds and the clock in milliseconds: loaded at 100, then moved by 5,000,
    // the position reads 105.
    assert.equal(rx.load(VIDEO, 100), true);
    box.now += 5_000;
    assert.equal(rx.status().media?.position, 105);
    assert.equal(rx.status().media?.lastUpdate, box.now);
    rx.pause();
    box.now += 10_000;
    assert.equal(rx.status().media?.position, 105);
    assert.equal(rx.status().media?.status, 'paused');
    // 105 - 300 would be -195, so it is held at 0; the later seek to 10,000 is held at the
    // duration, 675.
    rx.seekBy(-300);
    assert.equal(rx.status().media?.position, 0);
    rx.seekTo(10_000);
    assert.equal(rx.status().media?.position, 675);
    rx.play();
    box.now += 2_000;
    // The end of the video caps the clock.
    assert.equal(rx.status().media?.position, 675);
    rx.finishMedia();
    assert.equal(rx.status().media, null);
  });

  it('takes an app language code and reports it on the media; a refused connect falls back', async (t) => {
    t.mock.timers.enable(['setTimeout']);
    const rx = new CastReceiver();
    // The language is set before any connection and must last until the load, where "SPA" picks
    // "es" from the video's languages. Setting "POR" afterwards switches the loaded video without
    // a new load.
    rx.setLanguage('SPA');
    rx.connect('rx-quarto');
    t.mock.timers.tick(400);
    rx.load({ ...VIDEO, languages: ['pt', 'es'] });
    assert.equal(rx.status().media?.currentLanguage, 'es');
    rx.setLanguage('POR');
    assert.equal(rx.status().media?.currentLanguage, 'pt');
    assert.deepEqual(rx.status().media?.languages, ['pt', 'es']);

    // The refused connect also ends the session already open on the other device: the state is
    // "disconnected" and the media is gone.
    rx.failNextConnects();
    rx.connect('rx-sala');
    t.mock.timers.tick(400);
    assert.equal(rx.status().state, 'disconnected');
    assert.equal(rx.status().media, null);
  });

  it('a load while not connected is refused; the receiver dropping ends the session', async (t) => {
    t.mock.timers.enable(['setTimeout']);
    const rx = new CastReceiver();
    assert.equal(rx.load(VIDEO), false);
    rx.connect('rx-sala');
    t.mock.timers.tick(400);
    rx.load(VIDEO);
    // Taking the last number just before the drop leaves out the events of the connect and the
    // load. The drop then shows as a single connection event, with none for the media.
    const before = (await rx.eventsAfter(-1)).last;
    rx.drop();
    const after = await rx.eventsAfter(before);
    assert.deepEqual(
      after.events.map((e) => e.payload),
      [{ state: 'disconnected', device: null }],
    );
  });
});

describe('the receiver over HTTP', () => {
  it('casts a catalogue video end to end and keeps no token', async (t) => {
    const s = await services(t);
    await control(s.origin, 'cast-connect-ms', { ms: 0 });
    const post = (op: string, body: unknown) =>
      request(`${s.origin}/cast/${op}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal((await post('connect', { identifier: 'rx-sala' })).status, 200);
    // Even with a delay of 0 the connect may finish after its answer was sent, and a load before
    // that would be refused.
    await new Promise((r) => setTimeout(r, 20));
    const load = await post('load', {
      contentId: '100111',
      title: 'S1:E1',
      showName: 'Robo',
      token: 'secret-token',
      position: 30,
    });
    assert.equal(load.status, 200);
    assert.deepEqual((await post('load', { contentId: 'nope' })).json(), {
      ok: false,
      reason: 'unknown-video',
    });
    assert.equal((await post('volume', { volume: 'loud' })).status, 400);

    const events = await request(`${s.origin}/cast/events?after=-1`);
    // The snapshot joins both sources: title and subtitle come from the request (`showName`
    // becomes `subtitle`), while the duration of 675 was never sent and is filled in from the
    // catalogue.
    const media = events.json<EventsAnswer>().events.find((e) => e.event === 'mediaStatusChanged')
      ?.payload as Record<string, unknown>;
    assert.equal(media.contentID, '100111');
    assert.equal(media.title, 'S1:E1');
    assert.equal(media.subtitle, 'Robo');
    assert.equal(media.duration, 675);
    assert.equal(media.status, 'playing');

    const status = await request(`${s.origin}/__control/cast`);
    // The token must be absent both from the receiver's reported state and from the request log.
    assert.doesNotMatch(status.text, /secret-token/);
    assert.doesNotMatch(JSON.stringify(s.control.requests({ route: 'cast' })), /secret-token/);
  });

  it('a long poll answers when something happens; fault switches reach the routes', async (t) => {
    const s = await services(t);
    const first = (await request(`${s.origin}/cast/events?after=-1`)).json<EventsAnswer>();
    const pending = request(`${s.origin}/cast/events?after=${first.last}&wait=5000`);
    // Gives the poll time to reach the server, so that the device change finds it waiting.
    // Otherwise the poll could arrive after the change and be answered at once, without testing
    // the wait.
    await new Promise((r) => setTimeout(r, 30));
    await control(s.origin, 'cast-devices', { devices: [{ identifier: 'tv', name: 'Sala' }] });
    const answer = (await pending).json<EventsAnswer>();
    assert.deepEqual(
      answer.events.map((e) => e.payload),
      [{ devices: [{ identifier: 'tv', name: 'Sala' }] }],
    );

    // A fault can name one operation of a route after a colon; an operation that does not exist is
    // refused with 400.
    await control(s.origin, 'fail', { route: 'cast:connect', status: 503 });
    const failed = await request(`${s.origin}/cast/connect`, {
      method: 'POST',
      body: JSON.stringify({ identifier: 'tv' }),
    });
    assert.equal(failed.status, 503);
    assert.equal((await control(s.origin, 'fail', { route: 'cast:nope' })).status, 400);
  });
});
