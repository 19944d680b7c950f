// Texts, decorations and page dots.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, VSpace } from '@/theme';
import { BasicButtonV2 } from '@/components/Buttons';
import {
  BorderedText,
  FlatListItemSeparator,
  GradientView,
  HomeDecorator,
  PageDisplay,
  ProgressBar,
  SponsorshipTag,
  UnderlineText,
  Visibility,
} from '@/components/Texts';
import { Section, Row, Caption, shared } from './parts';

/**
 * Apart from the page number everything here has fixed props, and variants of one piece stand next
 * to each other for comparison. The last Visibility is the negative case: if its caption ever
 * appears on screen, the piece has ignored visible being false.
 */
export function TextsDemo() {
  // Stays between 0 and 4. Starting from 1, the button gives 2, 3, 4 and then (4 + 1) % 5 = 0. The
  // 5 in the remainder has to match the count given to PageDisplay, or the index could run past
  // the last dot or never reach it.
  const [page, setPage] = useState(1);
  return (
    <>
      <Section title="Texts and decorations">
        <UnderlineText color="white">
          <Text style={shared.white}>UnderlineText</Text>
        </UnderlineText>
        <VSpace height={12} />
        <UnderlineText gradient>
          <Text style={shared.white}>UnderlineText with gradient</Text>
        </UnderlineText>
        <VSpace height={12} />
        <GradientView style={styles.gradient} />
        <VSpace height={6} />
        <GradientView complete style={styles.gradient} />
        <VSpace height={6} />
        <HomeDecorator />
        <VSpace height={12} />
        <ProgressBar percent={0.35} color={Colors.pink} />
        <VSpace height={12} />
        <PageDisplay
          count={5}
          selectedIndex={page}
          selectedColor={Colors.pink}
          defaultColor="#fff6"
        />
        <Row>
          <BasicButtonV2
            title="Next page"
            onPress={() => setPage((p) => (p + 1) % 5)}
            style={shared.v2Small}
            background={<View style={shared.v2Background} />}
          />
        </Row>
        <BorderedText text="Bordered" size={32} radius={2} />
        <VSpace height={12} />
        <Row>
          <SponsorshipTag />
        </Row>
        <FlatListItemSeparator color="#fff4" />
        <Visibility visible>
          <Caption>Visibility: shown</Caption>
        </Visibility>
        <Visibility visible={false}>
          <Caption>never drawn</Caption>
        </Visibility>
      </Section>
    </>
  );
}

/**
 * Both GradientViews take this same style, so any difference seen between them comes from the
 * complete prop alone.
 */
const styles = StyleSheet.create({
  gradient: { height: 6 },
});
