import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface DrawerTouchProps extends Omit<
  TouchableOpacityProps,
  'accessibilityRole' | 'accessibilityLabel'
> {
  /** Read out as a button unless it opens a page. */
  role?: 'button' | 'link';
  label: string;
}

/** The touch area of a drawer's buttons, rows and links, named for screen readers. */
export function DrawerTouch({ role = 'button', label, ...touch }: DrawerTouchProps) {
  return <TouchableOpacity accessibilityRole={role} accessibilityLabel={label} {...touch} />;
}
