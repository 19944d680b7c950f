// Routes of the parents' zone stack, in the order the stack registers them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Maps each route to its params. Where `undefined` is one member of a union, the screen can be
 * opened without params and has to cope with that.
 */
export type ParentalZoneParamList = {
  ParentalCreatePin: { age?: number; edit?: boolean; reset?: boolean } | undefined;
  ParentalPinCheck: undefined;
  ParentalAgeCheck: undefined;
  ParentalOnboardingComplete: undefined;
  ParentalForgotPin: undefined;
  ParentalSetAge: { edit?: boolean } | undefined;
  ParentalHome: undefined;
  ParentalQuestion: { pin?: string; age?: number; edit?: boolean } | undefined;
  ParentalResetPin: undefined;
  ParentalActivities: undefined;
  ParentalNewsletter: undefined;
  HelpWebViewInternal: { url: string; title: string };
};

export type ZoneRouteName = keyof ParentalZoneParamList;

export type ZoneScreenProps<T extends ZoneRouteName> = NativeStackScreenProps<
  ParentalZoneParamList,
  T
>;

export type ZoneNavigation = ZoneScreenProps<ZoneRouteName>['navigation'];

/** The zone's stack becomes `name` alone. */
export function replaceZoneStack(
  navigation: ZoneNavigation,
  name: 'ParentalHome' | 'ParentalOnboardingComplete',
) {
  // Unlike `navigate`, a reset drops the earlier routes, so Back cannot return to a PIN or set-up
  // page. Both accepted names take no params, so the name alone is a complete route.
  navigation.reset({ index: 0, routes: [{ name }] });
}
