/*
 * Draws the error panel of the current brand. ErrorView reads the brand from the store and hands
 * over to Tumbelo's or Oddlet's own component, or else to WuzzleErrorView. That one compares the
 * window's sides and the device kind to choose between a row and a full column, both built from
 * the same Subtitle and Retry pieces. Text sizes follow the device kind, while the arrangement
 * follows the window, so turning the device rearranges the view without changing its fonts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BasicButton } from '@/components/Buttons';
import { ErrorView as TumbeloErrorView } from '@/components/tumbelo/ErrorView';
import { OddletErrorView } from '@/components/oddlet/OddletErrorView';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import { useT, type LookupKey } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { layoutSpacing } from '@/theme/layout';

/**
 * Only Wuzzle's view receives all of these: Tumbelo's panel gets onRetry and onTapOutside, and
 * Oddlet's gets onRetry alone.
 */
export interface ErrorViewProps {
  /** The screen's reload; Wuzzle draws its button only when given. */
  onRetry?: () => void;
  /** Translation key of Wuzzle's subtitle in place of "errorV2.subtitle". */
  text?: LookupKey;
  /** Leave out Wuzzle's illustration. */
  hideImage?: boolean;
  /** Passed on to Tumbelo's panel. */
  onTapOutside?: () => void;
  /** Accepted for callers that pass it; the view measures the window itself. */
  landscape?: boolean;
}

/**
 * Picks one of two sheets built when the module loads, so no styles are created during a render.
 */
function useStyles() {
  return useIsTabletDevice() ? tabletStyles : phoneStyles;
}

/**
 * Both layouts use this, so a given text replaces the same default key in either of them. The
 * title is not affected by it.
 */
function Subtitle({ text }: { text?: LookupKey }) {
  const t = useT();
  const styles = useStyles();
  return (
    <Text testID="error-subtitle" style={styles.subtitle}>
      {t(text ?? 'errorV2.subtitle')}
    </Text>
  );
}

/**
 * The translation hook runs before the early return, so the order of hooks stays the same if
 * onRetry appears or goes away between renders.
 */
function Retry({ onRetry }: { onRetry?: () => void }) {
  const t = useT();
  if (!onRetry) return null;
  return <BasicButton testID="error-retry" title={t('errorV2.cta')} onPress={onRetry} />;
}

/** A phone held sideways: the illustration beside the texts. */
function RowLayout({ onRetry, text, hideImage }: ErrorViewProps) {
  const t = useT();
  const styles = useStyles();
  return (
    <View testID="wuzzle-error-row" style={styles.row}>
      {hideImage ? null : (
        <Image
          testID="wuzzle-error-image"
          source={Images.error}
          resizeMode="contain"
          style={styles.imageBeside}
        />
      )}
      <View>
        <Text testID="error-title" style={styles.title}>
          {t('errorV2.title')}
        </Text>
        <Subtitle text={text} />
        <Retry onRetry={onRetry} />
      </View>
    </View>
  );
}

/** Portrait phones and tablets: the outlined interjection over the texts. */
function FullLayout({ onRetry, text, hideImage, wide }: ErrorViewProps & { wide: boolean }) {
  const t = useT();
  // The noodles are placed absolutely and come first, so they lie behind the column and take no
  // room from it. They are drawn even when hideImage is set, which removes only the illustration.
  const styles = useStyles();
  // The word is drawn three times. Two black copies share one position, with white shadows offset
  // by 1 and -1, which together make an outline. The white copy follows in the normal flow: the
  // first copy is 70 high with a bottom margin of -20 on a phone, so the white one starts 50
  // lower, or 140 - 20 = 120 lower on a tablet.
  const interjection = t('errorV3.interjection');
  return (
    <View testID="wuzzle-error-full" style={styles.full}>
      <Image
        testID="wuzzle-error-noodles"
        source={Images.noodles}
        resizeMode="contain"
        style={styles.noodles}
      />
      <View style={styles.fullColumn}>
        <View testID="wuzzle-error-interjection" style={styles.interjection}>
          <Text style={[styles.interjectionText, styles.outlineRight]}>{interjection}</Text>
          <Text style={[styles.interjectionText, styles.outlineLeft]}>{interjection}</Text>
          <Text style={[styles.interjectionText, styles.interjectionWhite]}>{interjection}</Text>
        </View>
        <View style={styles.textBlock}>
          <Text testID="error-title" style={styles.title}>
            {t('errorV3.title')}
          </Text>
          <Subtitle text={text} />
        </View>
        {hideImage ? null : (
          <Image
            testID="wuzzle-error-image"
            source={Images.error}
            resizeMode="contain"
            style={wide ? styles.imageCorner : styles.imageBelow}
          />
        )}
        <Retry onRetry={onRetry} />
      </View>
    </View>
  );
}

/** Wuzzle's error view; its layout follows the window: sideways phones get the row layout. */
export function WuzzleErrorView(props: ErrorViewProps) {
  const { width, height } = useWindowSize();
  const tablet = useIsTabletDevice();
  // A square window does not count as wide and so gets the full layout.
  const wide = width > height;
  // A 640 by 360 phone gets the row. A 1280 by 800 tablet is wide too but keeps the full layout,
  // where wide moves the illustration to the bottom left corner, out of the column's flow.
  return wide && !tablet ? <RowLayout {...props} /> : <FullLayout {...props} wide={wide} />;
}

/** The error view of the current brand, with a retry that calls the screen's own reload. */
export function ErrorView(props: ErrorViewProps) {
  const brand = useAppSelector(selectBrand);
  // The text and hideImage props stop here; this panel receives neither.
  if (brand === 'tumbelo') {
    return (
      <TumbeloErrorView
        onRetry={props.onRetry}
        showBackground
        backgroundColor={Colors.green}
        onTapOutside={props.onTapOutside}
      />
    );
  }
  if (brand === 'oddlet') return <OddletErrorView onRetry={props.onRetry} />;
  // The fallback for every other brand value, so a new brand shows Wuzzle's view until it gets a
  // branch above.
  return <WuzzleErrorView {...props} />;
}

// Width over height of the illustration, so that it keeps its shape when it shrinks.
const ERROR_ART_RATIO = 480 / 400;

/**
 * Builds the whole sheet for one device kind. The row's image is held to 45% of the width to leave
 * room for the texts. The image in the column may shrink down to nothing (minHeight 0) while the
 * text block may not, so on a short window the illustration gives way first.
 */
function makeStyles(tablet: boolean) {
  const P = layoutSpacing(tablet).horizontalPadding;
  return StyleSheet.create({
    title: {
      fontFamily: Font.TTNorms,
      fontSize: tablet ? 45 : 20,
      color: 'white',
      textAlign: 'right',
      marginHorizontal: P,
      alignSelf: 'flex-end',
    },
    subtitle: {
      fontFamily: Font.AvenirRegular,
      fontSize: tablet ? 30 : 16,
      color: 'white',
      textAlign: 'right',
      marginHorizontal: P,
      marginTop: 15,
      maxWidth: 444,
      alignSelf: 'flex-end',
    },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 24,
      paddingHorizontal: P,
    },
    full: { flex: 1 },
    noodles: {
      position: 'absolute',
      alignSelf: 'center',
      width: '90%',
      height: '100%',
    },
    fullColumn: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 24,
      paddingHorizontal: P,
    },
    interjection: { alignSelf: 'flex-start' },
    interjectionText: { fontFamily: Font.TTNorms, fontSize: tablet ? 144 : 60 },
    outlineRight: {
      color: 'black',
      textShadowColor: 'white',
      textShadowOffset: { width: 1, height: 0 },
      textShadowRadius: 1,
      height: tablet ? 140 : 70,
      marginBottom: -20,
    },
    outlineLeft: {
      position: 'absolute',
      top: 0,
      left: 0,
      color: 'black',
      textShadowColor: 'white',
      textShadowOffset: { width: -1, height: 0 },
      textShadowRadius: 1,
    },
    interjectionWhite: { color: 'white' },
    // Takes the height left over, but never less than its texts need.
    textBlock: { flexGrow: 1, flexShrink: 0, alignSelf: 'flex-end', justifyContent: 'center' },
    imageBeside: {
      maxHeight: '100%',
      maxWidth: '45%',
      aspectRatio: ERROR_ART_RATIO,
      flexShrink: 1,
    },
    imageCorner: { position: 'absolute', bottom: 40, left: 20 },
    imageBelow: {
      marginTop: 24,
      alignSelf: 'flex-start',
      flexShrink: 1,
      minHeight: 0,
      maxWidth: '100%',
      aspectRatio: ERROR_ART_RATIO,
    },
  });
}

/**
 * Both sheets are made once at load, which means the device kind has to be chosen at render time,
 * in useStyles.
 */
const phoneStyles = makeStyles(false);
const tabletStyles = makeStyles(true);
