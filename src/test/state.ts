// Small state fixtures for the selector tests, built from the real root reducer.
import { rootReducer, type RootState } from '@/store/rootReducer';

export type Overrides = { [K in keyof RootState]?: Record<string, unknown> };

/** A fresh state with some slices' fields replaced. */
export function stateWith(overrides: Overrides = {}): RootState {
  const fresh = rootReducer(undefined, { type: '@@test/INIT' });
  const out: Record<string, unknown> = { ...fresh };
  for (const [key, value] of Object.entries(overrides)) {
    out[key] = { ...(fresh as unknown as Record<string, object>)[key], ...value };
  }
  return out as RootState;
}

/** A state whose slice lacks a field, as a document of an older version restores it. */
export function stateWithout<K extends keyof RootState>(key: K, field: string): RootState {
  const state = stateWith();
  const slice = { ...(state[key] as unknown as Record<string, unknown>) };
  delete slice[field];
  return { ...state, [key]: slice } as RootState;
}
