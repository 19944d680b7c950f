// The service's shutdown window: the root field `shutdown`.
import type { ShutdownWindow } from '@/types/shutdown';
import { graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';

export const SHUTDOWN_FAILED = 'Shutdown load failed';

export const SHUTDOWN_QUERY = '{ shutdown { partial end }}';

/** The shutdown window as the service gives it. */
export async function loadShutdownAsync(): Promise<ShutdownWindow> {
  const answer = await get<{ data?: { shutdown?: ShutdownWindow | null } | null }>(
    graphqlAddress(builtinGraphqlURL(), SHUTDOWN_QUERY, 'address'),
  );
  const dates = answer?.data?.shutdown;
  if (dates == null) throw new Error(SHUTDOWN_FAILED);
  return dates;
}
