/*
 * Combines the stored brand with the window's tablet and landscape tests into one theme for the
 * styled views below, following changes to any of them.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import { getBrandTheme } from './brandTheme';
import { useIsLandscape, useIsTablet } from './windowHooks';

/** Gives every styled view below it the theme of the current brand and window. */
export function ThemeHandler({ children }: { children?: ReactNode }) {
  const brand = useAppSelector(selectBrand);
  const tablet = useIsTablet();
  const landscape = useIsLandscape();
  // The same theme object is kept while its three inputs hold, so a plain redraw does not restyle
  // every consumer.
  const theme = useMemo(() => getBrandTheme(brand, tablet, landscape), [brand, tablet, landscape]);

  useEffect(() => {
    console.log('current brand', brand);
  }, [brand]);

  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
