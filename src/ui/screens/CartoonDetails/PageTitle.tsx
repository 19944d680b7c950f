/*
 * Draws one heading line, announced as a header by screen readers, styled from the theme context
 * with its own font and padding defaults where no theme is provided.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { Font } from '@/theme/fonts';

/** The cartoon page's upper-case white heading; `flush` leaves out its bottom padding. */
export const PageTitle = memo(function PageTitle({
  text,
  flush,
}: {
  text: string;
  flush?: boolean;
}) {
  const theme = useContext(ThemeContext);
  const oddlet = theme?.brand === 'oddlet';
  // A missing flag counts as a phone. Oddlet on a tablet keeps size 20 but takes the 30 line
  // height.
  const tablet = theme?.tablet === true;
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.title,
        {
          fontFamily: theme?.heading4.fontFamily ?? Font.TTNorms,
          fontSize: oddlet ? 20 : tablet ? 24 : 20,
          lineHeight: tablet ? 30 : 26,
          paddingLeft: theme?.padding ?? 25,
          paddingBottom: flush ? 0 : 6,
        },
      ]}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: { color: 'white', textTransform: 'uppercase' },
});
