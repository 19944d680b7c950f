// Readers of a video record's fields with their defaults, and an episode's display title.
import type { VOD } from '@/types/records';

/** The fields the accessors read; a live channel handed to a player fits too. */
export type VideoRecord = Partial<Omit<VOD, 'id'>> & { id?: VOD['id'] };

/** The fixed episode-title format; screens usually pass the translated one. */
export const DEFAULT_TITLE_FORMAT = 'S{season}:E{episode}';

/** Catalogue codes that live channels carry as their description. */
export const LIVE_CHANNEL_CODES: readonly string[] = [
  'JINKLE_LATAM_ARG',
  'JINKLE_LATAM_MEX',
  'JINKLE_LATAM_PNR',
  'JINKLE_LATAM_PNR2',
  'JINKLE_LATAM_BR',
];

export function getId(video: VideoRecord): VOD['id'] | undefined {
  return video.id;
}

/** The house id sent to analytics; "" when the record has none. */
export function getHouseId(video: VideoRecord): string {
  return video.externalId ?? '';
}

/** The brand show's title, else the show's title, else null. */
export function getShowName(video: VideoRecord): string | null {
  return video.cartoon?.title || video.show?.title || null;
}

function numberText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The display title. Episodes and minisodes whose own title is empty or just their show's
 * name are shown as the format with "{season}" and "{episode}" filled in, such as "T2:E5".
 */
export function getTitle(video: VideoRecord, format: string = DEFAULT_TITLE_FORMAT): string {
  const title = video.title ?? '';
  if (video.type !== 'EPISODE' && video.type !== 'MINISODE') return title;
  if (title !== '' && title !== getShowName(video)) return title;
  // Every occurrence is filled; the numbers cannot hold a placeholder of their own.
  return (format ?? DEFAULT_TITLE_FORMAT)
    .split('{season}')
    .join(numberText(video.season))
    .split('{episode}')
    .join(numberText(video.episode));
}

/** Length in seconds; 0 when unknown. */
export function getDuration(video: VideoRecord): number {
  return video.duration ?? 0;
}

/** @public */
export function getPictureURL(video: VideoRecord): string | undefined {
  return video.image;
}

export function getDescription(video: VideoRecord): string {
  return hasText(video.description) ? video.description : 'Missing description';
}

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The numeric content-rating code as a whole number; 0 when absent or unreadable. */
export function getPCLevel(video: VideoRecord): number {
  const code = video.contentRating;
  if (code === null || code === undefined || code === '') return 0;
  const level = parseInt(String(code), 10);
  return Number.isNaN(level) ? 0 : level;
}

export function getSeason(video: VideoRecord): number | undefined {
  return video.season;
}

export function getEpisode(video: VideoRecord): number | undefined {
  return video.episode;
}

/** The video's genre: always the first one listed; "" when there is none. */
export function getRandomGenre(video: VideoRecord): string {
  return video.genres?.[0] ?? '';
}

export function getProducer(_video?: VideoRecord): string {
  return 'halvane';
}

export function getIsMovie(video: VideoRecord | null | undefined): boolean {
  return video?.type === 'MOVIE';
}

/** @public */
export function getType(video: VideoRecord): VOD['type'] | undefined {
  return video.type;
}

export function isLiveChannel(video: VideoRecord): boolean {
  return typeof video.description === 'string' && LIVE_CHANNEL_CODES.includes(video.description);
}
