// Seconds left of the wait that wrong tries imposed (0: none), counting down while shown;
// a wait that wrong tries in another tab began shows here too.
import { useEffect, useState } from 'react';
import { selectSecretWaitLength, selectSecretWaitUntil } from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { followStoredTries } from '@/store/slices/parental';
import type { SecretKind } from '@/types/parental';

export function remainingSeconds(waitUntil: number, waitMs: number, now: number): number {
  if (!(waitUntil > now)) return 0;
  return Math.ceil(Math.min(waitUntil - now, waitMs) / 1000);
}

export function useSecretWait(kind: SecretKind): number {
  const dispatch = useAppDispatch();
  useEffect(() => dispatch(followStoredTries()), [dispatch]);
  const waitUntil = useAppSelector((state) => selectSecretWaitUntil(state, kind));
  const waitMs = useAppSelector((state) => selectSecretWaitLength(state, kind));
  const [now, setNow] = useState(() => Date.now());
  const seconds = remainingSeconds(waitUntil, waitMs, now);
  useEffect(() => {
    setNow(Date.now());
  }, [waitUntil]);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [seconds > 0]); // eslint-disable-line react-hooks/exhaustive-deps
  return seconds;
}
