/*
 * Checks the wheel, the sky behind it and the three area scenes, each drawn inside a test store
 * and device. The wheel takes its layout from a reference angle, so its tests pass an angle and
 * read which section has the raised zIndex. Sound, animation and navigation are replaced by
 * recorders: played lists clip names, and lottieCommands holds the commands sent to an animation
 * under its test id. The sound and animation records are emptied before each test, because many
 * expectations compare whole lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SoundName } from '@/components/tumbelo/SoundEffect';
import { keepStore } from '@/store/appStore';
import type { PreloadedState } from '@/store/store';
import { IOS_PHONE, IOS_TABLET, PHONE_KIND, TABLET } from '@/test/device';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { lottieCommands } from '@/test/mocks/Lottie';
import { ContentGames, ContentHome, ContentLive } from '../AreaContent';
import { worldPictureFor } from '@/native/GoodImageView/GoodImageView';
import { ColorBackground } from './ColorBackground';
import { WorldAnimator } from './WorldAnimator';
import { worldRows } from './worldTable';

// The factory requires the same module that is imported above, so commands recorded while a
// component runs land in the lottieCommands object read here.
jest.mock('@/native/Lottie', () => require('@/test/mocks/Lottie'));
const mockPlaySoundFile = jest.fn((_file: number, _name?: string) => true);
jest.mock('@/native/Audio/Audio', () => ({
  playSoundFile: (file: number, name?: string) => mockPlaySoundFile(file, name),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const played = () => mockPlaySoundFile.mock.calls.map(([, name]) => name);
const shown = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
const xmas: PreloadedState = { config: { theme: 'xmas' } } as PreloadedState;

/**
 * The tve slice is written last, so one passed in state is replaced. A rerender keeps the same
 * store and, unless told otherwise, the same device, so a test can change one prop or one device
 * setting in place.
 */
function draw(ui: React.ReactElement, state: PreloadedState = {}, device = PHONE_KIND) {
  const store = keepStore(
    makeStore({ ...state, tve: { videos: { tumbelo: [] } } } as PreloadedState),
  );
  const view = render(
    <KitProviders store={store} device={device}>
      {ui}
    </KitProviders>,
  );
  return {
    rerender: (next: React.ReactElement, nextDevice = device) =>
      view.rerender(
        <KitProviders store={store} device={nextDevice}>
          {next}
        </KitProviders>,
      ),
  };
}

beforeAll(async () => {
  await initKitTranslations();
  Dimensions.set({ window: { width: 844, height: 390, scale: 1, fontScale: 1 } });
});
beforeEach(() => {
  mockPlaySoundFile.mockClear();
  // Keys are deleted in place because the mock and this file share one object, which an import
  // cannot replace.
  for (const key of Object.keys(lottieCommands)) delete lottieCommands[key];
});

describe('the wheel drawn from the last finished turn', () => {
  const noop = () => undefined;
  // A width of 1857 gives a world height of Math.round(928.5) = 929, and in the 844 wide window
  // the lifted row starts at (1857 - 844) / 2 = 506.5.
  const animator = (referenceAngle: number, showMenu = false) => (
    <WorldAnimator
      referenceAngle={referenceAngle}
      width={1857}
      onToggleContent={noop}
      showMenu={showMenu}
      openShows={noop}
    />
  );
  const front = () =>
    ['home', 'live', 'games'].filter(
      (kind) =>
        StyleSheet.flatten(
          screen.getByTestId(`tumbelo-section-${kind}`, { includeHiddenElements: true }).props
            .style,
        ).zIndex === 1,
    );

  // The rows home, live and games have offsets 0, 120 and -120, and the one in front is where
  // angle plus offset makes whole turns: -120 + 120 = 0 for live, 120 - 120 = 0 and -240 - 120 =
  // -360 for games. The tap zone is left out for live, the row with index 1.
  test.each([
    [0, 'home', true],
    [-120, 'live', false],
    [360, 'home', true],
    [-240, 'games', true],
    [120, 'games', true],
  ])('at %i degrees %s stands in front; tap zone %s', (angle, kind, tap) => {
    draw(animator(angle));
    expect(front()).toEqual([kind]);
    expect(shown('tumbelo-world-tap')).toBe(tap);
  });

  // The theme is matched by exact case: 'Xmas' gives the ordinary rows, as an absent theme does.
  test.each([
    ['normal', undefined, ['home', 'live', 'games']],
    ['xmas', 'xmas', ['home-xmas', 'live-xmas', 'games-xmas']],
    ['another', 'Xmas', ['home', 'live', 'games']],
  ])('%s theme: the rows the pictures are found by', (_l, theme, names) => {
    const rows = worldRows(theme, IOS_PHONE);
    expect(rows.map((row) => row.name)).toEqual(names);
    // The joints and band colours do not change with the season.
    expect(rows.map((row) => row.color)).toEqual(['#3CC265', '#33CEF2', '#F6D638']);
    // Home and games are neighbours, so the joint left of home is the same picture as the joint
    // right of games.
    expect(rows[0]!.leftJoint).toBe(rows[2]!.rightJoint);
    // Section hands the picture view the image on iOS and the row's name elsewhere, so both must
    // lead to the same picture.
    expect(rows.map((row) => worldPictureFor(row.name))).toEqual(
      rows.map((row) => row.centerImage),
    );
  });

  test.each([
    ['an iOS phone', IOS_PHONE, false],
    ['an Android tablet', TABLET, false],
    ['an iOS tablet', IOS_TABLET, true],
  ])('%s: the larger drawings only on iOS tablets', (_l, device, larger) => {
    const normal = worldRows(undefined, IOS_PHONE);
    const rows = worldRows(undefined, device);
    expect(rows.map((row) => row.name)).toEqual(['home', 'live', 'games']);
    // For the iOS tablet this asks just that at least one centre picture differs; for the other
    // devices every one must be the same.
    expect(rows.every((row, i) => row.centerImage === normal[i]!.centerImage)).toBe(!larger);
    expect(rows[0]!.leftJoint === normal[0]!.leftJoint).toBe(!larger);
  });

  test.each([
    ['videos', 0, true],
    ['games', 120, false],
  ])(
    'lifted in the %s area: the chevron, and the shows button only for videos',
    (_l, angle, shows) => {
      draw(animator(angle, true));
      expect(shown('tumbelo-lift-close')).toBe(true);
      expect(shown('tumbelo-shows-button')).toBe(shows);
      expect(shown('tumbelo-world-tap')).toBe(false);
    },
  );
});

// The layers' colours are compared here, not the opacity. After the rerender the lower layer has
// taken the target's colour, so both layers match.
test('the sky: the next colour fades in over the focused one during a turn', () => {
  const { rerender } = draw(<ColorBackground focused={0} target={1} />);
  const colour = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style)
      .backgroundColor;
  expect(colour('tumbelo-background')).toBe('#F6D707');
  expect(colour('tumbelo-background-next')).toBe('#0166FF');
  rerender(<ColorBackground focused={1} target={1} />);
  expect(colour('tumbelo-background')).toBe('#0166FF');
});

describe('the mascots', () => {
  test('focus flips the videos mascot with its giggle; taps during the flip are ignored', () => {
    // The scene is focused from its first render, so the flip starts on mounting and accounts for
    // the first giggle.
    draw(<ContentHome height={928} focused onToggleContent={() => undefined} />);
    expect(played()).toEqual([SoundName.TumbeloFlip]);
    fireEvent.press(screen.getByTestId('tumbelo-mascot-home'));
    expect(played()).toEqual([SoundName.TumbeloFlip]);
    const mascot = screen.getByTestId('tumbelo-mascot-home-animation', {
      includeHiddenElements: true,
    });
    // A rewind is not the end of a flip; the real end readies it for the next tap.
    act(() => {
      mascot.props.onAnimationFinish(true);
    });
    fireEvent.press(screen.getByTestId('tumbelo-mascot-home'));
    // The finish callback was given true, meaning a cancelled run, so the flip still counts as
    // running and this tap adds no giggle.
    expect(played()).toHaveLength(1);
    act(() => {
      mascot.props.onAnimationFinish(false);
    });
    fireEvent.press(screen.getByTestId('tumbelo-mascot-home'));
    expect(played()).toEqual([SoundName.TumbeloFlip, SoundName.TumbeloFlip]);
  });

  test('with less motion a flip is over at once: a giggle, no animation, the next tap giggles', () => {
    const still = { ...PHONE_KIND, reduceMotion: true };
    const scene = (focused: boolean) => (
      <ContentHome height={928} focused={focused} onToggleContent={() => undefined} />
    );
    const { rerender } = draw(scene(true), {}, still);
    fireEvent.press(screen.getByTestId('tumbelo-mascot-home'));
    expect(played()).toEqual([SoundName.TumbeloFlip, SoundName.TumbeloFlip]);
    // Jest's toContain fails on undefined even when negated, so this also needs the mock to hold
    // an entry for the mascot's animation.
    expect(lottieCommands['tumbelo-mascot-home-animation']).not.toContain('play');
    // Turning the setting off starts no flip by itself; the next tap flips in full.
    rerender(scene(true), PHONE_KIND);
    expect(played()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tumbelo-mascot-home'));
    expect(lottieCommands['tumbelo-mascot-home-animation']).toContain('play');
    expect(played()).toHaveLength(3);
  });

  test('the games backdrop rests out of focus and plays again when the area comes back', () => {
    // One function is shared by the three renders, so focus is the only prop that changes between
    // them.
    const toggle = () => undefined;
    const { rerender } = draw(
      <ContentGames height={928} focused={false} onToggleContent={toggle} />,
    );
    expect(played()).toEqual([]);
    expect(lottieCommands['tumbelo-games-backdrop']).toEqual(['pause']);
    expect(lottieCommands['tumbelo-mascot-games-animation']).toEqual(['reset']);
    rerender(<ContentGames height={928} focused onToggleContent={toggle} />);
    // Commands pile up across rerenders, so each expectation repeats the earlier ones and adds the
    // newest at the end.
    expect(lottieCommands['tumbelo-games-backdrop']).toEqual(['pause', 'play']);
    expect(played()).toEqual([SoundName.PimboFlip]);
    rerender(<ContentGames height={928} focused={false} onToggleContent={toggle} />);
    expect(lottieCommands['tumbelo-games-backdrop']).toEqual(['pause', 'play', 'pause']);
  });
});

describe('the live scene', () => {
  test.each([
    ['normal', {}, true],
    ['xmas', xmas, false],
  ])('%s: the live mascot beside the television %s', (_l, state, mascot) => {
    draw(<ContentLive height={928} focused />, state);
    expect(shown('tumbelo-live-mascot')).toBe(mascot);
  });

  test('its hint does nothing when tapped', () => {
    draw(<ContentLive height={928} focused />);
    // The scene is focused here, so the missing navigation and sound come from the hint itself and
    // not from the area being out of focus.
    fireEvent.press(screen.getByTestId('tumbelo-hint-live-button'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(played()).toEqual([]);
  });
});
