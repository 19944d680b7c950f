// The brand tabs across the top of the channel sheet.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';
import type { TabId, TabRecord } from './sheetRules';

export interface TabProps {
  title: string;
  id: TabId;
  selected: boolean;
  onPress: (id: TabId) => void;
}

/**
 * The press handler takes the id, so a parent can hand one function to the whole row. As long as
 * that function and the titles stay the same, memo redraws just the tab that loses the selection
 * and the one that gains it.
 */
export const Tab = memo(function Tab({ title, id, selected, onPress }: TabProps) {
  const tablet = useIsTabletDevice();
  return (
    <Pressable
      testID={`live-tab-${id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => onPress(id)}
      style={styles.tab}
    >
      <Text
        style={[
          styles.title,
          {
            fontSize: tablet ? 16 : 12,
            fontFamily: selected ? Font.AvenirBold : Font.AvenirRegular,
          },
        ]}
      >
        {title.toUpperCase()}
      </Text>
      <View style={[styles.bar, { opacity: selected ? 1 : 0 }]} />
    </Pressable>
  );
});

export interface TabSelectorProps {
  tabs: TabRecord[];
  /**
   * Compared by id with the tabs given; an id that none of them has leaves the row with no tab
   * marked.
   */
  selectedTab: TabId;
  onSelect: (id: TabId) => void;
}

export const TabSelector = memo(function TabSelector({
  tabs,
  selectedTab,
  onSelect,
}: TabSelectorProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => (
        <Tab
          key={tab.id}
          id={tab.id}
          title={tab.title}
          selected={tab.id === selectedTab}
          onPress={onSelect}
        />
      ))}
    </View>
  );
});

/**
 * The tab has a fixed height and the bar's auto top margin pushes it to the bottom edge. An
 * unselected bar is transparent rather than absent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  tab: { height: 40, marginRight: 30, paddingTop: 4 },
  title: { color: 'white', textTransform: 'uppercase' },
  bar: { height: 3, backgroundColor: 'white', marginTop: 'auto' },
});
