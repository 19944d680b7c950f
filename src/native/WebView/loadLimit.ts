// How long a web page may take to load. Kept apart from the web view's code so the browser
// journeys can read it too.

/** A page that has not ended its load this long after it started counts as failed. */
export const WEB_PAGE_LOAD_LIMIT_MS = 20_000;

/** The description a load past its limit is reported with. */
export const LOAD_TIMEOUT = 'timeout';
