// Buttons, cast and share buttons, the scaling touchable.
import { Image, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/i18n';
import { Colors, Font, Images, Spacer } from '@/theme';
import {
  BackButton,
  BasicButton,
  BasicButtonV2,
  CloseButton,
  ImageButton,
  ScaleTouchable,
  SearchButton,
  UnderlineButton,
} from '@/components/Buttons';
import { ChromecastButton } from '@/components/CastButton';
import { ButtonShare } from '@/components/ButtonShare';
import { Section, Row, shared } from './parts';
import { SAMPLE_COMIC } from './samples';

/**
 * Lays out the button kit in its variants, with all live buttons reporting to the one press
 * callback that the parent passes in. The component holds no state, so any count of presses is the
 * parent's to keep. The disabled button gets no handler at all, and the share buttons get the
 * sample comic instead of press. The three cast buttons are given their state as a prop, which
 * puts disconnected, connecting and connected next to each other without a real device.
 */
export function ButtonsDemo({ press }: { press: () => void }) {
  // Used for the menu button's accessibility label, since that button is a bare picture with no
  // text to read out. The visible titles are fixed sample strings.
  const t = useT();
  return (
    <>
      <Section title="Buttons">
        <BasicButton title="Try again" onPress={press} />
        <BasicButton
          title="Try again"
          inverted
          onPress={press}
          style={styles.invertedButton}
          rightImage={Images.refresh}
          imageStyle={styles.refresh}
        />
        <BasicButtonV2
          title="Continue"
          onPress={press}
          style={styles.v2}
          background={<View style={shared.v2Background} />}
          rightItem={<Image source={Images.icon_play} style={styles.v2Icon} />}
        />
        <BasicButtonV2
          title="Disabled"
          disabled
          opacity={0.5}
          style={styles.v2}
          background={<View style={shared.v2Background} />}
        />
        <Row>
          <ImageButton
            image={Images.ic_menu}
            accessibilityLabel={t('a11y.menu')}
            style={styles.menuIcon}
            onPress={press}
          />
          <SearchButton onPress={press} />
          <CloseButton onPress={press} />
          <CloseButton small onPress={press} />
          <BackButton onPress={press} />
          <BackButton alternate tintColor="black" onPress={press} />
        </Row>
        <Row>
          <BackButton title="Shows" onPress={press} />
          <Spacer />
          <UnderlineButton text="Privacy policy" color="white" onPress={press} />
        </Row>
        <Row>
          <ChromecastButton state="disconnected" onPress={press} />
          <ChromecastButton state="connecting" onPress={press} />
          <ChromecastButton state="connected" onPress={press} />
          <ButtonShare comic={SAMPLE_COMIC} iconOnly />
        </Row>
        <ButtonShare comic={SAMPLE_COMIC} chapter={3} />
        <ScaleTouchable onPress={press} style={styles.scaleCard}>
          <Text style={styles.scaleText}>ScaleTouchable card</Text>
        </ScaleTouchable>
      </Section>
    </>
  );
}

/**
 * The v2 widths are upper limits, so those buttons can shrink on a narrow screen while their
 * height stays at 52. Icons get explicit sizes, and tintColor recolours the play and menu pictures
 * to suit the ground they sit on.
 */
const styles = StyleSheet.create({
  // As the error views draw it: a black pill around the inverted title and its icon.
  invertedButton: { backgroundColor: 'black', paddingRight: 12 },
  refresh: { width: 24, height: 24 },
  v2: { maxWidth: 272, height: 52 },
  v2Icon: { width: 20, height: 20, tintColor: 'black' },
  menuIcon: { width: 28, height: 28, tintColor: 'white' },
  scaleCard: {
    width: 200,
    height: 80,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scaleText: { color: 'white', fontFamily: Font.AvenirBold },
});
