// A value that changes often (the play position) held outside React state: only the
// components that subscribe to it draw again when it changes.
import { useSyncExternalStore } from 'react';

export class ValueChannel<T> {
  private listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set(next: T): void {
    if (Object.is(next, this.value)) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useChannelValue<T>(channel: ValueChannel<T>): T {
  return useSyncExternalStore(channel.subscribe, channel.get, channel.get);
}
