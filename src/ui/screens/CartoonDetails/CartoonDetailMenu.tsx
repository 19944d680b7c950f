// The section menu of the cartoon page: highlights, then each section the show has.
import { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { GradientView } from '@/components/Texts';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { SECTION_KEYS, type Section } from './cartoonRows';

/**
 * The index is the section's fixed number, not the button's place in the bar. It is what onSelect
 * receives and what forms the test id.
 */
export interface MenuButtonProps {
  index: Section;
  title: string;
  onSelect: (index: Section) => void;
  selected: boolean;
}

/**
 * Memoised so that selecting another section redraws just the two buttons whose selected flag
 * changes, provided onSelect keeps its identity. The margin check on index 0 works because
 * highlights is always the first entry. The marker is positioned absolutely, so showing it does
 * not move the label.
 */
export const MenuButton = memo(function MenuButton({
  index,
  title,
  onSelect,
  selected,
}: MenuButtonProps) {
  const theme = useContext(ThemeContext);
  const oddlet = theme?.brand === 'oddlet';
  const press = useCallback(() => onSelect(index), [onSelect, index]);
  return (
    <Pressable
      testID={`cartoon-menu-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={press}
      style={[styles.button, { marginLeft: index === 0 ? 0 : oddlet ? 24 : 8 }]}
    >
      <Text
        style={[
          styles.label,
          {
            fontFamily: theme?.fontRegular ?? Font.AvenirRegular,
            fontWeight: selected ? '500' : '100',
            fontSize: oddlet ? 14 : 12,
          },
        ]}
      >
        {title}
      </Text>
      {selected ? (
        oddlet ? (
          <View testID="cartoon-menu-marker" style={[styles.marker, styles.oddletMarker]} />
        ) : (
          <GradientView testID="cartoon-menu-marker" style={styles.marker} />
        )
      ) : null}
    </Pressable>
  );
});

/**
 * The four lists serve only to tell whether a section has content, so their element types are left
 * open. The caller must pass an empty list rather than null, since the length is read directly.
 */
export interface CartoonDetailMenuProps {
  selected: Section;
  onSelect: (index: Section) => void;
  videos: readonly unknown[];
  games: readonly unknown[];
  comics: readonly unknown[];
  stickers: readonly unknown[];
}

/**
 * Receives the lists and works out the buttons itself. It holds no selection of its own: a press
 * goes up through onSelect, and the marker moves when the page passes the new section back.
 */
export const CartoonDetailMenu = memo(function CartoonDetailMenu({
  selected,
  onSelect,
  videos,
  games,
  comics,
  stickers,
}: CartoonDetailMenuProps) {
  const t = useT();
  const oddlet = useContext(ThemeContext)?.brand === 'oddlet';
  // Numbers are skipped, not closed up, when a section is empty. A show with videos and comics but
  // no games or stickers gives [0, 1, 3], so 3 still means comics to SECTION_KEYS and to the page.
  // Pushing in rising order also sets the order on screen.
  const entries: Section[] = [0];
  if (videos.length > 0) entries.push(1);
  if (games.length > 0) entries.push(2);
  if (comics.length > 0) entries.push(3);
  if (stickers.length > 0) entries.push(4);
  return (
    <View
      testID="cartoon-menu"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: oddlet ? '#2535fa' : '#211921' }]}
    >
      {entries.map((index) => (
        <MenuButton
          key={index}
          index={index}
          title={t(SECTION_KEYS[index])}
          onSelect={onSelect}
          selected={selected === index}
        />
      ))}
    </View>
  );
});

/**
 * The bar stretches its buttons to the full 57, which puts the 4 high marker on the bar's bottom
 * edge. The Oddlet marker style holds only the colour and must come after the base marker in the
 * style array.
 */
const styles = StyleSheet.create({
  bar: { height: 57, flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  button: { justifyContent: 'center', backgroundColor: 'transparent' },
  label: {
    color: 'white',
    textTransform: 'uppercase',
    lineHeight: 20,
    marginHorizontal: 5,
  },
  marker: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  oddletMarker: { backgroundColor: '#7cdb5c' },
});
