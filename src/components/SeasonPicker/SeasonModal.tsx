// The sheet listing a show's seasons; a line chooses its season, the backdrop closes it.
import { memo, useCallback } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckArt } from '@/components/Show/ShowArt';
import { FlatListItemSeparator } from '@/components/Texts';
import { dialogLabel } from '@/components/Texts/dialogLabel';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import type { Season } from '@/types/shows';
import { capitalizeWords } from '@/utils/text';
import { getTitle } from './seasonLabel';

export interface SeasonItemProps {
  season: Season;
  selected: boolean;
  onPress: (season: Season) => void;
}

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

const keyOf = (season: Season, index: number) =>
  `${String(season.type)}-${String(season.number)}-${index}`;
const Separator = () => <FlatListItemSeparator margin={22} />;

export function SeasonModal({
  isVisible,
  dismissModal,
  onSelectedSeason,
  seasons,
  currentSelected,
}: SeasonModalProps) {
  const t = useT();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={dismissModal}
      {...dialogLabel(t('shows.season'))}
    >
      <Pressable
        testID="season-modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('shows.season')}
        style={styles.backdrop}
        onPress={dismissModal}
      />
      <View testID="season-modal" style={styles.panel} accessibilityViewIsModal>
        <FlatList
          style={styles.list}
          data={seasons}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<View style={styles.top} />}
          ListFooterComponent={<SafeAreaView edges={['bottom']} />}
          renderItem={({ item }) => (
            <SeasonItem
              season={item}
              selected={
                item.number === currentSelected?.number && item.type === currentSelected?.type
              }
              onPress={onSelectedSeason}
            />
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    height: 300,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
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
