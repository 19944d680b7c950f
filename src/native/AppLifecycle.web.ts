import type { AppLifecycleModule, AppLifecycleState } from './AppLifecycle.types';

// App foreground/background signal in the browser: the page being hidden (tab switch,
// minimise) or unloaded counts as leaving; becoming visible again or being restored from
// the back-forward cache counts as coming back.

export type { AppLifecycleState } from './AppLifecycle.types';

export function onAppStateChange(listener: (state: AppLifecycleState) => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  let last: AppLifecycleState = document.visibilityState === 'hidden' ? 'background' : 'active';
  const report = (next: AppLifecycleState) => {
    if (next === last) return;
    last = next;
    listener(next);
  };
  const onVisibility = () =>
    report(document.visibilityState === 'hidden' ? 'background' : 'active');
  const onPageHide = () => report('background');
  const onPageShow = () => {
    if (document.visibilityState !== 'hidden') report('active');
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
    window.removeEventListener('pageshow', onPageShow);
  };
}

export function onAppBackground(listener: () => void): () => void {
  return onAppStateChange((state) => {
    if (state === 'background') listener();
  });
}

({ onAppStateChange, onAppBackground }) satisfies AppLifecycleModule;
