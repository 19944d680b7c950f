import type { StyleProp, ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showCastPicker } from '@/store/slices/cast';
import { isLoggedIn } from '@/selectors/config';
import { selectCastAvailable, selectCastState } from '@/selectors/content';
import { ChromecastButton } from './ChromecastButton';

/**
 * The store-bound cast button: shown only while a cast device is known and the user counts
 * as logged in; a press opens the device picker.
 */
export function CastButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const available = useAppSelector(selectCastAvailable);
  const loggedIn = useAppSelector(isLoggedIn);
  const state = useAppSelector(selectCastState);
  const dispatch = useAppDispatch();
  if (!available || !loggedIn) return null;
  return (
    <ChromecastButton state={state} style={style} onPress={() => dispatch(showCastPicker(true))} />
  );
}
