// Playback data: the stream address and DRM token of a video that carries no stream.
import type { PlaybackData } from '@/types/records';
import { getState } from '@/store/appStore';
import { gqlString, graphqlAddress } from '@/services/graphql';
import { get, getURL, loadURL, type StateWithConfig } from '@/services/request';
import { builtinGraphqlURL } from './endpoint';
import { contentRequest } from './videoContent';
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

/** The configuration as the kept store holds it (its starting record before start-up ends). */
function keptConfig(): StateWithConfig {
  return { config: getState()?.config ?? { error: null, animationDisabled: false } };
}

/** Asks for a video's stream address and DRM token; reads the state from the store. */
export async function loadPlaybackData2(videoId: string): Promise<PlaybackData> {
  const state = keptConfig();
  const query = queryPlayback(String(videoId), state);
  const answer = await get<PlaybackAnswer>(graphqlAddress(builtinGraphqlURL(), query, 'address'));
  const playback = answer?.data?.playback;
  if (!playback) throw new Error('No playback data');
  return { url: playback.url as string, drm: playback.drmToken as string };
}

/**
 * Tells the content service that playback of a stream got through `loadPlaybackData2`
 * stopped. Without a user token it goes anonymously ("A") and carries no bearer header.
 * Resolves whether the service took it; a failure is only logged.
 */
export async function stopPlayback(videoId: string, token?: string | null): Promise<boolean> {
  try {
    const request = contentRequest('stop', videoId, token, keptConfig());
    await loadURL(request.address, request.headers);
    return true;
  } catch (error) {
    console.log('Video stop failed', error);
    return false;
  }
}
