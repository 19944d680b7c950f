/**
 * @jest-environment node
 */
// Comics loader against the local services; reading progress and follows through the store.
import { setUpLocalServices } from '@/test/localServices';
import { recordingStore as recordActions } from '@/test/recordingStore';
import {
  selectChapterRead,
  selectComics,
  selectCurrentChapter,
  selectFollowedComics,
  selectFollowingComic,
  selectProgressForChapter,
} from '@/selectors/comics';
import {
  COMICS_LOAD_ERROR,
  COMICS_LOAD_START,
  COMICS_LOAD_SUCCESS,
  loadData,
  toggleFollowComic,
  updateProgress,
} from './comics';

/**
 * Runs the comics loader against services on a local origin, then reads the outcome through the
 * store and its selectors. The shared `services.control` shows which requests arrived and sets up
 * faulty answers, which must happen before the load. Progress and follow actions work on the store
 * directly, and the current chapter is derived from the loaded comic together with the stored
 * progress.
 */
const services = setUpLocalServices();

/**
 * Without a locale the load ends in 'No content locale', so tests that need the list must pass
 * one.
 */
function recordingStore(currentLocale?: string) {
  const recording = recordActions({
    config: { error: null, animationDisabled: false, currentLocale },
  });
  return { ...recording, load: () => recording.run(loadData()) };
}

describe('loadData', () => {
  test('asks in the content locale and stores the list as delivered', async () => {
    const { store, load, types } = recordingStore('por');
    await load();
    expect(types()).toEqual([COMICS_LOAD_START, COMICS_LOAD_SUCCESS]);
    const [request] = services.control.requests({ route: 'graphql:comics' });
    // Compares the whole query text, so adding, dropping or reordering a field in the loader needs
    // a change here as well. 'por' becomes POR.
    expect(request?.graphql?.query).toBe(
      '{comics(language: POR) { id show title subtitle about baseUrl friendlyName logo cover characters englishTitle spoilerAlert rating chapters { id number cover releaseDate folder images }}}',
    );
    const comics = store.getState().comics.comics ?? [];
    expect(comics.map((comic) => comic.id)).toEqual([701, 702, 703, 704, 705, 706]);
    // The empty objects accept any chapter, but the array length still has to match, so exactly
    // three chapters are required.
    expect(comics[0]).toMatchObject({
      title: 'O Grande Dia do Bolt',
      baseUrl: `${services.origin}/comics/bolts-big-day/`,
      chapters: [
        { id: 7011, folder: 'ch1/', images: Array.from({ length: 10 }, (_, i) => `p${i + 1}.png`) },
        {},
        {},
      ],
    });
    // A page address is plain joining of base address, folder and image name, so the first two
    // must keep their closing slash.
    const page = await fetch(`${comics[0]?.baseUrl}ch1/p1.png`);
    expect(page.status).toBe(200);
  });

  test.each([
    ['a null list', 'spa', (): void => services.control.set('comics', null), 'Comics load failed'],
    [
      'an error answer',
      'spa',
      (): void => services.control.failNext('graphql:comics', 1, 500),
      'Ocorreu um erro na requisição.',
    ],
    ['no content locale', undefined, (): void => undefined, 'No content locale'],
  ])('%s ends in the error action; the list stays null', async (_n, locale, arrange, message) => {
    const { store, load, types } = recordingStore(locale);
    arrange();
    await load();
    expect(types()).toEqual([COMICS_LOAD_START, COMICS_LOAD_ERROR]);
    // toEqual compares errors by message, so a new Error with the expected text is enough.
    expect(store.getState().comics).toEqual({ comics: null, error: new Error(message) });
  });
});

describe('reading progress and follows', () => {
  test('progress is kept per chapter; 1 or more marks the chapter read once', async () => {
    const { store, load } = recordingStore('eng');
    await load();
    const comic = selectComics(store.getState())?.[0];
    store.dispatch(updateProgress(7011, 0.5));
    let state = store.getState();
    expect(selectProgressForChapter(state, 7011)).toBe(0.5);
    expect(selectChapterRead(state, 7011)).toBe(false);
    expect(selectCurrentChapter(state, comic)?.id).toBe(7011);

    // 0.5 counts as begun but not read, so 7011 stays the current chapter. Reaching 1 marks it
    // read and moves on to 7012; the later 1.2 also passes the limit but must not add 7011 a
    // second time.
    store.dispatch(updateProgress(7011, 1));
    store.dispatch(updateProgress(7011, 1.2));
    // A state object is a snapshot, so it has to be fetched again after the dispatches.
    state = store.getState();
    expect(selectChapterRead(state, 7011)).toBe(true);
    expect(state.profile.readChapters).toEqual([7011]);
    expect(selectCurrentChapter(state, comic)?.id).toBe(7012);
  });

  test('following twice leaves the comic unfollowed', () => {
    // No load is run: follows are stored by comic id and do not need the list.
    const { store } = recordingStore('eng');
    store.dispatch(toggleFollowComic(702));
    expect(selectFollowingComic(store.getState(), 702)).toBe(true);
    expect(selectFollowedComics(store.getState())).toEqual([702]);
    store.dispatch(toggleFollowComic(702));
    expect(selectFollowingComic(store.getState(), 702)).toBe(false);
    expect(selectFollowedComics(store.getState())).toEqual([]);
  });
});
