// The player's settings sheet: a white card over the darkened player with a quality row and
// a language row. Android (and the browser) choose in the app's list dialog; iOS in a wheel
// at the bottom of the sheet, confirmed with "OK". A choice goes to the settings slice, from
// where the player core hands it to the player; a language also goes to the cast receiver.
import { Component, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BackHandler } from '@/navigation/backBridge';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useIsIOS } from '@/device/DeviceProvider';
import { useT, type LookupKey } from '@/i18n';
import {
  NativeListPicker,
  NativeListPickerHost,
  WheelPicker,
  type ListPickerItem,
  type ListPickerSelection,
} from '@/native/NativeListPicker';
import { CastWrapper, normalize } from '@/components/CastController/CastWrapper';
import { selectCastMedia, selectVideoLanguage, selectVideoQuality } from '@/selectors/content';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAudioLanguage, setVideoQuality } from '@/store/slices/settings';
import type { VideoQuality } from '@/types/settings';
import { Font, Images, useIsTablet } from '@/theme';
import { ChevronDownIcon } from './PlayerIcons';

/**
 * Passed on so that PlayerUI can take the type from the same module as the sheet.
 */
export type { VideoQuality };

/** An audio track of the player: its label is a language code such as "por". */
export interface AudioTrackItem {
  /**
   * Looked up in lower case for the language's name, and stored as the language setting once
   * chosen.
   */
  label: string;
  identifier: number | string;
}

/**
 * Frozen because it is shared by every caller; settingsQualities hands out a copy of it.
 */
export const AUTO_QUALITY: Readonly<VideoQuality> = Object.freeze({ label: 'Auto', identifier: 0 });

/** The qualities offered to the viewer: "Auto" first, then the player's own. */
export function settingsQualities(
  playerQualities: readonly VideoQuality[] | null | undefined,
): VideoQuality[] {
  // Drops an Auto entry the player reports itself, so that it isn't listed twice. Number() makes
  // an identifier "0" count like 0. Both parts have to match: a quality labelled "Auto" with
  // identifier 5 stays in the list.
  const own = (playerQualities ?? []).filter(
    (quality) => !(quality.label === 'Auto' && Number(quality.identifier) === 0),
  );
  // Null, undefined and an empty list all give just Auto. As the sheet draws the quality row from
  // two entries on, there is then no row.
  return [{ ...AUTO_QUALITY }, ...own];
}

/**
 * The part of the translation function the helpers here need: a key in, a text out.
 */
type Translate = (key: LookupKey) => string;

/** A translated text, or `fallback` when the resources have none for the key. */
function translated(t: Translate, key: string, fallback: string): string {
  // Relies on the lookup answering with the key itself when there is no text for it. A text equal
  // to its key would therefore also count as absent.
  const text = t(key);
  return text === key ? fallback : text;
}

/**
 * Turns a player label into the text to show: "high" becomes "High" through its key, and "720p",
 * without a text, stays "720p". The result is for display only; records are stored with the
 * original label.
 */
export function qualityLabel(t: Translate, label: string): string {
  if (label === 'Auto') return label;
  return translated(t, `playerui.settings.qualities.${label}`, label);
}

/**
 * Gives the language's name for a code in upper or lower case: "POR" is looked up as "por" and
 * gives "Portuguese". A code without a text comes back just as it was passed in, and null,
 * undefined or an empty code gives an empty string.
 */
export function languageLabel(t: Translate, code: string | null | undefined): string {
  if (code === 'Auto') return code;
  if (!code) return '';
  return translated(t, `playerui.settings.languages.${code.toLowerCase()}`, code);
}

/** What the quality row shows: "Auto" for none, "Auto" and kbps renditions, else the label. */
export function qualityRowValue(t: Translate, quality: VideoQuality | null | undefined): string {
  if (!quality || quality.label === 'Auto') return 'Auto';
  // Matches anywhere in the label and in either case, so "800 kbps" and "1200KBPS" both read
  // "Auto" in the row. The stored record isn't changed by this.
  if (/kbp/i.test(quality.label)) return 'Auto';
  return qualityLabel(t, quality.label);
}

// One row of the card.

export interface SettingsItemProps {
  title: string;
  selected: string;
  onPress?: () => void;
  /**
   * Names the row; the pressable value area gets the same name with "-value" added.
   */
  testID?: string;
}

/**
 * Widens the touch area by 10 above and below. That stays inside the row's own padding of 16, so
 * neighbouring rows don't compete for a touch.
 */
const ROW_SLOP = { top: 10, bottom: 10 };

/**
 * Only the value area reacts to a press, not the title. The area fills the rest of the row's
 * width, and its accessibility label joins title and value, since the title lies outside it.
 */
export function SettingsItem({ title, selected, onPress, testID }: SettingsItemProps) {
  return (
    <View testID={testID} style={styles.item}>
      <Text style={styles.itemTitle}>{title}</Text>
      <TouchableOpacity
        testID={testID ? `${testID}-value` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${selected}`}
        hitSlop={ROW_SLOP}
        onPress={onPress}
        style={styles.itemValueArea}
      >
        <Text style={styles.itemValue}>{selected}</Text>
        <View style={styles.chevron}>
          <ChevronDownIcon size={24} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

// The sheet's content.

type RowType = 'quality' | 'language';

/**
 * Everything the sheet needs comes in through these props, the store's values and setters
 * included, so the class itself reads no store.
 */
export interface InternalPlayerSettingsProps {
  closeSettings?: () => void;
  audioTracks: readonly AudioTrackItem[];
  qualities: readonly VideoQuality[];
  isFullScreen?: boolean;
  /** The language shown in the language row, such as "POR". */
  audioTrack: string | null;
  /** The stored quality; absent while a cast receiver plays. */
  quality?: VideoQuality | null;
  /**
   * Takes the track's label, which is the language code.
   */
  setAudioLanguage: (language: string) => void;
  setVideoQuality: (quality: VideoQuality) => void;
  setCastLanguage: (language: string) => void;
  t: Translate;
  /** The wheel's platform; the list dialog otherwise. */
  ios: boolean;
  /**
   * Decides where the wheel panel sits and whether "OK" gets the wider margin of a full-screen
   * phone.
   */
  tablet: boolean;
}

/**
 * What is being chosen at the moment. `items` keeps the list as it was when the picker opened, so
 * an answer is matched against what the viewer saw even if the props have changed since.
 */
interface InternalPlayerSettingsState {
  showPicker: boolean;
  /**
   * The row whose picker was opened last. It keeps its value after the wheel closes, so showPicker
   * tells whether a wheel is open.
   */
  type: RowType | null;
  items: readonly (VideoQuality | AudioTrackItem)[];
  /**
   * The label the wheel stands on, not yet stored. The list dialog doesn't use it.
   */
  currentItem: string | null;
}

/**
 * Runs a choice from the press on a row to the setters in one of two ways. With the list dialog, a
 * row opens the shared picker and the answer arrives in _pickerSelected. With the wheel, turning
 * only changes currentItem, and commit applies it on "OK" or when the other row is pressed.
 */
export class _InternalPlayerSettings extends Component<
  InternalPlayerSettingsProps,
  InternalPlayerSettingsState
> {
  override state: InternalPlayerSettingsState = {
    showPicker: false,
    type: null,
    items: [],
    currentItem: null,
  };

  // The list dialog is shared: only a choice from a list this sheet opened is ours.
  private awaitingPick = false;

  override componentDidMount(): void {
    // Registered once, at mounting, so `ios` is expected to stay the same while the sheet is
    // mounted. The listener is an arrow field and keeps its identity, which lets the removal below
    // name the same function.
    if (!this.props.ios) NativeListPicker.addSelectedListener(this._pickerSelected);
  }

  override componentWillUnmount(): void {
    // Unsubscribes before dismissing, so that closing the list can't call back into a component
    // that is going away.
    NativeListPicker.removeSelectedListener(this._pickerSelected);
    // Takes down a list this sheet still waits on. If it waits on none, a list opened by another
    // screen is left alone.
    if (this.awaitingPick) NativeListPicker.dismiss();
  }

  /**
   * Opens the choice of a quality in the dialog or the wheel, according to the platform.
   */
  selectQuality = (): void => {
    const { ios, qualities, quality, t } = this.props;
    // The wheel is shared by both rows, so a language still pending on it is applied now; the
    // state set below would overwrite it. Only the wheel sets showPicker, so this does nothing
    // with the list dialog.
    if (this.state.showPicker && this.state.type === 'language') this.commit();
    if (!ios) {
      // Type and items are recorded before the list opens, because _pickerSelected reads both to
      // make sense of the answer.
      this.setState({ type: 'quality', items: qualities });
      // A plain field rather than state: it counts at once, and nothing drawn depends on it.
      this.awaitingPick = true;
      // The dialog gets translated copies of the labels. The identifier is passed unchanged, as
      // the link back to the original record.
      NativeListPicker.show({
        title: 'Video Quality',
        items: qualities.map((item) => ({
          label: qualityLabel(t, item.label),
          identifier: item.identifier,
        })),
      });
      return;
    }
    // The wheel starts on the stored quality's label, or on "Auto" when none is stored or a
    // receiver plays.
    this.setState({
      type: 'quality',
      showPicker: true,
      items: qualities,
      currentItem: quality?.label ?? 'Auto',
    });
  };

  /**
   * The counterpart of selectQuality: it first applies a quality still pending on the wheel and
   * then opens the tracks.
   */
  selectLanguage = (): void => {
    const { ios, audioTracks, audioTrack } = this.props;
    if (this.state.showPicker && this.state.type === 'quality') this.commit();
    if (!ios) {
      this.setState({ type: 'language', items: audioTracks });
      this.awaitingPick = true;
      // The tracks go in as they are. The label that comes back is therefore the code itself and
      // can be stored directly.
      NativeListPicker.show({ title: 'Language', items: audioTracks });
      return;
    }
    this.setState({
      type: 'language',
      showPicker: true,
      items: audioTracks,
      currentItem: audioTrack,
    });
  };

  /** "OK" on the wheel. */
  select = (): void => {
    // Applies the choice before the panel goes. Pressing outside or on the close button doesn't
    // come through here, so a choice only turned to is dropped.
    this.commit();
    this.setState({ showPicker: false });
  };

  /** Applies the wheel's choice. */
  commit = (): void => {
    const { type, items, currentItem } = this.state;
    if (type === 'language') {
      // Without a current language there is nothing to apply, neither to the settings nor to the
      // receiver.
      if (!currentItem) return;
      this.props.setAudioLanguage(currentItem);
      this.props.setCastLanguage(currentItem);
    } else if (type === 'quality') {
      // The wheel reports labels, so the record is found by label; of two with the same label the
      // first is taken. If none matches, nothing is stored.
      const chosen = items.find((item) => item.label === currentItem);
      if (chosen) this.props.setVideoQuality(chosen as VideoQuality);
    }
  };

  /**
   * Takes the answer of the list dialog. For a language the picked item is enough; for a quality
   * the original record is looked up first.
   */
  _pickerSelected = ({ itemSelected }: ListPickerSelection): void => {
    // The picker also tells this listener about lists of other screens, and an answer may carry no
    // item. Both are ignored.
    if (!this.awaitingPick || !itemSelected) return;
    // One opened list gives one answer; after it, a pick in another screen's list is no longer
    // taken for this sheet's.
    this.awaitingPick = false;
    const { type, items } = this.state;
    if (type === 'language') {
      this.props.setAudioLanguage(itemSelected.label);
      // The receiver is told the track's identifier, as text because identifiers may be numbers.
      this.props.setCastLanguage(String(itemSelected.identifier));
    } else if (type === 'quality') {
      // Matched by identifier, since the dialog's label is translated: a pick of "High" with
      // identifier 3 finds the record "high", which is what gets stored.
      const chosen = items.find((item) => item.identifier === itemSelected.identifier);
      if (chosen) this.props.setVideoQuality(chosen as VideoQuality);
    }
  };

  /**
   * Separates what the wheel shows from what it reports: the track "por" appears as "Portuguese"
   * but has the value "por", the form in which currentItem is kept.
   */
  private wheelItems() {
    const { t } = this.props;
    const { type, items } = this.state;
    return items.map((item: ListPickerItem) => ({
      label: type === 'quality' ? qualityLabel(t, item.label) : languageLabel(t, item.label),
      value: item.label,
      key: String(item.identifier),
    }));
  }

  /**
   * The outside area is drawn before the card and lies beneath it, so a touch on the card doesn't
   * close the sheet. Each row needs more than one entry, as a single one leaves nothing to choose.
   * The dialog's host is drawn just where the wheel isn't used.
   */
  override render() {
    const { closeSettings, audioTracks, qualities, audioTrack, quality, t, ios, tablet } =
      this.props;
    const { showPicker, currentItem } = this.state;
    // Gives "OK" a right margin of 40 instead of 10; tablets keep the 10 in full screen too.
    const fullScreenPhone = !!this.props.isFullScreen && !tablet;
    return (
      <View testID="player-settings" style={styles.area}>
        <Pressable
          testID="player-settings-outside"
          accessibilityLabel={t('screenReader.closeSettings')}
          style={StyleSheet.absoluteFill}
          onPress={closeSettings}
        />
        <View testID="player-settings-card" style={styles.card}>
          <Text style={styles.title}>{t('playerui.settings.title').toUpperCase()}</Text>
          {qualities.length > 1 ? (
            <>
              <View style={styles.separator} />
              <SettingsItem
                testID="player-settings-quality"
                title={t('playerui.settings.qualityTitle')}
                selected={qualityRowValue(t, quality)}
                onPress={this.selectQuality}
              />
            </>
          ) : null}
          {audioTracks.length > 1 ? (
            <>
              <View style={styles.separator} />
              <SettingsItem
                testID="player-settings-language"
                title={t('playerui.settings.languageTitle')}
                selected={languageLabel(t, audioTrack)}
                onPress={this.selectLanguage}
              />
            </>
          ) : null}
          <TouchableOpacity
            testID="player-settings-close"
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            hitSlop={10}
            onPress={closeSettings}
            style={styles.close}
          >
            <Image source={Images.close_icon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        {ios && showPicker ? (
          <View
            testID="player-settings-wheel-panel"
            style={[styles.panel, tablet ? styles.panelTablet : styles.panelPhone]}
          >
            <Text
              testID="player-settings-ok"
              accessibilityRole="button"
              onPress={this.select}
              style={[styles.ok, fullScreenPhone && styles.okFullScreen]}
            >
              OK
            </Text>
            <WheelPicker
              testID="player-settings-wheel"
              items={this.wheelItems()}
              selectedValue={currentItem}
              onValueChange={(value) => this.setState({ currentItem: String(value) })}
              itemStyle={styles.wheelItem}
            />
          </View>
        ) : null}
        {ios ? null : <NativeListPickerHost />}
      </View>
    );
  }
}

// Bound to the store and the translations.

export interface PlayerSettingsProps {
  /**
   * Called by a press outside the card and by the close button. The sheet doesn't hide itself; the
   * owner has to take it away.
   */
  closeSettings?: () => void;
  audioTracks?: readonly AudioTrackItem[];
  qualities?: readonly VideoQuality[];
  isFullScreen?: boolean;
}

/**
 * Connects the sheet to the store, the translations and the device, and decides whether the app's
 * settings or the cast receiver supply the shown values. Lists left out count as empty, which
 * hides their rows.
 */
export function PlayerSettings({
  closeSettings,
  audioTracks = [],
  qualities = [],
  isFullScreen,
}: PlayerSettingsProps) {
  const dispatch = useAppDispatch();
  const t = useT();
  const tablet = useIsTablet();
  const ios = useIsIOS();
  // Its presence is what counts as casting here; it switches both the shown language and the shown
  // quality.
  const castMedia = useAppSelector(selectCastMedia);
  const videoLanguage = useAppSelector(selectVideoLanguage);
  const storedQuality = useAppSelector(selectVideoQuality);
  // While casting the receiver's language counts; it falls back on the app's own setting
  // when the receiver names none.
  const audioTrack = castMedia
    ? (normalize(castMedia.currentLanguage) ?? videoLanguage.toUpperCase())
    : videoLanguage.toUpperCase();
  // While casting, the quality is withheld, so the row reads "Auto" whatever is stored. A choice
  // is still dispatched to the settings. The promise of setLanguage is dropped on purpose with
  // `void`: the sheet doesn't wait for the receiver.
  return (
    <_InternalPlayerSettings
      closeSettings={closeSettings}
      audioTracks={audioTracks}
      qualities={qualities}
      isFullScreen={isFullScreen}
      audioTrack={audioTrack}
      quality={castMedia ? undefined : storedQuality}
      setAudioLanguage={(language) => dispatch(setAudioLanguage(language))}
      setVideoQuality={(chosen) => dispatch(setVideoQuality(chosen))}
      setCastLanguage={(language) => void CastWrapper.setLanguage(language)}
      t={t}
      ios={ios}
      tablet={tablet}
    />
  );
}

// The sheet over the player.

export interface PlayerSettingsModalProps extends PlayerSettingsProps {
  /**
   * Left out, it counts as hidden.
   */
  visible?: boolean;
}

/**
 * Lays the sheet over the player while `visible` is set and lets the system's back button close
 * it.
 */
export function PlayerSettingsModal({ visible, closeSettings, ...rest }: PlayerSettingsModalProps) {
  useEffect(() => {
    // A hidden sheet must not listen, or it would swallow back presses meant for the screen below.
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeSettings?.();
      // Reports the press as handled, so that it closes the sheet and doesn't also leave the
      // player.
      return true;
    });
    // Runs when the sheet is hidden, when it unmounts and when closeSettings changes, so no more
    // than one subscription is held at a time.
    return () => subscription.remove();
  }, [visible, closeSettings]);

  // Stands after the effect because hooks have to run in every render. Returning null unmounts the
  // sheet, so it opens next time without a wheel and without a pending choice.
  if (!visible) return null;
  return (
    <Animated.View
      testID="player-settings-modal"
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.modal}
    >
      <PlayerSettings closeSettings={closeSettings} {...rest} />
    </Animated.View>
  );
}

/**
 * The phone's wheel panel is pinned to the top and bottom and covers the whole sheet. On a tablet
 * it starts 150 below the top and is 400 wide. The card keeps its width of 320 on both.
 */
const styles = StyleSheet.create({
  modal: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: 0,
    backgroundColor: '#000B',
  },
  area: { flex: 1, justifyContent: 'center' },
  card: {
    width: 320,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 34,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 26,
    paddingRight: 26,
  },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 20,
    color: 'black',
    marginBottom: 10,
  },
  separator: { height: 1, backgroundColor: '#0003' },
  item: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  itemTitle: { fontFamily: Font.AvenirRegular, fontSize: 15, color: 'black' },
  itemValueArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  itemValue: { fontFamily: Font.AvenirBold, fontSize: 15, color: 'black', textAlign: 'right' },
  chevron: { marginLeft: 8, width: 24, height: 24 },
  close: { position: 'absolute', top: 26, right: 26 },
  closeIcon: { width: 18, height: 18 },
  panel: { position: 'absolute', bottom: 0, backgroundColor: 'black' },
  panelTablet: { top: 150, width: 400, alignSelf: 'center' },
  panelPhone: { top: 0, left: 0, right: 0 },
  ok: {
    alignSelf: 'flex-end',
    margin: 10,
    color: 'white',
    fontFamily: Font.AvenirBold,
    fontSize: 17,
  },
  okFullScreen: { marginRight: 40 },
  wheelItem: { fontFamily: Font.AvenirRegular, color: 'white' },
});
