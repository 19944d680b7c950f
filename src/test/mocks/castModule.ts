// A stand-in for the app's cast module in Jest: it records the commands it is sent and lets
// a test raise the module's events. Use with
// jest.mock('@/native/RNCastWrapper/RNCastWrapper', () => require('@/test/mocks/castModule')).
import {
  CAST_COMMANDS,
  type CastCommandName,
  type CastEventName,
  type CastEventPayloads,
  type RNCastWrapperModule,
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
  ...(Object.fromEntries(CAST_COMMANDS.map((name) => [name, command(name)])) as Pick<
    RNCastWrapperModule,
    CastCommandName
  >),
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
