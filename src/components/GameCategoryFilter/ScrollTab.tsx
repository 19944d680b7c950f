/*
 * Draws a horizontal list of pressable entries and remembers which one is highlighted. The caller
 * decides how an entry looks through renderItem, while this component owns the highlight and tells
 * the caller about a press through onSelect. Two gradients lie over the ends of the list.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScaleTouchable } from '@/components/Buttons';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

export interface ScrollTabProps {
  data: readonly string[];
  renderItem: (entry: { item: string; selected: boolean }) => ReactElement;
  onSelect: (entry: string) => void;
  /** Oddlet draws no end fades. */
  oddlet?: boolean;
}

/**
 * The clear end is the same colour with zero alpha, so the fade keeps its hue all the way.
 */
const FADE = ['#21192100', '#211921'] as const;
const CLEAR = ['transparent', 'transparent'] as const;
/**
 * Defined at module level so that the separators keep one component type and are not remounted on
 * each render.
 */
const Gap = () => <View style={{ width: 10 }} />;

/** A sideways strip of entries, one highlighted; a press highlights it and reports it. */
export function ScrollTab({ data, renderItem, onSelect, oddlet }: ScrollTabProps) {
  const styles = useDeviceStyles(makeStyles);
  // Held as an index, so two equal names are not highlighted together. The first entry starts
  // highlighted without a call to onSelect.
  const [highlighted, setHighlighted] = useState(0);
  // Depends on highlighted, so a press yields a new renderer and the rows show the new selection.
  const draw = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <ScaleTouchable
        testID={`category-${index}`}
        accessibilityLabel={item}
        accessibilityRole="tab"
        onPress={() => {
          setHighlighted(index);
          onSelect(item);
        }}
      >
        {renderItem({ item, selected: index === highlighted })}
      </ScaleTouchable>
    ),
    [highlighted, onSelect, renderItem],
  );
  // Oddlet still mounts both gradients, only with clear colours.
  const colors = oddlet ? CLEAR : FADE;
  // After a press the data is the same array, so extraData tells the list to redraw. The index in
  // the key keeps repeated names apart. Both fades ignore touches, so entries beneath them can
  // still be pressed; each turns solid towards its outer edge.
  return (
    <View testID="scroll-tab" accessibilityRole="tablist">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data as string[]}
        extraData={highlighted}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={draw}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
      <LinearGradient
        pointerEvents="none"
        colors={colors}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={[styles.fade, styles.left]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.right]}
      />
    </View>
  );
}

/**
 * The padding is on the content and not on the list, so entries line up with the page at rest but
 * scroll right to the edges.
 */
const makeStyles = ({ spacing: { horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    content: { paddingHorizontal: horizontalPadding },
    fade: { position: 'absolute', top: 0, bottom: 0, width: 25 },
    left: { left: 0 },
    right: { right: 0 },
  });
