import type { StyleProp, ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showCastPicker } from '@/store/slices/cast';
import { selectCastAvailable, selectCastState } from '@/selectors/content';
import { ChromecastButton } from './ChromecastButton';

/**
 * The store-bound cast button: shown while a cast device is known; a press opens the device
 * picker. It does not wait for a signed-in user: the home signs every user out when it
 * opens, so such a gate would keep casting out of reach for the whole run.
 */
export function CastButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const available = useAppSelector(selectCastAvailable);
  const state = useAppSelector(selectCastState);
  const dispatch = useAppDispatch();
  if (!available) return null;
  return (
    <ChromecastButton state={state} style={style} onPress={() => dispatch(showCastPicker(true))} />
  );
}
