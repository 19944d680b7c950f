// The four kinds of line the catalogue's builders return, and the fields many pages share.
import type { TrackFields, TrackKind, Tracked } from '@/types/analytics';

const lineOf =
  (kind: TrackKind) =>
  (name: string, fields?: TrackFields): Tracked => ({ kind, name, fields });

export const page = lineOf('state');
export const simplePage = lineOf('simpleState');
export const action = lineOf('action');
export const simpleAction = lineOf('simpleAction');

/** A page named the same in its section, content type and content title. */
export function sameTitle(title: string) {
  return { section: title, contenttype: title, contenttitle: title };
}

export function lower(text: string | null | undefined): string {
  return (text ?? '').toLowerCase();
}
