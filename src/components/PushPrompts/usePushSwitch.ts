// The push switch's behaviour, shared by the push sheet, the notifications page and
// Tumbelo's parents' page: the stored flag AND the OS permission as last read, re-read each
// time the app comes back to the front.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsIOS } from '@/device/DeviceProvider';
import { onAppStateChange } from '@/native/AppLifecycle';
import { Braze, NotificationSubscriptionTypes } from '@/native/Braze';
import { getPermission, requestPermission, unregister } from '@/native/Notifications/Notifications';
import { PushControl } from '@/native/PushControl';
import { getPushNotificationEnabled } from '@/selectors/user';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { disablePush, enablePush } from '@/store/slices/settings';
import { showSettingsAlert } from './settingsAlert';

export interface PushSwitchState {
  /** What the switch shows. */
  value: boolean;
  /** The switch's change handler, whatever the new value. */
  togglePush: () => Promise<void>;
}

export function usePushSwitch(): PushSwitchState {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const flag = useAppSelector(getPushNotificationEnabled);
  const ios = useIsIOS();
  const [pushAllowed, setPushAllowedState] = useState(false);
  const allowed = useRef(false);
  const mounted = useRef(true);

  const setPushAllowed = useCallback((value: boolean) => {
    allowed.current = value;
    if (mounted.current) setPushAllowedState(value);
  }, []);

  const checkPermissions = useCallback(async () => {
    const granted = await getPermission();
    // Android: a "no" keeps the last "yes" until the switch is created again.
    if (ios) setPushAllowed(granted);
    else if (granted) setPushAllowed(true);
  }, [ios, setPushAllowed]);

  useEffect(() => {
    mounted.current = true;
    void checkPermissions();
    const remove = onAppStateChange((state) => {
      if (state === 'active') void checkPermissions();
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [checkPermissions]);

  const togglePush = useCallback(async () => {
    const shownOn = getPushNotificationEnabled(store.getState()) && allowed.current;
    if (shownOn) {
      dispatch(disablePush());
      if (ios) void unregister();
      else PushControl.disablePush();
      Braze.setPushNotificationSubscriptionType(NotificationSubscriptionTypes.UNSUBSCRIBED);
      return;
    }
    dispatch(enablePush());
    if (ios) {
      if (await requestPermission()) {
        Braze.setPushNotificationSubscriptionType(NotificationSubscriptionTypes.OPTED_IN);
        setPushAllowed(true);
      } else {
        dispatch(disablePush());
        showSettingsAlert();
      }
      return;
    }
    PushControl.enablePush();
    if (await getPermission()) {
      Braze.setPushNotificationSubscriptionType(NotificationSubscriptionTypes.OPTED_IN);
    } else {
      PushControl.disablePush();
      dispatch(disablePush());
      showSettingsAlert();
    }
  }, [dispatch, ios, setPushAllowed, store]);

  return { value: flag && pushAllowed, togglePush };
}
