// The records of the analytics catalogue (src/services/analytics): what a tracked line
// carries and the few choices its builders take besides content records.
import type { BrandKey } from './brand';

/** A tracked line's own fields; empty values are left out when it is sent. */
export type TrackFields = Record<string, string | number | boolean | null | undefined>;

/**
 * How a line is sent: pages and actions with the Wuzzle context, or their "simple" forms,
 * which carry the brand and the user as the state has them when the line goes out.
 */
export type TrackKind = 'state' | 'action' | 'simpleState' | 'simpleAction';

/** One line of the catalogue: kind, name and fields, as the tracker is handed them. */
export interface Tracked {
  kind: TrackKind;
  name: string;
  fields?: TrackFields;
}

/** The user as analytics reports it. */
export interface TrackingUser {
  brand: BrandKey;
  loggedIn: boolean;
  provider: string | null | undefined;
  userType: string;
  /** The provider of the user's location, when one was detected. */
  location: string | null | undefined;
}

/** Where a game was pressed: a games tab's rows or grid, its featured carousel, elsewhere. */
export type GamePlace = 'list' | 'featured' | 'elsewhere';

/** The cartoon page's sections: 0 highlights, 1 videos, 2 games, 3 comics, 4 sticker packs. */
export type CartoonSection = 0 | 1 | 2 | 3 | 4;

/** The parents' pages of the three brands. */
export type ParentalPage =
  | 'home'
  | 'activities'
  | 'newsletter'
  | 'createPin'
  | 'resetPin'
  | 'forgotPin'
  | 'question'
  | 'setAge'
  | 'done'
  | 'tumbeloOverview';

/** The outside pages of Tumbelo's parents' footer. */
export type SocialLink = 'instagram' | 'facebook' | 'email';
