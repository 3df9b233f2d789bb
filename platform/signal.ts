import { useSyncExternalStore } from 'react';

/** A value that plain functions set and a component follows. */
export function createSignal<T>(value: T) {
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    useValue: () => useSyncExternalStore(subscribe, () => value),
    set: (next: T) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}
