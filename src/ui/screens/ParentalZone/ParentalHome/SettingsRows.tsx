// The titled groups of the zone's home, their row buttons and the mobile-data row.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MobileDataSwitch } from '@/components/MobileDataSwitch';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { HomeIcon, type HomeIconName } from './HomeIcons';

/**
 * Frames a group as a heading above a white bordered card. The card pads its sides only, so the
 * rows inside must bring their own height or vertical padding.
 */
export function AppSettingsHolder({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.holder}>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The image is a name and not a source, which limits rows to the pictures HomeIcon can draw.
 */
export interface SettingsButtonProps {
  title: string;
  image: HomeIconName;
  onPress: () => void;
  testID?: string;
}

/**
 * The whole row is the touch target, with the icon hidden from screen readers, so the title is
 * what they read out.
 */
export function SettingsButton({ title, image, onPress, testID }: SettingsButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <HomeIcon name={image} />
      <Text style={styles.buttonTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** Rows with thin lines between them. */
export function Separated({ children }: { children: ReactNode[] }) {
  // The line goes before each child except the first, so four rows get three lines and a single
  // row gets none. A null child still counts and would bring its line with it, so leave unwanted
  // rows out of the array beforehand. The children must be an array, since map is called on them
  // directly.
  return (
    <>
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.line} /> : null}
          {child}
        </Fragment>
      ))}
    </>
  );
}

/**
 * No setting is read or written here: the switch is given just a label and an id, and handles the
 * value itself. The label is passed on because the text beside the switch is a separate element.
 * Unlike the button rows, this row does not respond to a press outside the switch.
 */
export function ParentalMobileData() {
  const t = useT();
  const label = t('parentalPage.homeV2.mobileData.text');
  return (
    <View style={styles.mobileData}>
      <View style={styles.mobileRow}>
        <HomeIcon name="mobileData" />
        <Text style={styles.buttonTitle}>{label}</Text>
        <MobileDataSwitch label={label} testID="parental-mobile-data-switch" />
      </View>
      <Text style={styles.description}>{t('parentalPage.homeV2.mobileData.description')}</Text>
    </View>
  );
}

/**
 * The title style serves both kinds of row. Its flex of 1 takes up the free width, which pushes
 * the switch to the far end of the mobile-data row. The mobile-data block has no fixed height,
 * unlike the buttons at 68, so its description can wrap onto more lines.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', marginTop: 16 },
  groupTitle: {
    fontFamily: Font.TTNorms,
    fontSize: 16,
    color: 'black',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  button: { height: 68, width: '100%', flexDirection: 'row', alignItems: 'center' },
  buttonTitle: {
    flex: 1,
    marginLeft: 14,
    fontFamily: Font.AvenirBold,
    fontSize: 15,
    color: 'black',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6d6d6' },
  mobileData: { paddingVertical: 14 },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  description: {
    marginTop: 8,
    fontFamily: Font.AvenirMedium,
    fontSize: 12,
    lineHeight: 17,
    color: '#555555',
  },
});
