// Pure rules of the cartoon page: the grid size, whether the section menu shows, the rows of
// the highlights and of each full section.
import type { ContentRowItem } from '@/components/ContentRow';
import type { CartoonSection } from '@/types/analytics';
import type { Comic } from '@/types/comics';
import type { CartoonRecord } from '@/types/records';
import type { StickerPack } from '@/types/stickers';
import { sliceIntoChunks } from '@/utils/text';

/** 0 highlights, 1 videos, 2 games, 3 comics, 4 sticker packs. */
export type Section = CartoonSection;

export const SECTION_KEYS = {
  0: 'cartoons.menu.highlights',
  1: 'cartoons.menu.videos',
  2: 'cartoons.menu.games',
  3: 'cartoons.menu.comics',
  4: 'cartoons.menu.stickers',
} as const;

export type CartoonRow =
  | { type: 'header' }
  | { type: 'menu' }
  | { type: 'space'; data: number }
  | { type: 'title'; data: string }
  | { type: 'row'; data: readonly ContentRowItem[] }
  | { type: 'stack'; data: readonly ContentRowItem[] }
  | { type: 'comics'; data: readonly Comic[] }
  | { type: 'comic'; data: Comic }
  | { type: 'stickerPack'; data: StickerPack }
  | { type: 'about' }
  | { type: 'similar' };

/** The section a route opens: "games" opens the games, anything else the highlights. */
export function initialSection(section: unknown): Section {
  return section === 'games' ? 2 : 0;
}

/** Cards per grid line: 2 on phones; tablets (window test) 4 in landscape, 3 in portrait. */
export function gridSize(tablet: boolean, landscape: boolean): number {
  if (!tablet) return 2;
  return landscape ? 4 : 3;
}

type List = readonly unknown[] | null | undefined;

export function showMenu(
  games: List,
  videos: List,
  stickers: List,
  comics: List,
  n: number,
  brand: string,
): boolean {
  if (!games || !videos || !stickers || !comics) return false;
  if (brand === 'oddlet') return games.length > n && videos.length > n;
  return [games, videos, stickers, comics].filter((list) => list.length > 0).length >= 2;
}

/** The list cut into consecutive groups of n; the last may be shorter. */
export function stack<T>(list: readonly T[], n: number): T[][] {
  return sliceIntoChunks(list, n);
}

export interface RowInputs {
  cartoon: CartoonRecord;
  comics: readonly Comic[];
  stickers: readonly StickerPack[];
  n: number;
  section: Section;
  menu: boolean;
  brand: string;
  t: (key: (typeof SECTION_KEYS)[Section]) => string;
}

const BEGINNING: readonly CartoonRow[] = [
  { type: 'header' },
  { type: 'menu' },
  { type: 'space', data: 24 },
];

function stackRows(list: readonly ContentRowItem[], n: number): CartoonRow[] {
  return stack(list, n).map((group) => ({ type: 'stack', data: group }));
}

function sectionRows(inputs: RowInputs, videos: ContentRowItem[], games: ContentRowItem[]) {
  const { section, n, comics, stickers } = inputs;
  switch (section) {
    case 1:
      return stackRows(videos, n);
    case 2:
      return stackRows(games, n);
    case 3:
      return comics.map((comic): CartoonRow => ({ type: 'comic', data: comic }));
    default:
      return stickers.map((pack): CartoonRow => ({ type: 'stickerPack', data: pack }));
  }
}

interface Block {
  title: string;
  items: readonly ContentRowItem[];
  stacked: boolean;
}

function highlightRows(inputs: RowInputs, videos: ContentRowItem[], games: ContentRowItem[]) {
  const { n, t, comics } = inputs;
  let first: Block = { title: t(SECTION_KEYS[1]), items: videos, stacked: false };
  let second: Block = { title: t(SECTION_KEYS[2]), items: games, stacked: false };
  if (videos.length <= n && games.length > n) second = { ...second, stacked: true };
  if (games.length <= n && games.length < videos.length) {
    first = { title: t(SECTION_KEYS[2]), items: games, stacked: false };
    second = { title: t(SECTION_KEYS[1]), items: videos, stacked: videos.length >= n };
  }
  const rows: CartoonRow[] = [];
  if (first.items.length > 0) {
    rows.push({ type: 'title', data: first.title }, { type: 'row', data: first.items });
  }
  if (second.items.length > 0) {
    rows.push({ type: 'title', data: second.title });
    if (second.stacked) rows.push(...stackRows(second.items, n));
    else rows.push({ type: 'row', data: second.items });
  }
  if (comics.length > 0) rows.push({ type: 'comics', data: comics });
  rows.push({ type: 'about' }, { type: 'similar' });
  return rows;
}

/** The page's rows; null until the record carries both its videos and its games. */
export function buildRows(inputs: RowInputs): CartoonRow[] | null {
  const { cartoon, menu, section, brand } = inputs;
  if (!cartoon.vods || !cartoon.games) return null;
  const videos: ContentRowItem[] = cartoon.vods;
  const games: ContentRowItem[] = cartoon.games;
  if (menu && section !== 0) {
    const rows = [...BEGINNING, ...sectionRows(inputs, videos, games)];
    if (brand !== 'oddlet') rows.push({ type: 'similar' });
    return rows;
  }
  return [...BEGINNING, ...highlightRows(inputs, videos, games)];
}

/** Which of the page's lists failed to arrive, or null when none did. */
export interface LoadState<T> {
  list: T | null | undefined;
  error: unknown;
}

export type PageView = 'error' | 'loading' | 'ready';

/**
 * The page's body: the error view once any list it waits for failed (the failure does not
 * leave it waiting), the rows once they are built, else the loading view.
 */
export function cartoonPageView(
  waitingFor: readonly LoadState<unknown>[],
  rows: readonly CartoonRow[] | null,
): PageView {
  if (waitingFor.some((entry) => entry.list == null && Boolean(entry.error))) return 'error';
  return rows ? 'ready' : 'loading';
}
