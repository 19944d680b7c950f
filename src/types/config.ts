// State and record types of the config slice, shared by the slice, its selectors and services.
import type { BrandKey } from './brand';

export type ContentLocale = 'por' | 'spa' | 'eng';
export interface PlayerSettings {
  dataSwitch?: { enabled?: boolean; default?: boolean };
  pushNotifications?: { enabled?: boolean };
  chromecast?: { receiverId?: string };
  analytics?: { adobeAppId?: string; youboraAccount?: string };
  ads?: { enabled?: boolean; telcoAd?: string; tveAd?: string };
  drm?: Record<string, unknown>;
  [field: string]: unknown;
}
export interface PickAndPlaceEntry {
  [field: string]: unknown;
}
/** The remote configuration document (fields the app reads; others are kept as they come). */
export interface RemoteConfig {
  player_settings?: PlayerSettings;
  images?: { endpoint?: string; urlTemplate?: string; thumbs?: string; vtt?: string };
  killSwitch?: {
    minimumVersion?: string;
    currentVersion?: string;
    serviceIsOn?: boolean;
    downloadUrl?: string;
  };
  translation?: Partial<Record<ContentLocale, string>>;
  catalog_settings?: { endpoint?: string; platforms?: string[] };
  theme?: string;
  userType?: string | null;
  location?: { provider?: string; [field: string]: unknown };
  pickAndPlace?: { home?: PickAndPlaceEntry[]; movie?: PickAndPlaceEntry[] };
  [field: string]: unknown;
}
export interface LocationRecord {
  /** Lower-case country code; "" when the service named none. */
  user?: string;
  provider?: string;
  [field: string]: unknown;
}
export interface ConfigState extends RemoteConfig {
  error: Error | null;
  animationDisabled: boolean;
  currentLocale?: ContentLocale;
  currentProvider?: string | null;
  currentCatalog?: string;
  location?: LocationRecord;
  brand?: BrandKey;
}
