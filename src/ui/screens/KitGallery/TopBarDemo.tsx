// Top bars and the brand hint.
import { StyleSheet, View } from 'react-native';
import { Colors, VSpace } from '@/theme';
import { TopBlob } from '@/components/Texts';
import { InternalTopBar, TopBar } from '@/components/TopBar';
import { Tooltip } from '@/components/Tooltip';
import { Section, useGallerySpacing } from './parts';
import { SAMPLE_COMIC, noNavigation } from './samples';

/**
 * Every handler here is the gallery's press counter, and the navigation object ignores what is
 * dispatched to it, so trying the bars never leaves the gallery. The inner bars differ in which
 * optional props they are given.
 */
export function TopBarDemo({ press }: { press: () => void }) {
  const { bleed } = useGallerySpacing();
  return (
    <>
      <Section title="Top bars">
        <View style={[styles.topBarBox, bleed]}>
          <TopBlob />
          <TopBar navigation={noNavigation} openSearch={press} />
        </View>
        <VSpace height={48} />
        <InternalTopBar title="Inner page title" goBack={press} onSearch={press} />
        <InternalTopBar title="Comic page" goBack={press} comicShare={SAMPLE_COMIC} />
        <InternalTopBar goBack={press} backgroundColor={Colors.black90} />
      </Section>
      <Section title="Brand hint">
        <View style={styles.tooltipBox}>
          <Tooltip visible />
        </View>
      </Section>
    </>
  );
}

/**
 * Content taller than the 120 of topBarBox is still drawn because overflow is visible; the 48 of
 * space after the box leaves room for it.
 */
const styles = StyleSheet.create({
  topBarBox: { height: 120, overflow: 'visible' },
  tooltipBox: { height: 60, backgroundColor: Colors.black90 },
});
