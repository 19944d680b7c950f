// The sheet listing a show's seasons; a line chooses its season, the backdrop closes it.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '@/components/Sheet';
import { CheckArt } from '@/components/Show/ShowArt';
import { FlatListItemSeparator } from '@/components/Texts';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import type { Season } from '@/types/shows';
import { capitalizeWords } from '@/utils/text';
import { getTitle, sameSeason } from './seasonLabel';

export interface SeasonItemProps {
  season: Season;
  selected: boolean;
  onPress: (season: Season) => void;
}

/**
 * The memo helps only while the parent passes the same season object and the same onPress; a fresh
 * callback on each render would redraw each line.
 */
export const SeasonItem = memo(function SeasonItem({ season, selected, onPress }: SeasonItemProps) {
  const t = useT();
  const press = useCallback(() => onPress(season), [onPress, season]);
  return (
    <Pressable
      testID={`season-item-${String(season.type)}-${String(season.number)}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={press}
      style={styles.line}
    >
      <Text style={[styles.label, selected && styles.selected]}>
        {capitalizeWords(getTitle(season, t), true)}
      </Text>
      {selected ? <CheckArt /> : null}
    </Pressable>
  );
});

export interface SeasonModalProps {
  isVisible: boolean;
  dismissModal: () => void;
  onSelectedSeason: (season: Season) => void;
  seasons: readonly Season[];
  currentSelected: Season | null | undefined;
}

/**
 * The index keeps keys distinct even when two entries share type and number. The type is needed
 * too, as a season 2 and a bundle 2 can stand in one list.
 */
const keyOf = (season: Season, index: number) =>
  `${String(season.type)}-${String(season.number)}-${index}`;
/**
 * Defined outside the component so that its identity stays the same; created inside, it would be a
 * new component type on each render and the separators would remount.
 */
const Separator = () => <FlatListItemSeparator margin={22} />;

/**
 * Choosing a line only reports the season; the sheet does not close itself, so the caller has to
 * change isVisible. The mark is found by number and type rather than by object identity, and with
 * no current season no line is marked.
 */
export function SeasonModal({
  isVisible,
  dismissModal,
  onSelectedSeason,
  seasons,
  currentSelected,
}: SeasonModalProps) {
  const t = useT();
  return (
    <SheetModal
      visible={isVisible}
      label={t('shows.season')}
      onRequestClose={dismissModal}
      backdrop={{
        onPress: dismissModal,
        label: t('shows.season'),
        testID: 'season-modal-backdrop',
      }}
      testID="season-modal"
      bottomGap={0}
      style={styles.panel}
    >
      <FlatList
        style={styles.list}
        data={seasons}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<View style={styles.top} />}
        renderItem={({ item }) => (
          <SeasonItem
            season={item}
            selected={sameSeason(item, currentSelected)}
            onPress={onSelectedSeason}
          />
        )}
      />
    </SheetModal>
  );
}

/**
 * The list is 300 high however many seasons there are, and longer lists scroll inside it. The 20
 * of space at the top is a list header, so it scrolls away with the lines. The panel's hidden
 * overflow keeps lines from showing past the rounded corners, and the lines' side margin of 22
 * matches the separator's.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 0, overflow: 'hidden' },
  list: { height: 300 },
  top: { height: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 22 },
  label: {
    flex: 1,
    fontFamily: Font.AvenirRegular,
    fontSize: 18,
    color: '#615C61',
    paddingVertical: 10,
    textAlign: 'left',
  },
  selected: { fontFamily: Font.AvenirBold },
});
