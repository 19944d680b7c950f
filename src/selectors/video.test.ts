/*
 * Checks the readers of a video record: when an episode shows its own title and when it shows the
 * season and episode format, and which default each accessor gives for a missing or unreadable
 * field. Both groups are tables of inputs and expected results, with plain partial records and no
 * store.
 */
import {
  getDescription,
  getDuration,
  getHouseId,
  getIsMovie,
  getPCLevel,
  getRandomGenre,
  getShowName,
  getTitle,
  isLiveChannel,
  type VideoRecord,
} from './content';

/**
 * Shared by many cases below; episodes titled "Pip" match this show's name and so count as having
 * no title of their own.
 */
const show = { id: 7, title: 'Pip' };

describe('getTitle', () => {
  // Columns are case name, record, format and expected title. The title is compared with the brand
  // show's name first: with cartoon "Pip & Co", the episode title "Pip" differs from it and is
  // kept, although it equals the show's title.
  test.each<[string, VideoRecord, string | undefined, string]>([
    [
      'episode titled as its show gets the format',
      { id: 1, type: 'EPISODE', title: 'Pip', season: 2, episode: 5, show },
      'T{season}:E{episode}',
      'T2:E5',
    ],
    [
      'episode without a title gets the format',
      { id: 1, type: 'EPISODE', title: '', season: 1, episode: 12, show },
      'S{season}:E{episode}',
      'S1:E12',
    ],
    [
      'episode with its own title keeps it',
      { id: 1, type: 'EPISODE', title: 'The Kite', season: 1, episode: 2, show },
      'T{season}:E{episode}',
      'The Kite',
    ],
    [
      'minisode titled as its brand show gets the format',
      { id: 1, type: 'MINISODE', title: 'Bo', season: 3, episode: 1, cartoon: { title: 'Bo' } },
      'T{season}:E{episode}',
      'T3:E1',
    ],
    [
      'the brand show name wins over the show title',
      {
        id: 1,
        type: 'EPISODE',
        title: 'Pip',
        season: 1,
        episode: 1,
        show,
        cartoon: { title: 'Pip & Co' },
      },
      'T{season}:E{episode}',
      'Pip',
    ],
    [
      'movie keeps its title even when it is the show name',
      { id: 1, type: 'MOVIE', title: 'Pip', season: 1, episode: 1, show },
      'T{season}:E{episode}',
      'Pip',
    ],
    ['live channel keeps its title', { id: 1, type: 'LIVE', title: 'Now' }, 'S{season}', 'Now'],
    [
      'every placeholder is filled, also where it stands twice',
      { id: 1, type: 'EPISODE', title: 'Pip', season: 4, episode: 9, show },
      '{season}/{season}:{episode}/{episode}',
      '4/4:9/9',
    ],
    [
      'the fixed format applies when none is given',
      { id: 1, type: 'EPISODE', title: '', season: 2, episode: 3 },
      undefined,
      'S2:E3',
    ],
  ])('%s', (_name, video, format, expected) => {
    // For the row with an undefined format the default parameter takes over, giving "S2:E3".
    expect(getTitle(video, format)).toBe(expected);
  });
});

describe('accessor defaults', () => {
  // The accessors run while this table is built, so each row already holds its actual value; one
  // that throws would stop the group from being set up instead of failing a single case.
  test.each<[string, unknown, unknown]>([
    ['getPCLevel of "12"', getPCLevel({ contentRating: '12' }), 12],
    ['getPCLevel of a number', getPCLevel({ contentRating: 10 }), 10],
    ['getPCLevel without a code', getPCLevel({}), 0],
    ['getPCLevel of an unreadable code', getPCLevel({ contentRating: 'n/a' }), 0],
    ['getHouseId without one', getHouseId({}), ''],
    ['getDuration without one', getDuration({}), 0],
    ['getDuration', getDuration({ duration: 660 }), 660],
    ['getDescription without one', getDescription({}), 'Missing description'],
    ['getDescription empty', getDescription({ description: '' }), 'Missing description'],
    [
      'getRandomGenre takes the first',
      getRandomGenre({ genres: ['Aventura', 'Humor'] }),
      'Aventura',
    ],
    ['getRandomGenre without genres', getRandomGenre({ genres: [] }), ''],
    ['getShowName prefers the brand show', getShowName({ cartoon: { title: 'B' }, show }), 'B'],
    ['getShowName falls back to the show', getShowName({ show }), 'Pip'],
    ['getShowName without either', getShowName({}), null],
    ['getIsMovie without a record', getIsMovie(undefined), false],
    ['getIsMovie without a type', getIsMovie({}), false],
    ['getIsMovie of a movie', getIsMovie({ type: 'MOVIE' }), true],
    ['isLiveChannel of a channel code', isLiveChannel({ description: 'JINKLE_LATAM_MEX' }), true],
    ['isLiveChannel of a synopsis', isLiveChannel({ description: 'A story' }), false],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
