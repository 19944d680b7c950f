import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { layoutSpacing } from '@/theme/layout';

/** The brand theme's side padding and gutter; the device's spacing where no theme is set. */
export function usePageSpacing(): { padding: number; gutter: number } {
  const theme = useContext(ThemeContext);
  const spacing = layoutSpacing(useIsTabletDevice());
  return {
    padding: theme?.padding ?? spacing.horizontalPadding,
    gutter: theme?.gutter ?? spacing.gutter,
  };
}
