// Fills the configuration placeholders of a GraphQL query template. getURL inserts what the
// configuration holds as it stands, so each value is checked first: the catalogue and the
// language must be service words, and a quoted platform becomes an escaped literal.
import { gqlString } from '@/services/graphql';
import { getURL, type StateWithConfig } from '@/services/request';
import { catalogWord, languageWord } from './words';

const QUOTED_PLATFORM = '"<platform>"';

/** The template with `<nicetenant>`, `<locale>` and `"<platform>"` filled from the state. */
export function fillServiceQuery(template: string, state: StateWithConfig): string {
  let text = template;
  if (text.includes('<nicetenant>')) catalogWord(getURL('<nicetenant>', state));
  if (text.includes('<locale>')) languageWord(getURL('<locale>', state));
  if (text.includes(QUOTED_PLATFORM)) {
    text = text.split(QUOTED_PLATFORM).join(gqlString(getURL('<platform>', state)));
  }
  return getURL(text, state);
}
