// What the zone's home holds for a given store and device, apart from drawing.
import {
  programmingForLocation,
  programmingForLocationWuzzle,
} from '@/components/WaysToWatch/countryLinks';
import { GLIMMO_PAGE, ODDLET_PAGE } from '@/config/outgoingLinks';
import type { ZoneRouteName } from '../zoneRoutes';

export type ParentalButtonIcon = 'parents' | 'key' | 'profile' | 'lock';

export interface ParentalButton {
  id: 'setup' | 'changeAge' | 'editPin' | 'editQuestion' | 'remove';
  titleKey: string;
  icon: ParentalButtonIcon;
  /** The zone route it opens with its `edit` flag; none for the removal sheet. */
  route?: {
    name: Extract<ZoneRouteName, 'ParentalSetAge' | 'ParentalCreatePin' | 'ParentalQuestion'>;
    edit: boolean;
  };
}

/** The parental group: the set-up alone without a PIN, else the four edit rows. */
export function parentalButtons(hasPin: boolean): ParentalButton[] {
  if (!hasPin) {
    return [
      {
        id: 'setup',
        titleKey: 'parentalPage.homeV2.setupParentalControls',
        icon: 'parents',
        route: { name: 'ParentalSetAge', edit: false },
      },
    ];
  }
  return [
    {
      id: 'changeAge',
      titleKey: 'parentalPage.homeV2.changeAgeRating',
      icon: 'parents',
      route: { name: 'ParentalSetAge', edit: true },
    },
    {
      id: 'editPin',
      titleKey: 'parentalPage.homeV2.editPinCode',
      icon: 'key',
      route: { name: 'ParentalCreatePin', edit: true },
    },
    {
      id: 'editQuestion',
      titleKey: 'parentalPage.homeV2.editSecurityQuestion',
      icon: 'profile',
      route: { name: 'ParentalQuestion', edit: true },
    },
    { id: 'remove', titleKey: 'parentalPage.homeV2.removeParentalControls', icon: 'lock' },
  ];
}

export type WatchRowId = 'glimmo' | 'wuzzle' | 'oddlet' | 'tumbelo';

export interface WatchRow {
  id: WatchRowId;
  subtitleKey: string;
  url: string;
}

export interface WaysToWatchInputs {
  tablet: boolean;
  oddletEnabled: boolean;
  /** The user's country, or null while the location is not known. */
  country: string | null;
}

/** The column of watch rows; tablets show Glimmo in its own big button instead. */
export function watchRows({ tablet, oddletEnabled, country }: WaysToWatchInputs): WatchRow[] {
  const lookup = country ?? 'us';
  const rows: WatchRow[] = [];
  if (!tablet) {
    rows.push({
      id: 'glimmo',
      subtitleKey: 'parentalPage.waysToWatch.glimmoSubtitle',
      url: GLIMMO_PAGE,
    });
  }
  rows.push({
    id: 'wuzzle',
    subtitleKey: 'parentalPage.waysToWatch.tvSubtitle',
    url: programmingForLocationWuzzle(lookup),
  });
  if (oddletEnabled) {
    rows.push({
      id: 'oddlet',
      subtitleKey: 'parentalPage.waysToWatch.tvSubtitle',
      url: ODDLET_PAGE,
    });
  }
  rows.push({
    id: 'tumbelo',
    subtitleKey: 'parentalPage.waysToWatch.tvSubtitle',
    url: programmingForLocation(lookup),
  });
  return rows;
}

/** The big Glimmo button matches the two or three 44 px rows beside it and their 12 px gaps. */
export function glimmoBigButtonHeight(oddletEnabled: boolean): number {
  return oddletEnabled ? 156 : 100;
}
