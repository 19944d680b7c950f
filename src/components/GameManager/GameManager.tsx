// Adds a game for each incoming link that carries "gamelink=", the launch link included.
// The launch link's game waits for the start-up gate to set the brand, which empties the
// games slice.
import { useEffect, useRef, useState } from 'react';

import { addUrlListener, getInitialURL } from '@/native/Linking/Linking';
import { selectBrandChosen } from '@/selectors/config';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { installGame } from '@/store/slices/games';
import { gameLinkOf } from './gameLinks';

export function GameManager() {
  const dispatch = useAppDispatch();
  const brandChosen = useAppSelector(selectBrandChosen);
  const [launchLink, setLaunchLink] = useState<string | null | undefined>(undefined);
  const launchDone = useRef(false);

  useEffect(() => {
    let alive = true;
    void getInitialURL().then((url) => {
      if (alive) setLaunchLink(url ? gameLinkOf(url) : null);
    });
    const handler = (url: string) => {
      const link = gameLinkOf(url);
      if (link) dispatch(installGame(link));
    };
    const stop = addUrlListener(handler);
    return () => {
      alive = false;
      stop();
    };
  }, [dispatch]);

  useEffect(() => {
    if (launchDone.current || !brandChosen || launchLink === undefined) return;
    launchDone.current = true;
    if (launchLink) dispatch(installGame(launchLink));
  }, [brandChosen, launchLink, dispatch]);

  return null;
}
