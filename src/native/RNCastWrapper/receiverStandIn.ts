// The cast module of the browser build: commands go to the simulated receiver of the local
// services over HTTP, and its events come back through a long poll. As on Android, the
// receivers are looked for once the receiver id is set up. Failures are not reported to the
// callers (they never look at the results); the poll tries again after a pause.
import { recordSdkCall } from '../sdkRecorder';
import type {
  CastEventName,
  CastEventPayloads,
  CastLoadRecord,
  CastSubscription,
  RNCastWrapperModule,
} from './RNCastWrapper.types';

export interface ReceiverStandInOptions {
  /** Origin of the receiver's routes (path "/cast"). */
  origin: string;
  fetch?: typeof fetch;
  /** How long one poll may wait on the receiver, ms. */
  pollWaitMs?: number;
  /** Pause after a failed poll, ms. */
  retryMs?: number;
}

export interface ReceiverStandIn extends RNCastWrapperModule {
  /** Whether the event poll runs. */
  monitoring(): boolean;
}

type Listener = (payload: unknown) => void;

const EVENTS: readonly CastEventName[] = [
  'deviceListChanged',
  'connectionChanged',
  'mediaStatusChanged',
  'volumeChanged',
];

interface PolledEvent {
  event: string;
  payload: unknown;
}

function isPolledEvent(value: unknown): value is PolledEvent {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PolledEvent).event === 'string' &&
    (EVENTS as readonly string[]).includes((value as PolledEvent).event)
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createReceiverStandIn(options: ReceiverStandInOptions): ReceiverStandIn {
  const { origin, pollWaitMs = 15_000, retryMs = 2_000 } = options;
  const doFetch = (...args: Parameters<typeof fetch>) => (options.fetch ?? fetch)(...args);
  const listeners = new Map<string, Set<Listener>>();
  let running = false;
  let generation = 0;
  let after = -1;
  // Stopping ends the poll that waits on the receiver, too.
  let pending: AbortController | null = null;

  const emit = (event: string, payload: unknown) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };

  const command = async (op: string, body: Record<string, unknown> = {}): Promise<unknown> => {
    try {
      const answer = await doFetch(`${origin}/cast/${op}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return answer.ok ? ((await answer.json()) as unknown) : undefined;
    } catch {
      return undefined;
    }
  };

  const poll = async (mine: number) => {
    while (running && mine === generation) {
      try {
        pending = new AbortController();
        const answer = await doFetch(`${origin}/cast/events?after=${after}&wait=${pollWaitMs}`, {
          signal: pending.signal,
        });
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        const body = (await answer.json()) as { events?: unknown; last?: unknown };
        if (!running || mine !== generation) return;
        if (typeof body.last === 'number') after = body.last;
        const events = Array.isArray(body.events) ? body.events.filter(isPolledEvent) : [];
        for (const e of events) emit(e.event, e.payload);
      } catch {
        if (!running || mine !== generation) return;
        await sleep(retryMs);
      }
    }
  };

  const startPoll = () => {
    if (running) return;
    running = true;
    generation += 1;
    after = -1;
    void poll(generation);
  };

  const record = (method: string, args: readonly unknown[]) =>
    recordSdkCall('RNCastWrapper', method, args);

  return {
    setupReceiverId: async (receiverId: string) => {
      record('setupReceiverId', [receiverId]);
      startPoll();
      return undefined;
    },
    startScan: async () => {
      record('startScan', []);
      startPoll();
      return undefined;
    },
    setLanguage: async (language: string) => {
      record('setLanguage', [language]);
      return command('language', { language });
    },
    connect: async (identifier: string) => {
      record('connect', [identifier]);
      return command('connect', { identifier });
    },
    disconnect: async () => {
      record('disconnect', []);
      return command('disconnect');
    },
    play: async () => {
      record('play', []);
      return command('play');
    },
    pause: async () => {
      record('pause', []);
      return command('pause');
    },
    seekBy: async (seconds: number) => {
      record('seekBy', [seconds]);
      return command('seekBy', { seconds });
    },
    seekTo: async (position: number) => {
      record('seekTo', [position]);
      return command('seekTo', { position });
    },
    setVolume: async (volume: number) => {
      record('setVolume', [volume]);
      return command('volume', { volume });
    },
    startMonitoring: async () => {
      record('startMonitoring', []);
      startPoll();
      return undefined;
    },
    stopMonitoring: async () => {
      record('stopMonitoring', []);
      running = false;
      generation += 1;
      pending?.abort();
      pending = null;
      return undefined;
    },
    getDevices: async () => {
      record('getDevices', []);
      return undefined;
    },
    currentMedia: async () => {
      record('currentMedia', []);
      return undefined;
    },
    castMedia: async (load: CastLoadRecord) => {
      // The user's token travels to the receiver only; the call log never holds it.
      record('castMedia', [{ ...load, token: load.token ? '[redacted]' : undefined }]);
      return command('load', { ...load });
    },
    addListener<E extends CastEventName>(
      event: E,
      listener: (payload: CastEventPayloads[E]) => void,
    ): CastSubscription {
      const set = listeners.get(event) ?? new Set<Listener>();
      const wrapped: Listener = (payload) => listener(payload as CastEventPayloads[E]);
      set.add(wrapped);
      listeners.set(event, set);
      return { remove: () => set.delete(wrapped) };
    },
    monitoring: () => running,
  };
}
