// The one door to the cast module for the rest of the app: its commands, its four events
// with the listener bookkeeping, the record a video is cast with, and the audio-language
// mapping the cast players share. Commands pass their arguments on and are not awaited.
import { RNCastWrapper } from '@/native/RNCastWrapper/RNCastWrapper';
import type {
  CastEventName,
  CastEventPayloads,
  CastLoadRecord,
  CastSubscription,
} from '@/native/RNCastWrapper/RNCastWrapper';
import { getShowName, getTitle } from '@/selectors/video';
import type { VOD } from '@/types/records';

const LISTENER_KEY = '__listener_id';
/** The key of callbacks that cannot take one of their own. */
const SHARED_KEY = 'F';

let counter = 0;
const subscriptions = new Map<string, CastSubscription>();

type Callback<E extends CastEventName> = (payload: CastEventPayloads[E]) => void;

/** The callback's key, given on first sight and kept on it, hidden from enumeration. */
function keyOf(callback: object): string {
  const own = (callback as Record<string, unknown>)[LISTENER_KEY];
  if (typeof own === 'string') return own;
  if (!Object.isExtensible(callback)) return SHARED_KEY;
  counter += 1;
  const key = `L${counter}`;
  Object.defineProperty(callback, LISTENER_KEY, { value: key, enumerable: false });
  return key;
}

function listen<E extends CastEventName>(event: E, callback: Callback<E>): void {
  const key = keyOf(callback);
  subscriptions.get(key)?.remove();
  subscriptions.set(key, RNCastWrapper.addListener(event, callback));
}

/** "EN" gives "ENG", "PT" "POR", any other code (the empty one too) "SPA"; none gives none. */
export function normalize(code: string | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  const upper = String(code).toUpperCase();
  if (upper === 'EN') return 'ENG';
  if (upper === 'PT') return 'POR';
  return 'SPA';
}

export const CastWrapper = {
  setupReceiverId: (receiverId: string) => RNCastWrapper.setupReceiverId(receiverId),
  startDiscovery: () => RNCastWrapper.startScan(),
  setLanguage: (language: string) => RNCastWrapper.setLanguage(language),
  connect: (identifier: string) => RNCastWrapper.connect(identifier),
  disconnect: () => RNCastWrapper.disconnect(),
  play: () => RNCastWrapper.play(),
  pause: () => RNCastWrapper.pause(),
  seekBy: (seconds: number) => RNCastWrapper.seekBy(seconds),
  seekTo: (position: number) => RNCastWrapper.seekTo(position),
  setVolume: (volume: number) => RNCastWrapper.setVolume(volume),
  stopMonitoring: () => RNCastWrapper.stopMonitoring(),
  startMonitoring: () => RNCastWrapper.startMonitoring(),
  getDevices: () => RNCastWrapper.getDevices(),
  getCurrentMedia: () => RNCastWrapper.currentMedia(),
  cast: (video: VOD, token?: string, catalog?: string, provider?: string) =>
    RNCastWrapper.castMedia(castRecord(video, token, catalog, provider)),

  addDeviceChangedListener: (callback: Callback<'deviceListChanged'>) =>
    listen('deviceListChanged', callback),
  addConnectionChangedListener: (callback: Callback<'connectionChanged'>) =>
    listen('connectionChanged', callback),
  addMediaListener: (callback: Callback<'mediaStatusChanged'>) =>
    listen('mediaStatusChanged', callback),
  addVolumeListener: (callback: Callback<'volumeChanged'>) => listen('volumeChanged', callback),
  /** Ends the callback's subscription; a callback without one is ignored. */
  removeListener: (callback: object) => {
    const key = (callback as Record<string, unknown>)[LISTENER_KEY];
    const name = typeof key === 'string' ? key : Object.isExtensible(callback) ? null : SHARED_KEY;
    if (name === null) return;
    subscriptions.get(name)?.remove();
    subscriptions.delete(name);
  },
};

/** The record a video is cast with. */
export function castRecord(
  video: VOD,
  token?: string,
  catalog?: string,
  provider?: string,
): CastLoadRecord {
  const showName = getShowName(video);
  return {
    ...(showName ? { showName } : {}),
    title: getTitle(video, 'S{season}:E{episode}'),
    contentId: String(video.id),
    ...(token !== undefined ? { token } : {}),
    ...(catalog !== undefined ? { catalog } : {}),
    ...(provider !== undefined ? { provider } : {}),
  };
}
