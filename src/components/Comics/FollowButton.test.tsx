/*
 * Renders the follow button against a real store and checks three things together after a press:
 * the analytics call, the followed ids in the profile and the visible label. One table covers
 * following with and without a chapter; a separate test covers unfollowing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { comicsState, ALL_AGES } from '@/test/fixtures/comics';
import { initKitTranslations, renderKit } from '@/test/render';
import { stateWith } from '@/test/state';
import { FollowButton } from './FollowButton';

// The assertions look buttons up by their English text, so translations have to be ready before
// the first render.
beforeAll(initKitTranslations);

let track: jest.SpyInstance;
beforeEach(() => {
  // Replaced with a no-op, so the call is recorded but the real implementation does not run.
  track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

/**
 * Fields expected without a chapter. The second case adds `chapter_number` as the string '4',
 * although the prop is the number 4.
 */
const followFields = {
  franchise: 'show 1',
  contenttype: 'comics',
  contenttitle: 'comic 1',
  english_name: 'english 1',
  followcomic_event: '1',
};

test.each([
  ['from the page footer', undefined, followFields],
  ['from the end of chapter 4', 4, { ...followFields, chapter_number: '4' }],
])('following %s tracks the follow and keeps it in the profile', (_label, chapter, fields) => {
  const { store } = renderKit(<FollowButton comic={ALL_AGES} chapter={chapter} />, {
    state: stateWith(comicsState() as never),
  });
  expect(screen.getByText('Follow Comic')).toBeTruthy();
  fireEvent.press(screen.getByTestId('follow-button'));
  expect(track).toHaveBeenCalledWith('comic|follow', fields);
  expect(store.getState().profile.followingComics).toEqual([1]);
  expect(screen.getByText('Following Comic')).toBeTruthy();
  expect(screen.getByTestId('follow-gradient')).toBeTruthy();
});

test('unfollowing sends no action and leaves the other follows', () => {
  const { store } = renderKit(<FollowButton comic={ALL_AGES} />, {
    state: stateWith(comicsState({ following: [3, 1] }) as never),
  });
  // The profile starts as [3, 1] and the comic's id is 1, so the press must leave exactly [3].
  fireEvent.press(screen.getByTestId('follow-button'));
  expect(track).not.toHaveBeenCalled();
  expect(store.getState().profile.followingComics).toEqual([3]);
  expect(screen.getByText('Follow Comic')).toBeTruthy();
});
