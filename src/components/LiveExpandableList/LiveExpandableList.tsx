// The channel sheet under the live player's controls: brand tabs over a row of channels, and
// on another brand's tab a card that switches the app to that brand. It rises with the
// controls; on phones it can be pulled up to full height over a darkening veil. Mount it as a
// direct child of the player's box: the veil fills that box, the sheet takes `style`.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { selectBrand } from '@/selectors/config';
import { selectOddletEnabled } from '@/selectors/configSelectors';
import { selectLiveChannelsOfTab } from '@/selectors/tve';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import type { BrandKey } from '@/types/brand';
import type { LiveStream, VOD } from '@/types/records';
import { CTA } from './CTA';
import { LiveVideo } from './LiveVideo';
import {
  brandKeyOfTag,
  buildTabs,
  isSameChannel,
  notSameBrand,
  sideInset,
  type TabId,
} from './sheetRules';
import { TabSelector } from './TabSelector';
import { useSheetMotion } from './useSheetMotion';

export type LiveChannel = LiveStream | VOD;

export interface LiveExpandableListProps {
  /** The channel playing; a change brings the row back to its first card. */
  video: LiveChannel;
  /** The channel playing; its card is the selected one. */
  currentVideo: LiveChannel;
  /** Whether the player's controls are visible. */
  visible: boolean;
  /** Whether the player is playing. */
  playing: boolean;
  onSelectVideo: (channel: LiveChannel) => void;
  onChangeBrand: (brand: BrandKey) => void;
  /** The player's hide-timer handler: true restarts the 10 s hide timer, false cancels it. */
  onInteract: (restart: boolean, delay?: number) => void;
  style?: StyleProp<ViewStyle>;
}

const Separator = () => <View style={styles.separator} />;

export function LiveExpandableList({
  video,
  currentVideo,
  visible,
  playing,
  onSelectVideo,
  onChangeBrand,
  onInteract,
  style,
}: LiveExpandableListProps) {
  const t = useT();
  const tablet = useIsTabletDevice();
  const window = useWindowSize();
  const insets = useSafeAreaInsets();
  const brand = useAppSelector(selectBrand);
  const oddletEnabled = useAppSelector(selectOddletEnabled);
  const tabs = buildTabs(t('playerui.tab.all'), oddletEnabled);
  const [chosenTab, setChosenTab] = useState<TabId>('all');
  // A tab that went away (Oddlet no longer offered) falls back to every channel.
  const tab = tabs.some((entry) => entry.id === chosenTab) ? chosenTab : 'all';
  const [animateCards, setAnimateCards] = useState(false);
  const channels = useAppSelector((state) => selectLiveChannelsOfTab(state, tab));
  const motion = useSheetMotion(tablet, visible, onInteract);
  const { collapse } = motion;
  const list = useRef<FlatList<LiveStream>>(null);
  const interact = useRef(onInteract);
  interact.current = onInteract;

  const inset = sideInset(
    tablet,
    insets.top > 0 || insets.right > 0 || insets.bottom > 0 || insets.left > 0,
    window,
  );

  const hasCards = channels.length > 0;
  useEffect(() => {
    if (hasCards) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [video, tab, hasCards]);

  useEffect(() => {
    interact.current(true);
  }, [tab]);

  const chooseTab = useCallback((id: TabId) => {
    setAnimateCards(true);
    setChosenTab(id);
  }, []);

  const select = useCallback(
    (channel: LiveStream) => {
      if (isSameChannel(channel, currentVideo)) return;
      onSelectVideo(channel);
      collapse();
    },
    [currentVideo, onSelectVideo, collapse],
  );

  const changeBrand = useCallback(
    (tag: string) => onChangeBrand(brandKeyOfTag(tag)),
    [onChangeBrand],
  );

  const last = channels[channels.length - 1];
  const footer = useMemo(
    () =>
      tab !== 'all' && last && notSameBrand(tab, brand) ? (
        <CTA brand={last.brand ?? tab} onPress={changeBrand} index={channels.length} />
      ) : null,
    [tab, last, brand, changeBrand, channels.length],
  );

  return (
    <>
      <Animated.View
        testID="live-sheet-veil"
        pointerEvents={motion.expanded ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.veil, motion.veilStyle]}
      >
        <Pressable
          testID="live-sheet-veil-tap"
          accessible={false}
          onPress={collapse}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <GestureDetector gesture={motion.pan}>
        <Animated.View
          testID="live-sheet"
          style={[styles.sheet, { height: motion.geometry.height }, style, motion.sheetStyle]}
        >
          {tablet ? (
            <View style={styles.tabletTop} />
          ) : (
            <View style={styles.handleBox}>
              <View style={styles.handle} />
            </View>
          )}
          <View style={[styles.tabs, { paddingHorizontal: inset, height: tablet ? 56 : 59 }]}>
            <TabSelector tabs={tabs} selectedTab={tab} onSelect={chooseTab} />
          </View>
          <FlatList
            ref={list}
            testID="live-sheet-row"
            horizontal
            data={channels}
            scrollEnabled={tab === 'all'}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${tab}:${index}:${String(item.id)}`}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={footer}
            contentContainerStyle={{ paddingHorizontal: inset }}
            renderItem={({ item, index }) => (
              <LiveVideo
                video={item}
                index={index}
                selected={isSameChannel(item, currentVideo)}
                playing={playing}
                animated={animateCards}
                onSelect={select}
              />
            )}
          />
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'black', opacity: 0 },
  sheet: {
    width: '100%',
    backgroundColor: Colors.black90,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  tabletTop: { height: 16 },
  handleBox: { padding: 9, alignItems: 'center' },
  handle: { width: 34, height: 3, borderRadius: 1.5, backgroundColor: '#8E8A8E' },
  tabs: { justifyContent: 'center' },
  separator: { width: 8 },
});
