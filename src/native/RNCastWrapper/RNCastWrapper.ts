// The app's own cast module on devices, reached through the native module "RNCastWrapper"
// and its event emitter. The module runs the cast sender with the receiver id it is given
// (from the remote configuration, else the built-in one in src/config). A build without the
// module gets an inert one: no receivers are ever found, so no cast button shows.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import {
  CAST_COMMANDS,
  type CastCommandName,
  type CastEventName,
  type CastEventPayloads,
  type CastSubscription,
  type RNCastWrapperFacility,
  type RNCastWrapperModule,
} from './RNCastWrapper.types';

export type * from './RNCastWrapper.types';

type NativeCommands = Omit<RNCastWrapperModule, 'addListener'> & NativeModule;

const native = (NativeModules as Record<string, NativeCommands | undefined>).RNCastWrapper;

export const hasNativeCastModule: boolean = native !== undefined && native !== null;

// Made for the first listener, not when the module loads.
let emitter: NativeEventEmitter | null = null;
function theEmitter(): NativeEventEmitter | null {
  if (!hasNativeCastModule) return null;
  emitter ??= new NativeEventEmitter(native);
  return emitter;
}

const nothing = async (): Promise<undefined> => undefined;

function command(name: CastCommandName) {
  return (...args: unknown[]): Promise<unknown> => {
    const fn = native?.[name] as ((...a: unknown[]) => Promise<unknown>) | undefined;
    if (typeof fn !== 'function') return nothing();
    try {
      return Promise.resolve(fn.apply(native, args)).catch(() => undefined);
    } catch {
      return nothing();
    }
  };
}

export const RNCastWrapper: RNCastWrapperModule = {
  ...(Object.fromEntries(CAST_COMMANDS.map((name) => [name, command(name)])) as Pick<
    RNCastWrapperModule,
    CastCommandName
  >),
  addListener<E extends CastEventName>(
    event: E,
    listener: (payload: CastEventPayloads[E]) => void,
  ): CastSubscription {
    const events = theEmitter();
    if (!events) return { remove: () => undefined };
    const subscription = events.addListener(event, listener as (payload: unknown) => void);
    return { remove: () => subscription.remove() };
  },
};

({ RNCastWrapper, hasNativeCastModule }) satisfies RNCastWrapperFacility;
