// Keeps the connection slice in step with the device's reachability for as long as the app
// root lives. The platform reports the current state as soon as the subscription starts;
// until then the slice says not connected.
import { useEffect } from 'react';

import { addNetworkListener } from '@/native/Network/Network';
import { useAppDispatch } from '@/store/hooks';
import { setConnected } from '@/store/slices/connection';

export function NetworkMonitor() {
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      addNetworkListener((state) => {
        console.log('connection type', state.type);
        dispatch(setConnected(state));
      }),
    [dispatch],
  );

  return null;
}
