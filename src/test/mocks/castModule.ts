// A stand-in for the app's cast module in Jest: it records the commands it is sent and lets
// a test raise the module's events. Use with
// jest.mock('@/native/RNCastWrapper/RNCastWrapper', () => require('@/test/mocks/castModule')).
import type {
  CastEventName,
  CastEventPayloads,
  RNCastWrapperModule,
} from '@/native/RNCastWrapper/RNCastWrapper.types';

type Listener = (payload: unknown) => void;

const listeners = new Map<string, Set<Listener>>();
export const sent: { method: string; args: unknown[] }[] = [];

function command(method: string) {
  return (...args: unknown[]) => {
    sent.push({ method, args });
    return Promise.resolve(undefined);
  };
}

export const RNCastWrapper: RNCastWrapperModule = {
  setupReceiverId: command('setupReceiverId'),
  startScan: command('startScan'),
  setLanguage: command('setLanguage'),
  connect: command('connect'),
  disconnect: command('disconnect'),
  play: command('play'),
  pause: command('pause'),
  seekBy: command('seekBy'),
  seekTo: command('seekTo'),
  setVolume: command('setVolume'),
  startMonitoring: command('startMonitoring'),
  stopMonitoring: command('stopMonitoring'),
  getDevices: command('getDevices'),
  currentMedia: command('currentMedia'),
  castMedia: command('castMedia'),
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    const wrapped = listener as Listener;
    set.add(wrapped);
    listeners.set(event, set);
    return { remove: () => set.delete(wrapped) };
  },
};

export const hasNativeCastModule = false;

/** Raises one of the module's events, as the platform would. */
export function emitCast<E extends CastEventName>(event: E, payload: CastEventPayloads[E]): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

export function listenerCount(event: CastEventName): number {
  return listeners.get(event)?.size ?? 0;
}

/** The commands sent so far, by name, and forgets them. */
export function takeSent(): { method: string; args: unknown[] }[] {
  return sent.splice(0, sent.length);
}
