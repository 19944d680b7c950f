import NetInfo from '@react-native-community/netinfo';
import { isCellular, toNetworkState } from './networkState';
import type { NetworkModule, NetworkState } from './Network.types';

// Network reachability and its changes on devices, through netinfo. The browser form has
// its own watcher (Network.web.ts).

export type { NetworkState } from './Network.types';
export { isCellular, toNetworkState } from './networkState';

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

({ toNetworkState, getNetworkState, addNetworkListener, isCellular }) satisfies NetworkModule;
