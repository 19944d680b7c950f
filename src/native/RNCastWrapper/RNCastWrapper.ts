// The app's own cast module on devices, reached through the native module "RNCastWrapper"
// and its event emitter. The module runs the cast sender with the receiver id it is given
// (from the remote configuration, else the built-in one in src/config). A build without the
// module gets an inert one: no receivers are ever found, so no cast button shows.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type {
  CastEventName,
  CastEventPayloads,
  CastSubscription,
  RNCastWrapperFacility,
  RNCastWrapperModule,
} from './RNCastWrapper.types';

export type * from './RNCastWrapper.types';

type NativeCommands = Omit<RNCastWrapperModule, 'addListener'> & NativeModule;

const native = (NativeModules as Record<string, NativeCommands | undefined>).RNCastWrapper;

export const hasNativeCastModule: boolean = native !== undefined && native !== null;

const emitter = hasNativeCastModule ? new NativeEventEmitter(native) : null;

const nothing = async (): Promise<undefined> => undefined;

function command<K extends keyof Omit<RNCastWrapperModule, 'addListener'>>(name: K) {
  return ((...args: unknown[]) => {
    const fn = native?.[name] as ((...a: unknown[]) => Promise<unknown>) | undefined;
    if (typeof fn !== 'function') return nothing();
    try {
      return Promise.resolve(fn.apply(native, args)).catch(() => undefined);
    } catch {
      return nothing();
    }
  }) as RNCastWrapperModule[K];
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
  addListener<E extends CastEventName>(
    event: E,
    listener: (payload: CastEventPayloads[E]) => void,
  ): CastSubscription {
    if (!emitter) return { remove: () => undefined };
    const subscription = emitter.addListener(event, listener as (payload: unknown) => void);
    return { remove: () => subscription.remove() };
  },
};

({ RNCastWrapper, hasNativeCastModule }) satisfies RNCastWrapperFacility;
