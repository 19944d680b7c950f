// The mobile-data switch: it shows whether video may play over cellular data, and each change
// is tracked and stored at once.
import { Switch } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMobileDataEnabled } from '@/selectors/config';
import { track } from '@/services/analytics/catalogue';
import { toggleMobileData } from '@/store/slices/settings';

export interface MobileDataSwitchProps {
  label: string;
  /**
   * Colours the track only while the switch is on; the off track stays grey.
   */
  onColor?: string;
  testID?: string;
}

/**
 * Pairs the selected setting with its change handler. No copy is kept here, so the switch moves
 * for good only once the store's value has changed.
 */
export function useMobileDataSwitch() {
  const dispatch = useAppDispatch();
  const value = useAppSelector(selectMobileDataEnabled);
  const onChange = (next: boolean) => {
    track.dataSwitched(next);

    dispatch(toggleMobileData(next));
  };
  return { value, onChange };
}

/**
 * The label is used for accessibility only and is not drawn, so the caller must show its own text.
 * The spread activeThumbColor is a web prop missing from the native types, hence the cast.
 */
export function MobileDataSwitch({ label, onColor = '#EC098C', testID }: MobileDataSwitchProps) {
  const { value, onChange } = useMobileDataSwitch();
  return (
    <Switch
      testID={testID ?? 'mobile-data-switch'}
      value={value}
      onValueChange={onChange}
      accessibilityLabel={label}
      trackColor={{ true: onColor, false: '#bcbcbc' }}
      thumbColor="white"
      {...({ activeThumbColor: 'white' } as object)}
    />
  );
}
