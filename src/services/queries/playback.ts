// Playback data: the stream address and DRM token of a video that carries no stream.
import type { PlaybackData } from '@/types/records';
import { gqlString, graphqlAddress } from '@/services/graphql';
import { get, getURL, type StateWithConfig } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { loadContent } from './videoContent';
import { catalogWord, languageWord } from './words';

/** The whole `playback` request text for a video of the current brand and country. */
export function queryPlayback(videoId: string, state: StateWithConfig): string {
  const language = languageWord(getURL('<locale>', state));
  const platform = getURL('<platform>', state);
  const catalog = catalogWord(getURL('<nicetenant>', state));
  return (
    `{playback(id: ${gqlString(videoId)}, language: ${language}` +
    `, platform: ${gqlString(platform)}, catalog: ${catalog}) { url drmToken }}`
  );
}

interface PlaybackAnswer {
  data?: { playback?: { url?: string; drmToken?: string } | null } | null;
}

/** Asks for a video's stream address and DRM token, for the brand and country of `state`. */
export async function loadPlaybackData2(
  videoId: string,
  state: StateWithConfig,
): Promise<PlaybackData> {
  const query = queryPlayback(String(videoId), state);
  const answer = await get<PlaybackAnswer>(graphqlAddress(builtinGraphqlURL(), query, 'address'));
  const playback = answer?.data?.playback;
  if (!playback) throw new Error('No playback data');
  return { url: playback.url as string, drm: playback.drmToken as string };
}

/**
 * Tells the content service that playback of a video stopped. Without a user token it goes
 * anonymously ("A") and carries no bearer header.
 */
export async function stopPlayback(
  videoId: string | number,
  token: string | null | undefined,
  state: StateWithConfig,
): Promise<void> {
  await loadContent('stop', videoId, token, state);
}
