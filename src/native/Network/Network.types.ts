// Network reachability, as the module exports it (netinfo serves both builds).

export type NetworkType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export type NetworkState = {
  /** A network is reachable (an unknown answer counts as not connected). */
  isConnected: boolean;
  type: NetworkType;
  /** Whether the internet answers through it; null while not known. */
  isInternetReachable: boolean | null;
};

export interface NetworkModule {
  /** The platform's reachability record in our shape. */
  toNetworkState(raw: unknown): NetworkState;
  /** The current reachability. Never rejects: a failed query reads as not connected. */
  getNetworkState(): Promise<NetworkState>;
  /** Calls `listener` with each reachability report. Gives a function that removes it. */
  addNetworkListener(listener: (state: NetworkState) => void): () => void;
  isCellular(state: NetworkState): boolean;
}
