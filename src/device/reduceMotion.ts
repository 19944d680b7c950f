import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's reduce-motion setting, read once and followed through its change event (in the
// browser, prefers-reduced-motion). One subscription serves every reader: the browser form
// keys its listeners by the handler's source text, so two alike handlers would clash.

let reduced = false;
let subscription: { remove(): void } | null | undefined = null;
const readers = new Set<() => void>();

function setReduced(value: unknown): void {
  const next = value === true;
  if (next === reduced) return;
  reduced = next;
  readers.forEach((reader) => reader());
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  if (readers.size === 1) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    Promise.resolve(AccessibilityInfo.isReduceMotionEnabled()).then(setReduced, () => undefined);
  }
  return () => {
    readers.delete(reader);
    if (readers.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

const current = () => reduced;

/** Whether the system asks for less motion; false until the first answer arrives. */
export function useSystemReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
