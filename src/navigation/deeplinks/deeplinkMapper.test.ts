/*
 * Feeds URLs to the mapper and checks the brand, the content name and the decoded values that come
 * out. Brand and path are read independently, so they have separate tables. A last group holds
 * input that must give null without throwing, whether the path matches a pattern or not.
 */
import { brandOfLink, deeplinkMapper } from './deeplinkMapper';

/**
 * Ends at the host: splitting on "/" and dropping three pieces leaves nothing, so the bare link
 * maps as "/", which is home.
 */
const W = 'jinkle://wuzzle';

describe('brand word', () => {
  // The whole URL is searched, not just the host, and "wuzzle" is tried first, so a tumbelo host
  // with wuzzle in its path is still jinkle.
  test.each([
    ['jinkle://wuzzle/shows', 'jinkle'],
    ['https://www.tumbelo.example/wuzzle/live', 'jinkle'],
    ['jinkle://tumbelo/live', 'tumbelo'],
    ['jinkle://app/live', 'oddlet'],
    // Case counts: "Wuzzle" is not the brand word.
    ['jinkle://Wuzzle/live', 'oddlet'],
  ])('%p is brand %p', (url, brand) => {
    expect(brandOfLink(url)).toBe(brand);
  });
});

describe('path table', () => {
  // A null content expects no mapping. One trailing "/" is dropped, so "/shows//" still has an
  // empty second segment and matches nothing. The query is cut before decoding, so "1%3Fx%3D2"
  // keeps its question mark and becomes "1?x=2".
  test.each<[string, string | null, Record<string, string>?]>([
    [`${W}`, 'home'],
    [`${W}/`, 'home'],
    [`${W}?x=1`, 'home'],
    [`${W}/home`, 'home'],
    [`${W}/comics`, 'comics'],
    [`${W}/comics/bolts-big-day`, 'comicDetails', { comic: 'bolts-big-day' }],
    [`${W}/comics/bolts-big-day/3`, 'comicChapter', { comic: 'bolts-big-day', chapter: '3' }],
    [`${W}/shows`, 'shows'],
    [`${W}/SHOWS`, 'shows'],
    [`${W}/shows/`, 'shows'],
    [`${W}/shows?x=1`, 'shows'],
    [`${W}/shows#top`, 'shows'],
    [`${W}/shows?next=/a/b`, 'shows'],
    [`${W}/shows/a/b`, null],
    [`${W}/shows//`, null],
    [`${W}/shows/abc`, 'showDetails', { show: 'abc' }],
    [`${W}/shows/abc/season/2`, 'showDetails', { show: 'abc', season: '2' }],
    [`${W}/Shows/Abc/SEASON/2/`, 'showDetails', { show: 'Abc', season: '2' }],
    [`${W}/games`, 'games'],
    [`${W}/games/play/puzzle-pop`, 'gameDetails', { gameId: 'puzzle-pop' }],
    [`${W}/now/12`, 'live', { id: '12' }],
    [`${W}/play/1001`, 'vod', { id: '1001' }],
    [`${W}/cartoons`, 'cartoons'],
    [`${W}/cartoon/star-pals`, 'cartoonDetails', { id: 'star-pals' }],
    [`${W}/live`, 'liveArea'],
    [`${W}/live/7`, 'live', { id: '7' }],
    [`${W}/play/abc.1`, 'vod', { id: 'abc.1' }],
    [`${W}/play/caf%C3%A9`, 'vod', { id: 'café' }],
    [`${W}/shows/coraz%C3%B3n-valiente`, 'showDetails', { show: 'corazón-valiente' }],
    [`${W}/games/play/x%22%7D%20%7B`, 'gameDetails', { gameId: 'x"} {' }],
    [`${W}/play/1%3Fx%3D2`, 'vod', { id: '1?x=2' }],
    [`${W}/play/${'é'.repeat(64)}`, 'vod', { id: 'é'.repeat(64) }],
    [`${W}/shows/my%2Dshow`, 'showDetails', { show: 'my-show' }],
    [`${W}/nowhere`, null],
    [`${W}/play`, null],
  ])('%p maps to %p', (url, content, params = {}) => {
    const mapped = deeplinkMapper(url);
    if (content === null) expect(mapped).toBeNull();
    else expect(mapped).toEqual({ brand: 'jinkle', content, params });
  });

  test('both brand words: Wuzzle', () => {
    expect(deeplinkMapper('jinkle://wuzzle.tumbelo/games')?.brand).toBe('jinkle');
  });
});

describe('outside input maps to nothing and never throws', () => {
  // Paths are split before decoding, so "1%2F..%2Fadmin" is one segment whose decoded slash is
  // then refused. The long values sit one past the limits: 65 for an id, 129 for a slug.
  test.each([
    ['a broken escape', `${W}/shows/%E0%A4%A`],
    ['a lone percent', `${W}/play/%`],
    ['an escaped slash in an id', `${W}/play/1%2F..%2Fadmin`],
    ['an escaped backslash in a slug', `${W}/shows/a%5C..%5Cb`],
    ['a control character in an id', `${W}/play/1%0A2`],
    ['a NUL in a slug', `${W}/cartoon/a%00b`],
    ['an escaped dot step', `${W}/cartoon/%2E%2E`],
    ['a chapter that is not a number', `${W}/comics/abc/three`],
    ['a season that is not a number', `${W}/shows/abc/season/x`],
    ['a path traversal as the id', `${W}/cartoon/..`],
    ['an over-long id', `${W}/play/${'1'.repeat(65)}`],
    ['an over-long slug', `${W}/shows/${'a'.repeat(129)}`],
  ])('%s', (_label, url) => {
    expect(() => deeplinkMapper(url)).not.toThrow();
    expect(deeplinkMapper(url)).toBeNull();
  });

  test.each([[''], [null], [undefined], [42]])('%p', (value) => {
    expect(deeplinkMapper(value)).toBeNull();
  });
});
