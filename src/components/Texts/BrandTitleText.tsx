import { useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { Font } from '@/theme/fonts';
import { isTabletAtStart } from '@/theme/layout';

export interface BrandTitleTextProps extends TextProps {
  /** White when unset. */
  color?: string;
}

/** An upper-case heading in the brand's heading face. */
export function BrandTitleText({ color = 'white', style, children, ...rest }: BrandTitleTextProps) {
  const theme = useContext(ThemeContext);
  const fontFamily = theme?.brand === 'oddlet' ? Font.MontBlack : Font.TTNorms;
  return (
    <Text {...rest} style={[styles.text, { fontFamily, color }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: isTabletAtStart ? 24 : 20, textTransform: 'uppercase' },
});
