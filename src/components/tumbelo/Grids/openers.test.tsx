/*
 * Runs the hook outside any screen and checks what opening a game sets off: the sound, the click
 * record and the navigation call. The native audio player and the playback gate are replaced by
 * mocks, the analytics call is stubbed, and a real store shows which state stays untouched.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SoundName } from '@/components/tumbelo/SoundEffect';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { keepStore } from '@/store/appStore';
import { KitProviders, makeStore } from '@/test/render';
import type { Game } from '@/types/records';
import { useTumbeloOpeners } from './openers';

const mockPlaySoundFile = jest.fn((_file: number, _name?: string) => true);
jest.mock('@/native/Audio/Audio', () => ({
  // The wrapper looks up the mock only when called. Jest lifts this factory above the constants,
  // so naming the mock directly could read it before it is set.
  playSoundFile: (file: number, name?: string) => mockPlaySoundFile(file, name),
}));

const mockGate = { canOpen: true };
jest.mock('@/selectors/playbackGate', () => ({
  ...jest.requireActual('@/selectors/playbackGate'),
  canOpenVideo: () => mockGate.canOpen,
}));

const game: Game = {
  id: 7,
  title: 'Nuvem Pop',
  showName: 'Nuvenzinha',
  internationalTitle: 'Cloud Pop',
  image: 'https://img.example/g.png',
};

test('a game plays its sound, tracks the click and opens on any connection', () => {
  // With the gate closed a video would raise the mobile-data prompt; the game must still open and
  // leave that prompt down.
  mockGate.canOpen = false;
  const track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const store = keepStore(makeStore({}));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitProviders store={store}>{children}</KitProviders>
  );
  const { result } = renderHook(() => useTumbeloOpeners(navigation), { wrapper });
  act(() => result.current.openGame(game));

  expect(mockPlaySoundFile.mock.calls.map((call) => call[1])).toEqual([SoundName.InteractionCTA]);
  expect(track).toHaveBeenCalledWith('jinkle|game click', {
    pageName: 'games',
    section: 'games',
    contenttype: 'games',
    contenttitle: 'games',
    gameclickedevent: '1',
    franchise: 'Nuvenzinha',
    englishname: 'Cloud Pop',
    gamecategory: undefined,
    gametitle: 'Nuvem Pop',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('GamePlayer2', { game });
  expect(store.getState().modal.showMobileDataModal).toBe(false);
  // Not counted among the recently played games.
  expect(store.getState().profile).toEqual(makeStore({}).getState().profile);
});
