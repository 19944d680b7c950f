// The local services for a suite that talks to real sockets (pair it with `recordingStore`
// to see what the loaders dispatch). Call `setUpLocalServices()` at the top of the file: it
// starts the services on a free port before the suite, clears their fault switches and
// request log before each test, and stops them after the suite.
import { startServices, type RunningServices } from '../../local-services/src/server';
import { overrideGraphqlURL } from '@/services/queries/endpoint';
import type { RequestFilter } from '../../local-services/src/control';
import { nodeFetch } from './nodeFetch';
import { until } from './settle';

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

/** Resolves once the services have logged `count` requests that match `filter`. */
export function untilRequested(
  services: LocalServices,
  filter: RequestFilter,
  count = 1,
): Promise<void> {
  return until(() => services.control.requests(filter).length >= count);
}
