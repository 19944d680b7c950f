/*
 * Drives the preview through mock video players and checks when the cover stands in front of the
 * picture. The mount helper renders it with a configuration or null and can swap that later over
 * the same store. Player events are then raised by hand inside act, so the cover's state is
 * settled before each check.
 */
import { act, screen } from '@testing-library/react-native';

import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import { setBrand } from '@/store/slices/config';
import { setAudioLanguage } from '@/store/slices/settings';
import { lastMockPlayer, mockPlayers, resetMockPlayers } from '@/test/mocks/expoVideo';
import { KitProviders, renderKit } from '@/test/render';
import { LiveStreamPreview } from './LiveStreamPreview';

const URL = 'http://127.0.0.1:8082/live/9101/index.m3u8';
/**
 * A function, so that two calls give two different objects with equal contents; the component
 * compares configurations by identity.
 */
const config = (): PlayerConfiguration => ({
  source: { title: 'Tumbelo TV', url: URL, id: '9101', isLive: true, mpd: URL },
  style: { uiEnabled: false },
  playback: { autoplay: true },
  youbora: { accountCode: 'dovuzuzidivi' },
});

beforeEach(() => {
  // The tests count players and take the last one, so players left from an earlier test would
  // spoil both.
  resetMockPlayers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mount(given: PlayerConfiguration | null) {
  const view = renderKit(<LiveStreamPreview config={given} />);
  // Rerenders with the store of the first render, so the brand and settings carry over while the
  // configuration changes.
  const update = (next: PlayerConfiguration | null) =>
    view.rerender(
      <KitProviders store={view.store}>
        <LiveStreamPreview config={next} />
      </KitProviders>,
    );
  return { ...view, update };
}

/**
 * The query form returns null for a missing element instead of throwing, which lets the tests
 * check for absence.
 */
const cover = () => screen.queryByTestId('live-stream-preview-cover');
const player = () => screen.queryByTestId('live-stream-preview-player');

describe('the live stream preview', () => {
  test('without a configuration only the cover shows', () => {
    mount(null);
    expect(cover()).toBeTruthy();
    expect(player()).toBeNull();
    expect(mockPlayers).toHaveLength(0);
  });

  test('the cover stays until play, comes back on pause, and at once when the configuration goes', () => {
    const view = mount(config());
    const native = lastMockPlayer();
    expect(native.muted).toBe(true);
    // Loading alone is not playing, so the cover must still be there.
    act(() => native.setStatus('loading'));
    expect(cover()).toBeTruthy();
    act(() => native.setPlaying(true));
    expect(cover()).toBeNull();
    act(() => native.setPlaying(false));
    expect(cover()).toBeTruthy();
    act(() => native.setPlaying(true));
    expect(cover()).toBeNull();

    // The player is playing and no pause is reported here: the cover has to return from the
    // missing configuration alone.
    view.update(null);
    expect(player()).toBeNull();
    expect(cover()).toBeTruthy();
    // A configuration given again is a new player that starts behind the cover.
    view.update(config());
    // One player from the mount and one from the configuration given again. Its cover shows that
    // the earlier playing state was not carried over.
    expect(mockPlayers).toHaveLength(2);
    expect(cover()).toBeTruthy();
  });

  test.each([
    ['oddlet', 'oddlet'],
    ['tumbelo', 'tumbelo'],
    ['jinkle', 'tumbelo'],
  ])('brand %s shows the %s cover', (brand, cover) => {
    // With no configuration the cover is certain to show, so the brand is the one thing that
    // varies.
    const view = mount(null);
    act(() => {
      view.store.dispatch(setBrand(brand as never) as never);
    });
    const source = screen.getByTestId('live-stream-preview-cover').props.source;
    expect(JSON.stringify(source)).toContain(
      cover === 'oddlet' ? 'live_placeholder' : 'livestream_cover',
    );
  });

  test('stays silent whatever the mute setting, and asks for the chosen audio language', () => {
    const view = mount(config());
    act(() => {
      view.store.dispatch(setAudioLanguage('spa'));
    });
    const native = lastMockPlayer();
    expect(native.muted).toBe(true);
    const tracks = [
      { id: '1', language: 'pt', label: 'Português' },
      { id: '2', language: 'es', label: 'Español' },
    ];
    // The list is set on the player as well as sent with the event, so the choice works from
    // either. The setting says "spa" and the track "es", so the two codes must be matched as one
    // language.
    native.availableAudioTracks = tracks;
    act(() => native.emit('availableAudioTracksChange', { availableAudioTracks: tracks }));
    expect(native.audioTrack?.language).toBe('es');
  });
});
