// Sets up the cast module once, when the root mounts: the receiver id (from the remote
// configuration, else the built-in one), the device scan on iOS, and the audio language.
// Later changes of either do not set it up again in the run.
import { useEffect, useRef } from 'react';

import { useIsIOS } from '@/device/DeviceProvider';
import { selectFeatureChromecastReceiverId } from '@/selectors/config';
import { selectVideoLanguage } from '@/selectors/content';
import { useAppSelector } from '@/store/hooks';
import { CastWrapper } from './CastWrapper';

export function ChromecastManager() {
  const receiverId = useAppSelector(selectFeatureChromecastReceiverId);
  const language = useAppSelector(selectVideoLanguage);
  const ios = useIsIOS();
  const first = useRef({ receiverId, language, ios });
  useEffect(() => {
    const { receiverId: id, language: audio, ios: onIOS } = first.current;
    if (!id) return;
    console.log('** INITIALIZING CHROMECAST **');
    void CastWrapper.setupReceiverId(id);
    if (onIOS) void CastWrapper.startDiscovery();
    void CastWrapper.setLanguage(String(audio || 'eng').toUpperCase());
  }, []);
  return null;
}
