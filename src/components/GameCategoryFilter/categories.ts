// The category list of the games' filter.
import type { Game } from '@/types/records';

const deviceCompare = (a: string, b: string) => a.localeCompare(b);

/**
 * "All Games" first, then every category name of the games, each once, in the device
 * locale's order; null (no filter at all) without a list.
 */
export function categoryEntries(
  games: readonly Game[] | null | undefined,
  allLabel: string,
  compare: (a: string, b: string) => number = deviceCompare,
): string[] | null {
  if (!games) return null;
  const names: string[] = [];
  const seen = new Set<string>();
  for (const game of games) {
    for (const category of game?.categories ?? []) {
      const name = category?.name;
      if (typeof name !== 'string' || seen.has(name)) continue;
      seen.add(name);
      names.push(name);
    }
  }
  return [allLabel, ...names.sort(compare)];
}
