import { useEffect, useId } from 'react';
import type { KeepAwakeModule } from './KeepAwake.types';

// Keeps the screen on in the browser with the Screen Wake Lock API where it exists.
// Holders are counted by tag and share one lock. The browser drops the lock whenever the
// page is hidden, so it is asked for again when the page shows while holders remain.
// Without the API (or when the browser refuses) the screen turns off as usual.

const DEFAULT_TAG = 'jinkle-keep-awake';

interface Sentinel {
  release(): Promise<void>;
  addEventListener?(type: 'release', listener: () => void): void;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

const holders = new Set<string>();
let sentinel: Sentinel | null = null;
let requesting = false;
let listening = false;

function wakeLock(): WakeLockApi | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const api = (navigator as unknown as { wakeLock?: WakeLockApi }).wakeLock;
  return api && typeof api.request === 'function' ? api : undefined;
}

function pageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

function sync(): void {
  const want = holders.size > 0 && pageVisible();
  if (!want) {
    const held = sentinel;
    sentinel = null;
    held?.release().catch(() => undefined);
    return;
  }
  const api = wakeLock();
  if (sentinel || requesting || !api) return;
  requesting = true;
  api.request('screen').then(
    (granted) => {
      requesting = false;
      sentinel = granted;
      granted.addEventListener?.('release', () => {
        if (sentinel === granted) sentinel = null;
      });
      // Holders may have left (or the page hidden) while the request was out.
      if (holders.size === 0 || !pageVisible()) sync();
    },
    () => {
      requesting = false;
    },
  );
}

function listenForVisibility(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', sync);
}

export async function activateKeepAwake(tag: string = DEFAULT_TAG): Promise<void> {
  holders.add(tag);
  listenForVisibility();
  sync();
}

export async function deactivateKeepAwake(tag: string = DEFAULT_TAG): Promise<void> {
  holders.delete(tag);
  sync();
}

export function useKeepAwake(tag?: string): void {
  const ownTag = useId();
  const key = tag ?? ownTag;
  useEffect(() => {
    void activateKeepAwake(key);
    return () => {
      void deactivateKeepAwake(key);
    };
  }, [key]);
}

({ useKeepAwake, activateKeepAwake, deactivateKeepAwake }) satisfies KeepAwakeModule;
