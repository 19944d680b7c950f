// The live player's channel sheet over a stand-in for the player, as big as the window, with
// switches for the controls and the playing state.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowSize } from '@/device/DeviceProvider';
import { LiveExpandableList, type LiveChannel } from '@/components/LiveExpandableList';
import { Colors } from '@/theme';
import { Caption, Row, Section, shared, useGallerySpacing } from './parts';
import { SAMPLE_LIVE } from './samples';

/**
 * Keeps no state of its own: the caller passes the value in and flips it in onPress. When off, the
 * style array holds false, which React Native skips, and when on, switchOn comes last and replaces
 * the background.
 */
function Switch({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[styles.switch, on && styles.switchOn]}
    >
      <Text style={shared.white}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sheet is driven wholly from here. A picked channel goes into state and comes back as both
 * video and currentVideo, while a brand request is only written into the caption and switches
 * nothing.
 */
export function LiveSheetDemo() {
  const window = useWindowSize();
  // The player box is as wide as the window but sits inside the padded gallery, so it needs the
  // negative margin to start at the window's edge.
  const { bleed } = useGallerySpacing();
  // Starts on id 2, which shares its title with id 1; the caption prints the id so the two can be
  // told apart. The sample records carry no brand, so it is added here. The assertions hold only
  // while the wuzzle list has at least two entries.
  const [channel, setChannel] = useState<LiveChannel>({
    ...SAMPLE_LIVE.wuzzle![1]!,
    brand: 'wuzzle',
  });
  const [visible, setVisible] = useState(true);
  const [playing, setPlaying] = useState(true);
  const [asked, setAsked] = useState('none');
  // The video takes its width from its height: 390 high gives about 693 wide, and maxWidth caps it
  // in an upright window. Since onInteract does nothing, the controls switch alone decides
  // visible.
  return (
    <Section title="Channel sheet">
      <Row>
        <Switch label="controls" on={visible} onPress={() => setVisible((on) => !on)} />
        <Switch label="playing" on={playing} onPress={() => setPlaying((on) => !on)} />
        <Caption>
          on: {channel.title} ({String(channel.id)}) · brand asked: {asked}
        </Caption>
      </Row>
      <View
        testID="live-sheet-demo"
        style={[bleed, styles.player, { width: window.width, height: window.height }]}
      >
        <View style={[styles.video, { height: window.height, aspectRatio: 16 / 9 }]}>
          <Text style={styles.videoText}>{channel.title}</Text>
        </View>
        <LiveExpandableList
          video={channel}
          currentVideo={channel}
          visible={visible}
          playing={playing}
          onSelectVideo={setChannel}
          onChangeBrand={setAsked}
          onInteract={() => undefined}
          style={styles.sheet}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  switch: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, backgroundColor: '#fff2' },
  switchOn: { backgroundColor: Colors.pink },
  player: { overflow: 'hidden', backgroundColor: 'black', alignItems: 'center' },
  video: { maxWidth: '100%', backgroundColor: '#2B3A67', justifyContent: 'center' },
  videoText: { color: 'white', textAlign: 'center', fontSize: 24 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
