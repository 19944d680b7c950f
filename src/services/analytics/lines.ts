// The four kinds of line the catalogue's builders return, and the fields many pages share.
import type { TrackFields, Tracked } from '@/types/analytics';

export const page = (name: string, fields?: TrackFields): Tracked => ({
  kind: 'state',
  name,
  fields,
});

export const simplePage = (name: string, fields?: TrackFields): Tracked => ({
  kind: 'simpleState',
  name,
  fields,
});

export const action = (name: string, fields?: TrackFields): Tracked => ({
  kind: 'action',
  name,
  fields,
});

export const simpleAction = (name: string, fields?: TrackFields): Tracked => ({
  kind: 'simpleAction',
  name,
  fields,
});

/** A page named the same in its section, content type and content title. */
export function sameTitle(title: string) {
  return { section: title, contenttype: title, contenttitle: title };
}

export function lower(text: string | null | undefined): string {
  return (text ?? '').toLowerCase();
}
