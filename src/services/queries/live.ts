// The live channels query: three aliased `live` fields, one per brand.
import type { LiveStreamMap } from '@/types/records';
import type { ConfigState } from '@/types/config';
import { catalogsForLocation } from '@/services/catalog';
import { gqlString, graphqlAddress } from '@/services/graphql';
import { getURL, loadBasicURL } from '@/services/request';
import { liveGraphqlURL } from './endpoint';
import { catalogWord, languageWord } from './words';

const LIVE_SELECTION = '{type title id description image imageWide url}';
const ALL_STREAMS_SELECTION = '{type title id description image imageWide url }';

/** One `live` field, without braces around it. */
export function queryLives(
  language: string,
  catalog: string,
  location: string,
  platform: string,
): string {
  return (
    `live(catalog: ${catalogWord(catalog)}` +
    `, language: ${languageWord(language)}` +
    `, platform: ${gqlString(platform)}` +
    `, location: ${gqlString(location)}` +
    `) ${LIVE_SELECTION}`
  );
}

/**
 * The live loader's request text: Wuzzle's channels from the current catalogue (the only
 * list asked with the country), then Oddlet's and Tumbelo's by the country.
 */
export function queryAllStreams(state: { config: ConfigState }): string {
  const config = state.config ?? ({} as ConfigState);
  const language = languageWord(getURL('<locale>', state));
  const platform = gqlString(getURL('<platform>', state));
  const country = config.location?.user ?? '';
  const codes = catalogsForLocation(country);
  const common = `language: ${language}, platform: ${platform}`;
  return (
    `{wuzzle: live(catalog: ${catalogWord(config.currentCatalog ?? '')}, ${common}` +
    `, location: ${gqlString(country)}) ${ALL_STREAMS_SELECTION}\n` +
    `oddlet: live(catalog: ${catalogWord(codes.oddlet)}, ${common}) ${ALL_STREAMS_SELECTION}\n` +
    `tumbelo: live(catalog: ${catalogWord(codes.tumbelo)}, ${common}) ${ALL_STREAMS_SELECTION}}`
  );
}

/** Sends the live loader's request; gives the answer's `data`. */
export async function loadAllStreamsAPI(state: {
  config: ConfigState;
}): Promise<LiveStreamMap | null | undefined> {
  const address = graphqlAddress(liveGraphqlURL(), queryAllStreams(state), 'address');
  return loadBasicURL<LiveStreamMap | null | undefined>(address);
}
