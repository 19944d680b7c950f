import { useEffect } from 'react';

import { Braze } from '@/native/Braze';
import { selectFollowedComics } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';

/** Keeps the messaging attribute "followed_comics" in step with the followed comics. */
export function BrazeManager() {
  const followed = useAppSelector(selectFollowedComics);
  useEffect(() => {
    const value = followed ? followed.map((id) => String(id)) : null;
    Braze.setCustomUserAttribute('followed_comics', value, () => {
      console.log('updated followed comics');
    });
  }, [followed]);
  return null;
}
