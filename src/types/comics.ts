// State and record types of the comics slice, shared by the slice, its selectors and services.
export type ComicId = string | number;
export type ChapterId = string | number;
export interface Chapter {
  id: ChapterId;
  number: number;
  /** Picture file name; the address is baseUrl + folder + name. */
  cover: string;
  /** Used only to order chapters; compared as delivered. */
  releaseDate: string | number;
  folder: string;
  /** Page picture names in reading order. */
  images: string[];
}
export interface Comic {
  id: ComicId;
  /** Title of the show the comic belongs to. */
  show: string;
  title: string;
  subtitle: string;
  about: string;
  /** Address prefix of every picture of the comic. */
  baseUrl: string;
  /** The comic's key in links and route parameters. */
  friendlyName: string;
  logo: string;
  cover: string;
  characters?: unknown;
  englishTitle: string;
  spoilerAlert: boolean;
  /** Age-rating key (BR_L, BR_10 …); absent or empty for all ages. */
  rating?: string | null;
  chapters: Chapter[];
}
export interface ComicsState {
  comics: Comic[] | null;
  error: Error | null;
}
