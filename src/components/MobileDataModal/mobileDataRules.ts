// What each way out of the mobile-data sheet does, apart from drawing.
import type { BrandKey } from '@/types/brand';

export type SheetStep =
  { kind: 'hide' } | { kind: 'navigate' } | { kind: 'openOnHide' } | { kind: 'leaveView' };

/** A tap outside or a swipe: only a dismissable sheet hides. */
export function dismissSteps(canDismiss: boolean): SheetStep[] {
  return canDismiss ? [{ kind: 'hide' }] : [];
}

/** The call to action: Tumbelo opens its settings once the sheet has hidden, behind its gate. */
export function openSettingsSteps(brand: BrandKey): SheetStep[] {
  return brand === 'tumbelo'
    ? [{ kind: 'openOnHide' }, { kind: 'hide' }]
    : [{ kind: 'navigate' }, { kind: 'hide' }];
}

/** The skip link: a sheet that could not be dismissed sends its playback screen away. */
export function skipSteps(canDismiss: boolean): SheetStep[] {
  return canDismiss ? [{ kind: 'hide' }] : [{ kind: 'hide' }, { kind: 'leaveView' }];
}
