/*
 * Renders a heading whose face follows the theme's brand and whose size follows the device class,
 * with the caller's `style` laid over both.
 */
import { useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';

export interface BrandTitleTextProps extends TextProps {
  /** White when unset. */
  color?: string;
}

/** An upper-case heading in the brand's heading face. */
export function BrandTitleText({ color = 'white', style, children, ...rest }: BrandTitleTextProps) {
  const theme = useContext(ThemeContext);
  // With no theme provided `theme` is undefined, and the heading falls back to TTNorms.
  const fontFamily = theme?.brand === 'oddlet' ? Font.MontBlack : Font.TTNorms;
  const fontSize = useIsTabletDevice() ? 24 : 20;
  return (
    <Text {...rest} style={[styles.text, { fontSize, fontFamily, color }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textTransform: 'uppercase' },
});
