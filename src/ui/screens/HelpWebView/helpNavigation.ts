// Where the help viewer lets its page go: its own site stays inside the app, another http(s)
// site goes to the system browser, anything else goes nowhere.
import { isHttpNavigation, originOf } from '@/native/WebView/webViewRules';

export type HelpNavigation = 'load' | 'browser' | 'refuse';

export function helpNavigation(
  target: { url: string; isTopFrame: boolean },
  helpURL: string,
): HelpNavigation {
  const site = originOf(helpURL);
  const to = originOf(target.url);
  if (to === null) {
    // A frame's blank document is part of the page; other schemes never load.
    return !target.isTopFrame && isHttpNavigation(target.url) ? 'load' : 'refuse';
  }
  if (site !== null && to === site) return 'load';
  // Frames of other sites inside the page are not worth a trip out of the app.
  return target.isTopFrame ? 'browser' : 'refuse';
}
