// The sheet's place on screen: it follows the player's controls, and on phones follows the
// finger and settles expanded or collapsed by the release rules. The offset lives on the UI
// thread; expanded is React state because the veil's touches and the tracking depend on it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { track } from '@/services/analytics/catalogue';
import {
  DRAG_CLAIM,
  DURATION,
  dragOffset,
  releaseDecision,
  sheetGeometry,
  veilOpacity,
} from './sheetRules';

export function useSheetMotion(
  tablet: boolean,
  visible: boolean,
  onInteract: (restart: boolean) => void,
) {
  const geometry = sheetGeometry(tablet);
  const offset = useSharedValue(geometry.start);
  const [expanded, setExpandedState] = useState(false);
  const expandedNow = useRef(false);
  const drag = useRef({ offset: 0, time: 0 });
  const interact = useRef(onInteract);
  interact.current = onInteract;

  const setExpanded = useCallback((next: boolean) => {
    // Tracked when the sheet opens up, not again while it stays open.
    if (next && !expandedNow.current) track.liveSwipe();

    expandedNow.current = next;
    setExpandedState(next);
  }, []);

  useEffect(() => {
    if (visible) {
      offset.value = withTiming(geometry.shown, { duration: DURATION.show });
    } else {
      offset.value = withTiming(geometry.hidden, { duration: DURATION.hide });
      setExpanded(false);
    }
  }, [visible, geometry, offset, setExpanded]);

  const settle = useCallback(
    (expand: boolean, duration: number) => {
      if (tablet) return;
      setExpanded(expand);
      offset.value = withTiming(expand ? geometry.expanded : geometry.collapsed, { duration });
    },
    [tablet, geometry, offset, setExpanded],
  );

  /** Back to the handle and tabs (a tap on the veil, a channel picked). */
  const collapse = useCallback(() => settle(false, DURATION.collapse), [settle]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('live-sheet-pan')
        .enabled(!tablet)
        .activeOffsetY([-DRAG_CLAIM, DRAG_CLAIM])
        .onStart(() => {
          drag.current = { offset: offset.value, time: Date.now() };
        })
        .onUpdate((event) => {
          offset.value = dragOffset(drag.current.offset, event.translationY);
          interact.current(false);
        })
        .onEnd((event) => {
          const decision = releaseDecision({
            vy: event.velocityY / 1000,
            dy: event.translationY,
            elapsed: Date.now() - drag.current.time,
            startOffset: drag.current.offset,
          });
          settle(decision === 'expand', DURATION.release);
          interact.current(true);
        }),
    [tablet, offset, settle],
  );

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value }] }));
  const veilStyle = useAnimatedStyle(() => ({ opacity: tablet ? 0 : veilOpacity(offset.value) }));

  return { expanded, collapse, pan, sheetStyle, veilStyle, geometry };
}
