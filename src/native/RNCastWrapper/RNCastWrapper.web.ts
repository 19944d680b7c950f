// The cast module of the browser build: a stand-in that talks to the simulated receiver of
// the local services (src/native/RNCastWrapper/receiverStandIn.ts).
import { CAST_RECEIVER_ORIGIN } from '@/config/settings';

import { createReceiverStandIn } from './receiverStandIn';
import type { RNCastWrapperFacility, RNCastWrapperModule } from './RNCastWrapper.types';

export type * from './RNCastWrapper.types';

export const hasNativeCastModule = false;

export const RNCastWrapper: RNCastWrapperModule = createReceiverStandIn({
  origin: CAST_RECEIVER_ORIGIN,
});

({ RNCastWrapper, hasNativeCastModule }) satisfies RNCastWrapperFacility;
