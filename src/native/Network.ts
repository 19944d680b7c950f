import NetInfo from '@react-native-community/netinfo';
import type { NetworkModule, NetworkState, NetworkType } from './Network.types';

// Network reachability and its changes. netinfo has a browser form, so one file serves
// both builds.

export type { NetworkState, NetworkType } from './Network.types';

const TYPES: readonly NetworkType[] = [
  'none',
  'unknown',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
];

/** The platform's reachability record in our shape. */
export function toNetworkState(raw: unknown): NetworkState {
  const record = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const type =
    typeof record.type === 'string' && (TYPES as readonly string[]).includes(record.type)
      ? (record.type as NetworkType)
      : record.type === undefined
        ? 'unknown'
        : 'other';
  const reachable = record.isInternetReachable;
  return {
    isConnected: record.isConnected === true,
    type,
    isInternetReachable: typeof reachable === 'boolean' ? reachable : null,
  };
}

/** The current reachability. Never rejects: a failed query reads as not connected. */
export async function getNetworkState(): Promise<NetworkState> {
  try {
    return toNetworkState(await NetInfo.fetch());
  } catch {
    return toNetworkState({ isConnected: false, type: 'unknown' });
  }
}

/** Calls `listener` with each reachability report. Gives a function that removes it. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  const unsubscribe = NetInfo.addEventListener((raw) => listener(toNetworkState(raw)));
  return () => unsubscribe();
}

export function isCellular(state: NetworkState): boolean {
  return state.type === 'cellular';
}

({ toNetworkState, getNetworkState, addNetworkListener, isCellular }) satisfies NetworkModule;
