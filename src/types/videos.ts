// State and record types of the videos slice, shared by the slice, its selectors and services.
/** The detail payload of the content service, stored whole. */
export type ContentDetail = Record<string, unknown>;
export type VideoId = string | number;
export interface VideosState {
  videos: Record<string, ContentDetail>;
  errors: Record<string, unknown>;
  upNext: Record<string, unknown>;
  upNextErrors: Record<string, unknown>;
  genreVideos: Record<string, unknown>;
  genreErrors: Record<string, unknown>;
}
