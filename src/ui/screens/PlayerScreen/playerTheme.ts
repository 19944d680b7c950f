import { useContext } from 'react';

import { ThemeContext } from 'styled-components/native';
import { useWindowSize } from '@/device/DeviceProvider';

import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { getBrandTheme, isTabletWindow, type BrandTheme } from '@/theme';

/** The brand theme of the page; drawn without a theme provider, the brand's own. */
export function usePageTheme(): BrandTheme {
  const given = useContext(ThemeContext) as BrandTheme | undefined;
  const brand = useAppSelector(selectBrand);
  const { width, height } = useWindowSize();
  return given ?? getBrandTheme(brand, isTabletWindow(width, height), width > height);
}
