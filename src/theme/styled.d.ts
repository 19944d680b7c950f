import 'styled-components/native';
import type { BrandTheme } from './brandTheme';

declare module 'styled-components/native' {
  // Every styled view reads the brand theme that ThemeHandler provides.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends BrandTheme {}
}
