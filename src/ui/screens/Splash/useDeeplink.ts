// The launch-URL probe: asks once for the URL the app was opened with and reports it a
// second after the answer, so that a link handed over late by the platform is not missed.
import { useEffect, useState } from 'react';

import { getInitialURL } from '@/native/Linking/Linking';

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
    void getInitialURL().then((answer) => {
      if (!alive) return;
      timer = setTimeout(() => {
        setProbe({ url: answer ?? undefined, processing: false });
      }, LAUNCH_URL_SETTLE_MS);
    });
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return probe;
}
