import { whenIdle } from '@/utils/whenIdle';

import { isCellular, toNetworkState } from './networkState';
import type { NetworkModule, NetworkState, NetworkType } from './Network.types';

// Network reachability in the browser: the browser's online flag and connection type, and
// whether our own origin answers. One shared watcher serves every listener, so start-up
// sends one probe however many parts of the app ask (the platform library sent two).

export type { NetworkState, NetworkType } from './Network.types';
export { isCellular, toNetworkState } from './networkState';

/** The probe: a HEAD of the app's own origin, as the platform library did. */
export const PROBE_URL = '/';
export const PROBE_TIMEOUT_MS = 15_000;
/** How soon the probe runs again after an answer, and after a failure. */
export const RECHECK_REACHABLE_MS = 60_000;
export const RECHECK_UNREACHABLE_MS = 5_000;

const CONNECTION_TYPES: Record<string, NetworkType> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
};

function browserState(reachable: boolean | null): NetworkState {
  const online = typeof navigator === 'undefined' ? false : navigator.onLine;
  if (!online) return { isConnected: false, type: 'none', isInternetReachable: false };
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection;
  const type = (connection?.type && CONNECTION_TYPES[connection.type]) || 'other';
  return { isConnected: true, type, isInternetReachable: reachable };
}

const listeners = new Set<(state: NetworkState) => void>();
let reachable: boolean | null = null;
let current: NetworkState | null = null;
let probing: Promise<void> | null = null;
let recheck: ReturnType<typeof setTimeout> | null = null;
let watching = false;
let cancelFirstProbe: (() => void) | null = null;

function publish(): void {
  const next = browserState(reachable);
  const same =
    current &&
    current.isConnected === next.isConnected &&
    current.type === next.type &&
    current.isInternetReachable === next.isInternetReachable;
  current = next;
  if (!same) for (const listener of listeners) listener(next);
}

async function answers(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const res = await fetch(PROBE_URL, {
      method: 'HEAD',
      cache: 'no-cache',
      signal: controller.signal,
    });
    return res.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Runs the probe unless one is on its way; schedules the next one. */
function probe(): Promise<void> {
  if (probing) return probing;
  if (recheck) clearTimeout(recheck);
  recheck = null;
  if (!browserState(null).isConnected) {
    reachable = false;
    publish();
    return Promise.resolve();
  }
  probing = answers().then((ok) => {
    probing = null;
    reachable = ok;
    publish();
    if (watching) {
      recheck = setTimeout(() => void probe(), ok ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
    }
  });
  return probing;
}

const onBrowserChange = () => {
  reachable = null;
  publish();
  void probe();
};

function startWatching(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('online', onBrowserChange);
  window.addEventListener('offline', onBrowserChange);
  // The first probe waits for idle time: the start reads only the browser's own flags, and its
  // work comes first. A caller that needs the answer sooner asks `getNetworkState`.
  cancelFirstProbe = whenIdle(() => {
    cancelFirstProbe = null;
    if (reachable === null && !probing) void probe();
  });
}

function stopWatching(): void {
  watching = false;
  cancelFirstProbe?.();
  cancelFirstProbe = null;
  window.removeEventListener('online', onBrowserChange);
  window.removeEventListener('offline', onBrowserChange);
  if (recheck) clearTimeout(recheck);
  recheck = null;
}

/** The current reachability; the first call waits for the probe. Never rejects. */
export async function getNetworkState(): Promise<NetworkState> {
  if (reachable === null) await probe();
  return browserState(reachable);
}

/** Calls `listener` with the current state at once and with each change after. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  listeners.add(listener);
  listener(current ?? browserState(reachable));
  startWatching();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stopWatching();
  };
}

({ toNetworkState, getNetworkState, addNetworkListener, isCellular }) satisfies NetworkModule;
