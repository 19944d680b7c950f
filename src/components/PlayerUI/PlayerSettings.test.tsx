/*
 * Checks how the player's settings sheet chooses its rows, translates its labels and passes a
 * choice on to the settings slice and to the cast receiver. The list and label functions are
 * called directly; the rest goes through a mounted sheet with a real store and a spied
 * CastWrapper.setLanguage. The platform comes from a shared variable that mountSheet reads when it
 * renders, so a test has to set it before mounting. The list picker is module state as well and is
 * dismissed before each test. Android tests pick from the list dialog, iOS tests turn the wheel
 * and confirm it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NativeListPicker } from '@/native/NativeListPicker';
import { t } from '@/i18n';
import { ANDROID, IOS } from '@/test/device';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import {
  PlayerSettingsModal,
  qualityRowValue,
  settingsQualities,
  type PlayerSettingsModalProps,
} from './PlayerSettings';
import { CastWrapper } from '@/components/CastController/CastWrapper';

/** The platform the next sheet is drawn on. */
let device = ANDROID;

// The expectations compare translated texts such as "Spanish" and "Med", so the translations have
// to be loaded before the first render.
beforeAll(initKitTranslations);

/**
 * Four entries result, since settingsQualities puts Auto in front. With more than one quality, and
 * two audio tracks below, both rows are drawn by default.
 */
const qualities = settingsQualities([
  { label: 'low', identifier: 1 },
  { label: 'med', identifier: 2 },
  { label: 'high', identifier: 3 },
]);
/**
 * The labels are language codes and the identifiers differ from them, so an expectation can tell
 * which of the two was handed on.
 */
const audioTracks = [
  { label: 'por', identifier: 'a1' },
  { label: 'spa', identifier: 'a2' },
];

/**
 * Spied in place of the real call, so that a language choice can be checked without a cast
 * session.
 */
let castLanguage: jest.SpyInstance;
beforeEach(() => {
  castLanguage = jest.spyOn(CastWrapper, 'setLanguage').mockResolvedValue(undefined);
  // A list left open by one test would otherwise still be the current one in the next.
  NativeListPicker.dismiss();
});
afterEach(() => castLanguage.mockRestore());

/**
 * Mounts a visible sheet with both rows. The given props are spread last and so replace the
 * defaults, for example visible: false; `state` is the store's starting state. The store comes
 * back so that a test can read what a choice stored.
 */
function mountSheet(props: Partial<PlayerSettingsModalProps> = {}, state: object = {}) {
  const store = makeStore(state as never);
  const closeSettings = jest.fn();
  render(
    <KitProviders store={store} device={device}>
      <PlayerSettingsModal
        visible
        closeSettings={closeSettings}
        qualities={qualities}
        audioTracks={audioTracks}
        {...props}
      />
    </KitProviders>,
  );
  return { store, closeSettings };
}

/**
 * Reads the text of a row's value. The pattern needs at least one character, so an empty value
 * makes the lookup throw instead of returning an empty string.
 */
const rowValue = (row: 'quality' | 'language') =>
  within(screen.getByTestId(`player-settings-${row}-value`)).getByText(/./).props.children;

describe('the quality list', () => {
  test('always begins with Auto, also when the player reports none', () => {
    expect(settingsQualities([])).toEqual([{ label: 'Auto', identifier: 0 }]);
    expect(settingsQualities(undefined)).toEqual([{ label: 'Auto', identifier: 0 }]);
    expect(qualities.map((q) => q.label)).toEqual(['Auto', 'low', 'med', 'high']);
  });

  // The capitals row needs the kbps match to ignore case. "high" has a translation and shows it,
  // while "720p" has none and falls back on the label itself.
  test.each([
    ['nothing stored', null, 'Auto'],
    ['Auto', { label: 'Auto', identifier: 0 }, 'Auto'],
    ['a kbps rendition in capitals', { label: '1200KBPS', identifier: 9 }, 'Auto'],
    ['a kbps rendition', { label: '800 kbps', identifier: 8 }, 'Auto'],
    ['a known label', { label: 'high', identifier: 3 }, 'High'],
    ['a label without a text', { label: '720p', identifier: 4 }, '720p'],
  ])('the quality row with %s', (_case, quality, shown) => {
    expect(qualityRowValue(t, quality)).toBe(shown);
  });
});

describe('the card', () => {
  test('title and rows with the stored values; tap outside and close both close', () => {
    // The stored "spa" is put in capitals by PlayerSettings and in lower case again by
    // languageLabel, which then finds "Spanish".
    const { closeSettings } = mountSheet(
      {},
      { settings: { quality: { label: 'med', identifier: 2 }, language: 'spa' } },
    );
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByText('Video Quality')).toBeTruthy();
    expect(rowValue('quality')).toBe('Med');
    expect(rowValue('language')).toBe('Spanish');
    fireEvent.press(screen.getByTestId('player-settings-outside'));
    fireEvent.press(screen.getByTestId('player-settings-close'));
    // The mocked callback doesn't change `visible`, so the sheet stays mounted after the first
    // press and the second one can still be made: two presses, two calls.
    expect(closeSettings).toHaveBeenCalledTimes(2);
  });

  test('only Auto and one audio track: just the title and the close button', () => {
    // One quality and one track: a row needs more than one entry to choose from, so neither is
    // drawn.
    mountSheet({ qualities: settingsQualities([]), audioTracks: [audioTracks[0]!] });
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByTestId('player-settings-close')).toBeTruthy();
    expect(screen.queryByTestId('player-settings-quality')).toBeNull();
    expect(screen.queryByTestId('player-settings-language')).toBeNull();
  });

  test('hidden while not visible; the back button closes it while shown', () => {
    // Collects the back handlers instead of registering them, so that the test can call one as the
    // system would.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    const { closeSettings } = mountSheet();
    expect(listeners).toHaveLength(1);
    // The handler returns true to mark the back press as handled, which keeps it from going
    // further.
    expect(listeners[0]?.()).toBe(true);
    expect(closeSettings).toHaveBeenCalledTimes(1);
    screen.unmount();
    mountSheet({ visible: false });
    expect(screen.queryByTestId('player-settings-modal')).toBeNull();
    // Puts the real BackHandler back for later tests. The language spy is restored too, and
    // beforeEach sets it up anew.
    jest.restoreAllMocks();
  });
});

describe('Android: the list dialog', () => {
  beforeEach(() => {
    device = ANDROID;
  });

  test('qualities show translated labels and store the untranslated record', () => {
    const { store } = mountSheet();
    fireEvent.press(screen.getByTestId('player-settings-quality-value'));
    // Labels are translated for display only; the identifiers stay as they were, because the
    // answer is matched by them.
    expect(NativeListPicker.current()).toEqual({
      title: 'Video Quality',
      items: [
        { label: 'Auto', identifier: 0 },
        { label: 'Low', identifier: 1 },
        { label: 'Med', identifier: 2 },
        { label: 'High', identifier: 3 },
      ],
    });
    fireEvent.press(screen.getByTestId('list-picker-item-3'));
    // The picked item reads "High", but identifier 3 leads back to the player's own record with
    // "high". The row then translates it again.
    expect(store.getState().settings.quality).toEqual({ label: 'high', identifier: 3 });
    expect(NativeListPicker.current()).toBeNull();
    expect(rowValue('quality')).toBe('High');
  });

  test('languages show their codes and store the picked code; the receiver is told', () => {
    const { store } = mountSheet();
    fireEvent.press(screen.getByTestId('player-settings-language-value'));
    // Unlike the qualities, the tracks go into the dialog untranslated, so the label that comes
    // back is the language code to store.
    expect(NativeListPicker.current()).toEqual({ title: 'Language', items: audioTracks });
    expect(screen.getByText('spa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-picker-item-a2'));
    expect(store.getState().settings.language).toBe('spa');
    // Two values come from one pick: the settings get the label "spa", the receiver gets the
    // identifier "a2".
    expect(castLanguage).toHaveBeenCalledWith('a2');
    expect(rowValue('language')).toBe('Spanish');
  });

  test('a dialog dismissed without a choice changes nothing', () => {
    const { store } = mountSheet();
    fireEvent.press(screen.getByTestId('player-settings-quality-value'));
    fireEvent.press(screen.getByTestId('list-picker-backdrop'));
    expect(NativeListPicker.current()).toBeNull();
    // The store started without a quality, so null shows that closing the dialog wrote nothing.
    expect(store.getState().settings.quality).toBeNull();
  });

  test('a choice in a list another screen opened is not taken for ours', () => {
    const { store } = mountSheet();
    // The list is opened without a press on a row, so the sheet isn't waiting for an answer and
    // ignores the pick, although "spa" would be a language it knows.
    act(() => NativeListPicker.show({ title: 'Age', items: [{ label: 'spa', identifier: 'x' }] }));
    fireEvent.press(screen.getByTestId('list-picker-item-x'));
    expect(store.getState().settings.language).toBeNull();
    expect(castLanguage).not.toHaveBeenCalled();
  });
});

describe('iOS: the wheel', () => {
  beforeEach(() => {
    device = IOS;
  });
  // The variable outlives this group; without the reset, later groups could mount the sheet with
  // the wheel.
  afterAll(() => {
    device = ANDROID;
  });

  test('the quality wheel starts on the stored quality; OK stores the turned-to one', () => {
    // The wheel finds its start by label: "med" belongs to identifier 2, the item expected to be
    // selected.
    const { store } = mountSheet({}, { settings: { quality: { label: 'med', identifier: 2 } } });
    fireEvent.press(screen.getByTestId('player-settings-quality-value'));
    const wheel = screen.getByTestId('player-settings-wheel');
    expect(
      within(wheel).getByTestId('player-settings-wheel-item-2').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(within(wheel).getByText('Low')).toBeTruthy();
    fireEvent.press(within(wheel).getByTestId('player-settings-wheel-item-3'));
    // Turning alone stores nothing.
    expect(store.getState().settings.quality).toEqual({ label: 'med', identifier: 2 });
    fireEvent.press(screen.getByTestId('player-settings-ok'));
    expect(store.getState().settings.quality).toEqual({ label: 'high', identifier: 3 });
    // OK does two things: it stores the choice and takes the wheel panel away.
    expect(screen.queryByTestId('player-settings-wheel-panel')).toBeNull();
  });

  test('pressing the language row while the quality wheel is open stores the quality first', () => {
    // Nothing is stored at first, so the wheel starts on Auto and turning to item 1 makes "low"
    // the pending choice. The language press has to store it before the wheel's items are
    // replaced.
    const { store } = mountSheet();
    fireEvent.press(screen.getByTestId('player-settings-quality-value'));
    fireEvent.press(screen.getByTestId('player-settings-wheel-item-1'));
    fireEvent.press(screen.getByTestId('player-settings-language-value'));
    expect(store.getState().settings.quality).toEqual({ label: 'low', identifier: 1 });
    // The wheel now offers the languages by name, starting on the current one.
    expect(screen.getByText('Portuguese')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-settings-wheel-item-a1'));
    fireEvent.press(screen.getByTestId('player-settings-ok'));
    expect(store.getState().settings.language).toBe('por');
    expect(castLanguage).toHaveBeenCalledWith('por');
  });
});

describe('while a cast receiver plays', () => {
  // Builds a state in which the stored settings differ from what the row should show while
  // casting. Without an argument the receiver names no language.
  const casting = (currentLanguage?: string) => ({
    settings: { language: 'por', quality: { label: 'high', identifier: 3 } },
    cast: {
      media: {
        contentID: '1',
        title: 'x',
        status: 'playing',
        position: 0,
        lastUpdate: 0,
        currentLanguage,
      },
    },
  });

  test('the language row shows the receiver’s language; the stored quality is not used', () => {
    device = ANDROID;
    mountSheet({}, casting('EN'));
    // The receiver's "EN" wins over the stored "por".
    expect(rowValue('language')).toBe('English');
    // "high" is stored, but PlayerSettings passes no quality while casting, and a missing quality
    // reads "Auto".
    expect(rowValue('quality')).toBe('Auto');
    fireEvent.press(screen.getByTestId('player-settings-language-value'));
    fireEvent.press(screen.getByTestId('list-picker-item-a2'));
    expect(castLanguage).toHaveBeenCalledWith('a2');
  });

  test('a receiver without a language shows the app’s own setting', () => {
    mountSheet({}, casting(undefined));
    // With no language from the receiver, the stored "por" is shown by its name.
    expect(rowValue('language')).toBe('Portuguese');
  });
});
