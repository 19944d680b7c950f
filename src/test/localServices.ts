// The local services for a suite that talks to real sockets, and a store that records
// what the loaders dispatch. Call `setUpLocalServices()` at the top of the file: it starts
// the services on a free port before the suite, clears their fault switches and request
// log before each test, and stops them after the suite.
import { startServices, type RunningServices } from '../../local-services/src/server';
import { overrideGraphqlURL } from '@/services/queries/endpoint';
import { createStore, type AppStore, type AppThunk, type PreloadedState } from '@/store/store';
import type { Action } from '@/store/types';
import { nodeFetch } from './nodeFetch';

export interface LocalServicesOptions {
  /** Send the app's GraphQL queries to the services (default true). */
  graphql?: boolean;
  /** The global fetch while the suite runs (default nodeFetch: Jest's own has no sockets). */
  fetch?: typeof fetch;
}

export type LocalServices = Pick<RunningServices, 'origin' | 'port' | 'control'>;

export function setUpLocalServices(options: LocalServicesOptions = {}): LocalServices {
  const { graphql = true, fetch: suiteFetch = nodeFetch as typeof fetch } = options;
  let running: RunningServices | undefined;
  const started = (): RunningServices => {
    if (!running) throw new Error('The local services run only inside the suite’s tests');
    return running;
  };

  beforeAll(async () => {
    global.fetch = suiteFetch;
    running = await startServices({ port: 0 });
    if (graphql) overrideGraphqlURL(`${running.origin}/graphql`);
  });
  afterAll(async () => {
    if (graphql) overrideGraphqlURL(null);
    await running?.close();
    running = undefined;
  });
  beforeEach(() => started().control.reset());

  return {
    get origin() {
      return started().origin;
    },
    get port() {
      return started().port;
    },
    get control() {
      return started().control;
    },
  };
}

export interface RecordingStore {
  store: AppStore;
  /** Every action record dispatched through `dispatch`, in order (loaders run in place). */
  actions: Action[];
  dispatch: AppStore['dispatch'];
  /** Runs a loader with the recording dispatch. */
  run<R>(loader: AppThunk<R>): R;
  state(): ReturnType<AppStore['getState']>;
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
