// The zone's first screen, decided once when the zone opens.
import type { ParentalPinState } from '@/types/parental';
import type { ZoneRouteName } from './zoneRoutes';

export function firstZoneRoute(pin: ParentalPinState, isSetup: boolean | undefined): ZoneRouteName {
  if (pin === 'set') return 'ParentalPinCheck';
  // A PIN that is stored but cannot be read must not open the zone: only the reset page.
  if (pin === 'unreadable') return 'ParentalResetPin';
  return isSetup ? 'ParentalSetAge' : 'ParentalAgeCheck';
}
