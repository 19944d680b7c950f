// A store from the root reducer that records every action record dispatched through it,
// for loader tests.
import {
  createStore,
  type AppStore,
  type AppThunk,
  type PreloadedState,
  type RootState,
} from '@/store/store';
import type { Action } from '@/types/action';

export interface RecordingStore {
  store: AppStore;
  /** Every action record dispatched through `dispatch`, in order (loaders run in place). */
  actions: Action[];
  dispatch: AppStore['dispatch'];
  /** Runs a loader with the recording dispatch. */
  run<R>(loader: AppThunk<R>): R;
  state(): RootState;
  types(): string[];
}

/** A store from the root reducer whose dispatched actions are recorded. */
export function recordingStore(preloaded?: PreloadedState): RecordingStore {
  const store = createStore(undefined, preloaded);
  const actions: Action[] = [];
  const dispatch = ((action: Action | AppThunk) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  return {
    store,
    actions,
    dispatch,
    run: (loader) => loader(dispatch, store.getState),
    state: () => store.getState(),
    types: () => actions.map((action) => action.type),
  };
}
