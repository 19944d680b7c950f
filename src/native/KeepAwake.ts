import {
  activateKeepAwakeAsync,
  deactivateKeepAwake as expoDeactivate,
  useKeepAwake as useExpoKeepAwake,
} from 'expo-keep-awake';

import type { KeepAwakeModule } from './KeepAwake.types';

// Keeps the screen on while a player shows. The browser form lives in KeepAwake.web.ts
// with the same exports.

const DEFAULT_TAG = 'jinkle-keep-awake';

/** Keeps the screen on while the calling component is mounted. */
export function useKeepAwake(tag?: string): void {
  useExpoKeepAwake(tag, { suppressDeactivateWarnings: true });
}

/** Keeps the screen on until `deactivateKeepAwake` with the same tag. Never rejects. */
export async function activateKeepAwake(tag: string = DEFAULT_TAG): Promise<void> {
  try {
    await activateKeepAwakeAsync(tag);
  } catch {
    // The screen may turn off as usual.
  }
}

export async function deactivateKeepAwake(tag: string = DEFAULT_TAG): Promise<void> {
  try {
    await expoDeactivate(tag);
  } catch {
    // Nothing was held under this tag.
  }
}

({ useKeepAwake, activateKeepAwake, deactivateKeepAwake }) satisfies KeepAwakeModule;
