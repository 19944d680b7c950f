// The user as analytics reports it, read from the state when a line is sent.
import type { TrackingUser } from '@/types/analytics';
import type { RootState } from '@/types/state';
import { getLocation, getProvider, getUserType, isLoggedIn, selectBrand } from './config';

export function selectTrackingUser(state: RootState): TrackingUser {
  return {
    brand: selectBrand(state),
    loggedIn: isLoggedIn(state),
    provider: getProvider(state),
    userType: getUserType(state),
    location: getLocation(state),
  };
}
