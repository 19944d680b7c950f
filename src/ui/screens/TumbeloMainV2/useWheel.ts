// The wheel's state: the target angle and the turn cycle (focused area, turning flag,
// panels shown a moment after a turn ends), the lift and the pan mode, and the drag that
// turns or lifts it. Drag frames write the animated values on the UI thread only; the held
// pan mode changes only when it differs.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SoundEffect, SoundName } from '@/components/tumbelo/SoundEffect';
import { useReduceMotion } from '@/device/DeviceProvider';
import {
  areaIndexOf,
  CLAIM_SLOP,
  clampLift,
  CONTENT_DELAY_MS,
  LIFT_MS,
  moveKind,
  QUICK_RELEASE_MS,
  releaseLift,
  releaseTurn,
  SNAP_BACK_MS,
  TURN,
  TURN_MS,
  TURN_SOUNDS,
  type AreaIndex,
  type PanMode,
  type WorldGeometry,
} from './worldRules';

export type TurnDirection = 'left' | 'right';

export function useWheel(geometry: Pick<WorldGeometry, 'liftTarget' | 'dragDivisor'>) {
  const [target, setTarget] = useState(0);
  const [referenceAngle, setReferenceAngle] = useState(0);
  const [focused, setFocused] = useState<AreaIndex>(0);
  const [turning, setTurning] = useState(false);
  const [contentVisible, setContentVisible] = useState(true);
  const [panMode, setPanModeState] = useState<PanMode>('none');

  const liveAngle = useSharedValue(0);
  const lift = useSharedValue(0);
  const mode = useSharedValue<PanMode>('none');
  const focusedUI = useSharedValue<number>(0);
  const targetUI = useSharedValue(0);
  const start = useSharedValue({ angle: 0, lift: 0, time: 0 });

  const focusedRef = useRef<AreaIndex>(0);
  const turningRef = useRef(false);
  const modeRef = useRef<PanMode>('none');
  const contentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { liftTarget, dragDivisor } = geometry;
  // With less motion asked for, the wheel and the lift jump to where they are heading.
  const reduceMotion = useReduceMotion();
  const turnMs = reduceMotion ? 0 : TURN_MS;
  const snapBackMs = reduceMotion ? 0 : SNAP_BACK_MS;
  const liftMs = reduceMotion ? 0 : LIFT_MS;

  const setPanMode = useCallback(
    (next: PanMode) => {
      modeRef.current = next;
      mode.value = next;
      setPanModeState(next);
    },
    [mode],
  );

  const beginTurn = useCallback((angle: (current: number) => number) => {
    turningRef.current = true;
    setTurning(true);
    setTarget(angle);
    setContentVisible(false);
    if (contentTimer.current) clearTimeout(contentTimer.current);
    contentTimer.current = null;
  }, []);

  /** A turn by the arrows (ignored while one runs) or by a released drag (never ignored). */
  const turn = useCallback(
    (direction: TurnDirection, byArrow: boolean) => {
      if (byArrow && turningRef.current) return;
      SoundEffect.play(SoundName[TURN_SOUNDS[direction][focusedRef.current]]);
      beginTurn((current) => current + (direction === 'left' ? TURN : -TURN));
    },
    [beginTurn],
  );

  const turnEnded = useCallback((angle: number) => {
    const area = areaIndexOf(angle);
    setReferenceAngle(angle);
    setFocused(area);
    focusedRef.current = area;
    turningRef.current = false;
    setTurning(false);
    if (contentTimer.current) clearTimeout(contentTimer.current);
    contentTimer.current = setTimeout(() => {
      contentTimer.current = null;
      setContentVisible(true);
    }, CONTENT_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (contentTimer.current) clearTimeout(contentTimer.current);
    },
    [],
  );

  // Every new target (and the first one) is reached in 500 ms; the end, even when a newer
  // animation cuts this one short, hands the angle back to the main thread.
  useEffect(() => {
    targetUI.value = target;
    liveAngle.value = withTiming(target, { duration: turnMs }, () => {
      scheduleOnRN(turnEnded, target);
    });
  }, [target, liveAngle, targetUI, turnEnded, turnMs]);

  useEffect(() => {
    focusedUI.value = focused;
  }, [focused, focusedUI]);

  /** Straight to an area (a link): an absolute angle, the world dropped at once. */
  const jumpTo = useCallback(
    (area: number) => {
      if (area === focusedRef.current) return;
      beginTurn(() => -TURN * area);
      cancelAnimation(lift);
      lift.value = 0;
      setPanMode('none');
    },
    [beginTurn, lift, setPanMode],
  );

  /** The lift toggle: up to the panel from rest, back down from anything else. */
  const toggleLift = useCallback(() => {
    if (modeRef.current === 'none') {
      SoundEffect.play(SoundName.InteractionCTA);
      lift.value = withTiming(liftTarget, { duration: liftMs });
      setPanMode('bottom');
    } else {
      SoundEffect.play(SoundName.InteractionClose);
      lift.value = withTiming(0, { duration: liftMs });
      setPanMode('none');
    }
  }, [lift, liftTarget, liftMs, setPanMode]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetY([-CLAIM_SLOP, CLAIM_SLOP])
      .onStart(() => {
        start.value = { angle: liveAngle.value, lift: lift.value, time: Date.now() };
      })
      .onUpdate((event) => {
        const kind = moveKind(mode.value, event.translationX, event.translationY, focusedUI.value);
        if (kind === 'horizontal') {
          liveAngle.value = start.value.angle + event.translationX / dragDivisor;
        } else if (kind === 'vertical') {
          lift.value = clampLift(start.value.lift + event.translationY, liftTarget);
        } else {
          return;
        }
        if (mode.value !== kind) {
          mode.value = kind;
          scheduleOnRN(setPanMode, kind);
        }
      })
      .onEnd((event) => {
        const current = mode.value;
        if (current === 'horizontal') {
          const where = releaseTurn(liveAngle.value, targetUI.value, event.velocityX / 1000);
          if (where === 'back') {
            liveAngle.value = withTiming(targetUI.value, { duration: snapBackMs });
          } else {
            scheduleOnRN(turn, where, false);
          }
          mode.value = 'none';
          scheduleOnRN(setPanMode, 'none');
        } else if (current === 'vertical') {
          const quick = Date.now() - start.value.time < QUICK_RELEASE_MS;
          const { to, duration } = releaseLift(
            event.velocityY / 1000,
            lift.value,
            event.translationY,
            quick,
          );
          lift.value = withTiming(to === 'bottom' ? liftTarget : 0, {
            duration: reduceMotion ? 0 : duration,
          });
          mode.value = to;
          scheduleOnRN(setPanMode, to);
        }
      });
    // While lifted the panel keeps its sideways scrolling: a sideways move is not taken.
    return panMode === 'bottom'
      ? pan.failOffsetX([-CLAIM_SLOP, CLAIM_SLOP])
      : pan.activeOffsetX([-CLAIM_SLOP, CLAIM_SLOP]);
  }, [
    panMode,
    dragDivisor,
    liftTarget,
    reduceMotion,
    snapBackMs,
    liveAngle,
    lift,
    mode,
    focusedUI,
    targetUI,
    start,
    setPanMode,
    turn,
  ]);

  return {
    target,
    referenceAngle,
    focused,
    targetArea: areaIndexOf(target),
    turning,
    contentVisible,
    panMode,
    liveAngle,
    lift,
    gesture,
    turn,
    jumpTo,
    toggleLift,
  };
}
