/*
 * Creates the zone's native stack, typed by `ParentalZoneParamList` to check routes and params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParentalZoneParamList } from './zoneRoutes';

export const ParentalStack = createNativeStackNavigator<ParentalZoneParamList>();
