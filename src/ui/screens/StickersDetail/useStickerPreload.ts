// The pack page waits for the local copies of all its pictures before drawing its grid.
import { useEffect, useState } from 'react';
import { usePlatform } from '@/device/DeviceProvider';
import { getImagePath } from '@/services/stickers/stickerFiles';
import type { StickerPack } from '@/types/stickers';

export function useStickerPreload(pack: StickerPack): boolean {
  const platform = usePlatform();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const addresses = [...(pack.stickers ?? []), String(pack.cover ?? '')];
    Promise.all(addresses.map((address) => getImagePath(address, platform))).then(
      () => {
        if (live) setReady(true);
      },
      // A failed download keeps the loader; the back button still leaves.
      (error: unknown) => console.log('Sticker pictures not available', error),
    );
    return () => {
      live = false;
    };
  }, [pack, platform]);
  return ready;
}
