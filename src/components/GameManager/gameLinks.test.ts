import { gameLinkOf } from './gameLinks';

test.each<[string, string | null]>([
  [
    'jinkle://wuzzle/games?gamelink=https://g.example/a/index.html',
    'https://g.example/a/index.html',
  ],
  // The text after the last marker, with its own query kept as it is.
  [
    'jinkle://x?gamelink=https://old.example/&gamelink=https://g.example/b?lvl=2&x=%41',
    'https://g.example/b?lvl=2&x=%41',
  ],
  ['jinkle://x?gamelink=https//g.example/c', 'https://g.example/c'],
  // Only that one lost colon is put back.
  ['jinkle://x?gamelink=http//g.example/c', null],
  ['jinkle://x?gamelink=', null],
  ['jinkle://wuzzle/home', null],
  ['jinkle://x?gamelink=javascript:alert(1)', null],
  ['jinkle://x?gamelink=intent://g#Intent;end', null],
  ['jinkle://x?gamelink=file:///sdcard/game.html', null],
])('%s gives %p', (url, link) => {
  expect(gameLinkOf(url)).toBe(link);
});
