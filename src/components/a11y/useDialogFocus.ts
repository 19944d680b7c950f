// A sheet or modal takes the screen reader's and the keyboard's focus when it opens and gives
// it back when it closes, so nobody is left reading the screen behind it.
import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import { isWeb } from '@/native/OS';

// The focus never scrolls: a sheet still sliding in would drag the whole page along.
type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };
const STILL = { preventScroll: true };

export function useDialogFocus(open: boolean): RefObject<View | null> {
  const dialog = useRef<View | null>(null);
  useEffect(() => {
    if (!open) return undefined;
    if (isWeb) {
      const before = typeof document !== 'undefined' ? document.activeElement : null;
      (dialog.current as unknown as Focusable | null)?.focus?.(STILL);
      return () => {
        (before as Focusable | null)?.focus?.(STILL);
      };
    }
    const node = dialog.current ? findNodeHandle(dialog.current) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
    return undefined;
  }, [open]);
  return dialog;
}
