import { Platform } from 'react-native';

import type { OSModule, OSName } from './OS.types';

// Which platform's branches to take. Devices answer their own OS; anything that is not
// iOS takes the Android branches. The web form lives in OS.web.ts with the same exports.

export type { OSName } from './OS.types';

export const OS: OSName = Platform.OS === 'ios' ? 'ios' : 'android';

/** True only in the browser build; for the rare place that must know it. */
export const isWeb: boolean = false;

export function isIOS(): boolean {
  return OS === 'ios';
}

export function isAndroid(): boolean {
  return OS === 'android';
}

/** The value for this platform's branch. */
export function select<T>(choices: { ios: T; android: T }): T {
  return OS === 'ios' ? choices.ios : choices.android;
}

({ OS, isWeb, isIOS, isAndroid, select }) satisfies OSModule;
