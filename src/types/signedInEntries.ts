// State and record types of the signedInEntries slice, shared by the slice, its selectors and services.
export interface EntryBook {
  /** Per id: how often its entry was cleared. */
  generations: Record<string, number>;
  /** Ids with a signed-in request sent since the last sign-out or clear. */
  signedIn: Record<string, true>;
}
