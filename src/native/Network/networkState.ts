// The reachability record in our shape, shared by both forms of the facility.
import type { NetworkState, NetworkType } from './Network.types';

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

export function isCellular(state: NetworkState): boolean {
  return state.type === 'cellular';
}
