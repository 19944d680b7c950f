/**
 * @jest-environment node
 */
// The browser build's cast module against the simulated receiver of the local services.
import { setUpLocalServices, untilRequested } from '@/test/localServices';
import { nodeFetch } from '@/test/nodeFetch';
import { until } from '@/test/settle';
import { clearSdkCalls, getSdkCalls } from '../sdkRecorder';
import { createReceiverStandIn, type ReceiverStandIn } from './receiverStandIn';

const services = setUpLocalServices({ graphql: false });

/**
 * Kept outside the tests so that afterEach can end the poll even when an expectation fails
 * halfway.
 */
let module: ReceiverStandIn | null = null;
/**
 * Event and payload pairs in arrival order, filled by the listeners that standIn adds.
 */
const heard: [string, unknown][] = [];

/**
 * The short retry matters: each failed poll costs a 20 ms pause here, against 2000 ms by default.
 */
const create = () =>
  createReceiverStandIn({
    origin: services.origin,
    fetch: nodeFetch as typeof fetch,
    pollWaitMs: 1000,
    retryMs: 20,
  });

/**
 * Listeners go on before the caller starts the poll, because an event is handed only to listeners
 * present at that moment and is not replayed.
 */
function standIn(): ReceiverStandIn {
  module = create();
  for (const event of [
    'deviceListChanged',
    'connectionChanged',
    'mediaStatusChanged',
    'volumeChanged',
  ] as const) {
    module.addListener(event, (payload) => heard.push([event, payload]));
  }
  return module;
}

const saw = (event: string, match: (payload: never) => boolean) =>
  heard.some(([e, p]) => e === event && match(p as never));

beforeEach(() => {
  // Emptied in place, since the listeners push into this same array.
  heard.length = 0;
  clearSdkCalls();
  services.control.castReceiver.connectMs = 0;
});
afterEach(async () => {
  await module?.stopMonitoring();
  module = null;
});

test('set up, it hears the receivers; connecting and a load come back as events', async () => {
  const cast = standIn();
  await cast.setupReceiverId('JNKLOCAL1');
  await until(() =>
    saw('deviceListChanged', (p: { devices: { name: string }[] }) =>
      p.devices.some((d) => d.name === 'Sala'),
    ),
  );
  await cast.connect('rx-sala');
  await until(() => saw('connectionChanged', (p: { state: string }) => p.state === 'connected'));
  // The whole sequence is compared, so a repeated, missing or reordered state fails the test.
  expect(heard.filter(([e]) => e === 'connectionChanged').map(([, p]) => p)).toEqual([
    { state: 'disconnected', device: null },
    { state: 'connecting', device: 'Sala' },
    { state: 'connected', device: 'Sala' },
  ]);

  await cast.castMedia({ contentId: '100111', title: 'S1:E1', token: 'user-secret', position: 42 });
  await until(() =>
    saw('mediaStatusChanged', (p: { contentID?: string } | null) => p?.contentID === '100111'),
  );
  await cast.pause();
  await until(() =>
    saw('mediaStatusChanged', (p: { status?: string } | null) => p?.status === 'paused'),
  );
  expect(services.control.castReceiver.status().media?.position).toBeGreaterThanOrEqual(42);
  // The token reached the receiver's route but no log.
  expect(JSON.stringify(getSdkCalls('RNCastWrapper'))).not.toContain('user-secret');
});

test('a failed poll is tried again; commands that fail are not reported to the caller', async () => {
  // Armed before the poll starts. A non-OK answer makes the poll throw, pause for retryMs and ask
  // again from the same position.
  services.control.failNext('cast:events', 2, 503);
  services.control.dropNext('cast:volume');
  const cast = standIn();
  await cast.setupReceiverId('JNKLOCAL1');
  await until(() => saw('deviceListChanged', () => true));
  // The command helper turns a failed request into undefined, so this result says nothing about
  // success; the receiver's own volume, still 0.5 and not 0.8, does.
  await expect(cast.setVolume(0.8)).resolves.toBeUndefined();
  expect(services.control.castReceiver.status().volume).toBe(0.5);
});

test('stopped, it hears nothing more', async () => {
  const cast = standIn();
  await cast.startMonitoring();
  await until(() => saw('deviceListChanged', () => true));
  // Stopping aborts the waiting request and raises the generation, so an answer that still arrives
  // is dropped before it is emitted.
  await cast.stopMonitoring();
  expect(cast.monitoring()).toBe(false);
  heard.length = 0;
  // A stand-in that goes on listening shows when the change has reached the pollers, and its
  // next poll that the answers have been taken; the stopped one must have heard nothing.
  const witness = create();
  const lists: { devices: { name: string }[] }[] = [];
  witness.addListener('deviceListChanged', (payload) => lists.push(payload as never));
  try {
    await witness.startMonitoring();
    await until(() => lists.length > 0);
    services.control.castReceiver.setDevices([{ identifier: 'tv', name: 'Quarto' }]);
    await until(() => lists.some((list) => list.devices.some((d) => d.name === 'Quarto')));
    const polls = services.control.requests({ route: 'cast:events' }).length;
    await untilRequested(services, { route: 'cast:events' }, polls + 1);
  } finally {
    await witness.stopMonitoring();
  }
  expect(heard).toEqual([]);
});
