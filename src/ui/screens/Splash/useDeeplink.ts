// The launch-URL probe: takes the platform's answer about the URL the app was opened with
// (asked by the entry as it started, or now) and reports it a second after that answer, so
// that a link handed over late by the platform is not missed.
import { useEffect, useState } from 'react';

import { takeLaunchAnswer } from '@/native/Linking/launchAnswer';

export const LAUNCH_URL_SETTLE_MS = 1000;

export interface LaunchUrlProbe {
  url: string | undefined;
  processing: boolean;
}

export function useDeeplink(): LaunchUrlProbe {
  const [probe, setProbe] = useState<LaunchUrlProbe>({ url: undefined, processing: true });

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void takeLaunchAnswer().then(({ url, answeredAt }) => {
      if (!alive) return;
      const left = Math.max(0, LAUNCH_URL_SETTLE_MS - (Date.now() - answeredAt));
      timer = setTimeout(() => {
        setProbe({ url: url ?? undefined, processing: false });
      }, left);
    });
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return probe;
}
