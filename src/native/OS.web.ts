import type { OSModule, OSName } from './OS.types';

// The browser build follows the Android branches everywhere; `isWeb` tells it apart.

export type { OSName } from './OS.types';

export const OS: OSName = 'android';

export const isWeb: boolean = true;

export function isIOS(): boolean {
  return false;
}

export function isAndroid(): boolean {
  return true;
}

export function select<T>(choices: { ios: T; android: T }): T {
  return choices.android;
}

({ OS, isWeb, isIOS, isAndroid, select }) satisfies OSModule;
