import { useIsTabletDevice, usePlatform } from '@/device/DeviceProvider';
import type { PlatformName } from '@/types/device';
import { oddletFace } from './fonts';
import { layoutSpacing, type LayoutSpacing } from './layout';
import { textStyles } from './textStyles';

// The theme's device-dependent values for the device the provider gives. The kind and the
// platform are fixed at start, so these hold for the run.

type TextStyles = ReturnType<typeof textStyles>;

// One table per kind, so that the styles a component builds from them keep their identity.
const PHONE_TEXT = textStyles(false);
const TABLET_TEXT = textStyles(true);

/** Padding and gutter for this device's kind. */
export function useLayoutSpacing(): LayoutSpacing {
  return layoutSpacing(useIsTabletDevice());
}

/** The default text styles for this device's kind. */
export function useTextStyles(): TextStyles {
  return useIsTabletDevice() ? TABLET_TEXT : PHONE_TEXT;
}

/** The family Oddlet's face is installed under on this device's platform. */
export function useOddletFace(): ReturnType<typeof oddletFace> {
  return oddletFace(usePlatform());
}

/** What a style sheet may depend on: the device's kind and platform and what follows from them. */
export interface StyleFacts {
  tablet: boolean;
  platform: PlatformName;
  spacing: LayoutSpacing;
  text: TextStyles;
  oddletFace: ReturnType<typeof oddletFace>;
}

const sheets = new WeakMap<(facts: StyleFacts) => unknown, Map<string, unknown>>();

/**
 * The sheet `make` builds for this device, built once per device and shared by every
 * component that asks (list rows among them). `make` must be a module-level function.
 */
export function useDeviceStyles<T>(make: (facts: StyleFacts) => T): T {
  const tablet = useIsTabletDevice();
  const platform = usePlatform();
  let byDevice = sheets.get(make);
  if (!byDevice) {
    byDevice = new Map();
    sheets.set(make, byDevice);
  }
  const key = `${tablet}:${platform}`;
  if (!byDevice.has(key)) {
    byDevice.set(
      key,
      make({
        tablet,
        platform,
        spacing: layoutSpacing(tablet),
        text: tablet ? TABLET_TEXT : PHONE_TEXT,
        oddletFace: oddletFace(platform),
      }),
    );
  }
  return byDevice.get(key) as T;
}
