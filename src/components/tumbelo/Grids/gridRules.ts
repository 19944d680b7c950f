// The sizing and grouping rules the Tumbelo grids share (videos, games and shows). All sizes
// are in points and follow from the window at drawing time.

/** Card aspects, width over height. */
export const VIDEO_RATIO = 304 / 172;
export const GAME_RATIO = 356 / 201;
export const SHOW_RATIO = 224 / 260;

/** Space between the cards of a tablet column (the device class is fixed for the run). */
export function gridGutter(tablet: boolean): number {
  return tablet ? 16 : 8;
}

/** The empty square between items of a grid. */
export const SEPARATOR = 16;
/** Side padding of the tablet lists. */
export const TABLET_SIDE = 40;

export interface Box {
  width: number;
  height: number;
}

/** One item of a phone list: a card on its own, or two stacked (the lower slot may be empty). */
export type PhoneItem<T> = { kind: 'single'; items: [T] } | { kind: 'pair'; items: T[] };

/** The first entry alone in front, the rest in pairs; pairs from the start with `pairsOnly`. */
export function phoneItems<T>(list: readonly T[], pairsOnly = false): PhoneItem<T>[] {
  const out: PhoneItem<T>[] = [];
  let from = 0;
  if (!pairsOnly && list.length > 0) {
    out.push({ kind: 'single', items: [list[0] as T] });
    from = 1;
  }
  for (let i = from; i < list.length; i += 2)
    out.push({ kind: 'pair', items: list.slice(i, i + 2) });
  return out;
}

/** Video card: a given height wins over a given width. */
export function videoCardBox({ width, height }: Partial<Box>): Box {
  if (height !== undefined) return { height, width: height * VIDEO_RATIO };
  const w = width ?? 0;
  return { width: w, height: w / VIDEO_RATIO };
}

/** Game card: a given width wins over a given height. */
export function gameCardBox({ width, height }: Partial<Box>): Box {
  if (width !== undefined) return { width, height: width / GAME_RATIO };
  const h = height ?? 0;
  return { height: h, width: h * GAME_RATIO };
}

/** Show card: a given width wins over a given height. */
export function showCardBox({ width, height }: Partial<Box>): Box {
  if (width !== undefined) return { width, height: width / SHOW_RATIO };
  const h = height ?? 0;
  return { height: h, width: h * SHOW_RATIO };
}

/** Phone video list: the lone first card and each card of a pair. */
export function videoPhoneHeights(height: number): { single: number; paired: number } {
  return { single: height - 30, paired: (height - 30 - SEPARATOR) / 2 };
}

/** Phone game list: the lone first card and each card of a pair. */
export function gamePhoneHeights(height: number): { single: number; paired: number } {
  return { single: height, paired: (height - SEPARATOR) / 2 };
}

/** Height of one slot of a tablet column of `rows` cards. */
export function columnSlot(height: number, rows: number, gutter: number): number {
  return (height - gutter * (rows - 1)) / rows;
}

/** A video card in a tablet column: the slot's height, width by the aspect. */
export function videoColumnCard(height: number, gutter: number, rows = 3): Box {
  return videoCardBox({ height: columnSlot(height, rows, gutter) });
}

/** A game card in a tablet column: 16:9 of the slot wide, height by the card's own aspect. */
export function gameColumnCard(height: number, gutter: number, rows = 3): Box {
  return gameCardBox({ width: (columnSlot(height, rows, gutter) * 16) / 9 });
}

/** Card width of the tablet three-column video grid (two gaps inside the side paddings). */
export function threeColumnWidth(windowWidth: number): number {
  return (windowWidth - 2 * TABLET_SIDE - 2 * SEPARATOR) / 3;
}

/** Card width of the tablet four-column show grid. */
export function fourColumnWidth(windowWidth: number): number {
  return (windowWidth - 2 * TABLET_SIDE - 3 * SEPARATOR) / 4;
}

/** Right margin of a card in a grid of `columns`: none for the last of a row. */
export function rowMargin(index: number, columns: number): number {
  return index % columns === columns - 1 ? 0 : SEPARATOR;
}

/** Column height of the tablet games list. */
export function gamesColumnHeight(windowHeight: number): number {
  return windowHeight - 280;
}

/**
 * Where a panel lies under the world: the window's width, the shorter side high, with only a
 * band at the window's bottom edge showing at rest.
 */
export function panelBox(
  windowWidth: number,
  windowHeight: number,
  tablet: boolean,
): { width: number; height: number; top: number } {
  const short = Math.min(windowWidth, windowHeight);
  const band = tablet ? 0.17 * short : 30;
  return { width: windowWidth, height: short, top: windowHeight - band };
}

/** Grid heights of the two panels. */
export function videoPanelGridHeight(short: number, tablet: boolean): number {
  return short * (tablet ? 0.7 : 0.64);
}
export function gamesPanelGridHeight(short: number): number {
  return short * 0.55;
}

/** Aspect (width over height) of the games panel's footer picture on tablets. */
export const GAMES_FOOTER_RATIO = 3.491467576791809;

/**
 * The picture address asking the picture service for `width`: the parameter joins an
 * existing query with "&" (or after a bare "?"), and stays in front of a fragment.
 */
export function withImageWidth(url: string | null | undefined, width: number): string | undefined {
  if (!url) return undefined;
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  let joiner = '?';
  if (base.includes('?')) joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}w=${width}${hash}`;
}

/** A duration as the cards show it: h:mm:ss from an hour on, else m:ss. */
export function clockText(seconds: number | null | undefined): string {
  const s = Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - h * 3600) / 60);
  const ss = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}
