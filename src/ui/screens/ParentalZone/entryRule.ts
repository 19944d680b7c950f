// The zone's first screen, decided once when the zone opens.
import type { ParentalPinState } from '@/selectors/user';
import type { ZoneRouteName } from './zoneRoutes';

export function firstZoneRoute(pin: ParentalPinState, isSetup: boolean | undefined): ZoneRouteName {
  if (pin === 'set') return 'ParentalPinCheck';
  return isSetup ? 'ParentalSetAge' : 'ParentalAgeCheck';
}
