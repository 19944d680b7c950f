import { usePlatform, useIsTabletDevice } from '@/device/DeviceProvider';
import { oddletFace } from './fonts';
import { layoutSpacing, type LayoutSpacing } from './layout';
import { textStyles } from './textStyles';

// The theme's device-dependent values for the device the provider gives. The kind is fixed
// at start, so these hold for the run and styles built from them can be memoised on them.

/** Padding and gutter for this device's kind. */
export function useLayoutSpacing(): LayoutSpacing {
  return layoutSpacing(useIsTabletDevice());
}

type TextStyles = ReturnType<typeof textStyles>;

// One table per kind, so that the styles a component builds from them keep their identity.
const PHONE_TEXT = textStyles(false);
const TABLET_TEXT = textStyles(true);

/** The default text styles for this device's kind. */
export function useTextStyles(): TextStyles {
  return useIsTabletDevice() ? TABLET_TEXT : PHONE_TEXT;
}

/** The family Oddlet's face is installed under on this device's platform. */
export function useOddletFace(): ReturnType<typeof oddletFace> {
  return oddletFace(usePlatform());
}
