// Playback data: the stream address and DRM token of a video that carries no stream.
import type { PlaybackData } from '@/types/records';
import { getState } from '@/store/appStore';
import { gqlString, graphqlAddress } from '@/services/graphql';
import { get, getURL, type StateWithConfig } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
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

/** Asks for a video's stream address and DRM token; reads the state from the store. */
export async function loadPlaybackData2(videoId: string): Promise<PlaybackData> {
  // Before start-up ends the config slice's starting record applies.
  const state: StateWithConfig = {
    config: getState()?.config ?? { error: null, animationDisabled: false },
  };
  const query = queryPlayback(String(videoId), state);
  const answer = await get<PlaybackAnswer>(graphqlAddress(builtinGraphqlURL(), query, 'address'));
  const playback = answer?.data?.playback;
  if (!playback) throw new Error('No playback data');
  return { url: playback.url as string, drm: playback.drmToken as string };
}

/** Releases a stream got through `loadPlaybackData2`; nothing to tell the service. */
export function stopPlayback(_videoId?: string, _token?: string): Promise<boolean> {
  return Promise.resolve(true);
}
