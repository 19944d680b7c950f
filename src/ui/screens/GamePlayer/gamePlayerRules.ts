// Pure rules of the game player: which game a route names, the address the page loads,
// which navigations the page may make, and what the game area shows.
import { isHttpUrl } from '@/native/Linking/LinkRules';
import type { WebViewNavigation } from '@/native/WebView/WebView.types';
import type { Game } from '@/types/records';
import { slugify } from '@/utils/text';

/**
 * The address a game page loads: its own address with "wuzzleapp" and "wuzzlefeed" ("pt"
 * for Portuguese content, "es" for any other). iOS decodes percent escapes; a malformed
 * escape leaves the address as built.
 */
export function enrichUrl(url: string, locale: string | undefined, app: string, ios: boolean) {
  const joined = `${url}${url.includes('?') ? '&' : '?'}wuzzleapp=${app}&wuzzlefeed=${
    locale === 'por' ? 'pt' : 'es'
  }`;
  if (!ios) return joined;
  try {
    return decodeURI(joined);
  } catch {
    return joined;
  }
}

export type Resolution =
  | { kind: 'found'; game: Game }
  /** The list is in and names no such game. */
  | { kind: 'missing' }
  /** The list is not in yet. */
  | { kind: 'waiting' };

/**
 * The game of a route: `game` itself, else the listed game whose slug is `gameId`, else the
 * first listed game whose title's slug occurs inside `gameId`.
 */
export function resolveGame(
  params: { game?: Game; gameId?: string } | undefined,
  loaded: readonly Game[] | null | undefined,
): Resolution {
  if (params?.game) return { kind: 'found', game: params.game };
  if (!loaded) return { kind: 'waiting' };
  const id = typeof params?.gameId === 'string' ? params.gameId : '';
  if (id === '') return { kind: 'missing' };
  const bySlug = loaded.find((game) => game.slug === id);
  if (bySlug) return { kind: 'found', game: bySlug };
  const byTitle = loaded.find((game) => {
    const slug = game.title ? slugify(game.title) : '';
    return slug !== '' && id.includes(slug);
  });
  return byTitle ? { kind: 'found', game: byTitle } : { kind: 'missing' };
}

/** A game page may go only to http(s) pages; its inner frames also to blank pages. */
export function isAllowedGameNavigation({ url, isTopFrame }: WebViewNavigation): boolean {
  if (isHttpUrl(url)) return true;
  return !isTopFrame && (url === 'about:blank' || url === 'about:srcdoc');
}

/** On Android a game with a sound issue is taken away while the app is in the background. */
export function removedInBackground(android: boolean, appActive: boolean, game: Game): boolean {
  return android && !appActive && game.soundIssue === true;
}

export type GameArea =
  /** No game yet: the brand loader. */
  | 'loader'
  /** No game yet and the games list failed: the error view, whose retry loads it again. */
  | 'listError'
  | 'preroll'
  | 'loadError'
  | 'game'
  /** Taken away in the background. */
  | 'away';

export function chooseGameArea(input: {
  resolution: Resolution;
  listFailed: boolean;
  prerollPending: boolean;
  loadFailed: boolean;
  android: boolean;
  appActive: boolean;
}): GameArea {
  const { resolution } = input;
  if (resolution.kind !== 'found') return input.listFailed ? 'listError' : 'loader';
  if (input.prerollPending) return 'preroll';
  if (input.loadFailed) return 'loadError';
  return removedInBackground(input.android, input.appActive, resolution.game) ? 'away' : 'game';
}

/** Script run after a game page loads: no text selection on its body. */
export const NO_SELECTION_SCRIPT =
  "document.body.style.webkitUserSelect='none';document.body.style.userSelect='none';true;";
