// Live reactions of one room: the socket, the send button with its column of five
// reactions, and the flying layer. A quick tap resends the current reaction; a long press
// opens the column and the release sends the row under the finger. With `visible` false
// the controls are transparent and take no touches while reactions still fly.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIsIOS } from '@/device/DeviceProvider';
import { triggerHaptic } from '@/native/Haptics';
import { track } from '@/services/analytics/catalogue';
import { FlyingReactions, type FlyingReactionsHandle } from './FlyingReactions';
import { ReactionButton } from './ReactionButton';
import { ReactionSendButton } from './ReactionSendButton';
import { ReactionsSocket, type ReactionsSocketHandle } from './ReactionsSocket';
import {
  getCurrentIndex,
  incomingReaction,
  LONG_PRESS_MS,
  NO_INDEX,
  OPEN_HEIGHT,
  PRESS_ZONE_TOP,
  reactions,
  TOUCH_AREA_HEIGHT,
  TOUCH_AREA_WIDTH,
  type Reaction,
} from './reactions';

/**
 * A change of room reaches the socket component through its prop; a change of visible leaves the
 * connection alone.
 */
export interface ReactionPickerProps {
  room: string;
  visible: boolean;
  /** Placement of the flying layer only. */
  style?: StyleProp<ViewStyle>;
}

function haptic(ios: boolean): void {
  triggerHaptic(ios ? 'selection' : 'soft');
}

/**
 * The touch in progress. A press sets pressing; if the timer fires first, pressing gives way to
 * open. The timer is null unless a long press is being waited for, and focused is a row index or
 * NO_INDEX.
 */
interface Gesture {
  open: boolean;
  pressing: boolean;
  focused: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export function ReactionPicker({ room, visible, style }: ReactionPickerProps) {
  const ios = useIsIOS();
  // Gates the flying layer and the controls together, so a lost connection also discards the
  // flights in the air.
  const [connected, setConnected] = useState(false);
  const [count, setCount] = useState(0);
  const [current, setCurrent] = useState<Reaction>(reactions[0]!);
  const [open, setOpen] = useState(false);
  const [pressing, setPressing] = useState(false);
  const [focused, setFocused] = useState(NO_INDEX);

  const socketRef = useRef<ReactionsSocketHandle>(null);
  const flyingRef = useRef<FlyingReactionsHandle>(null);
  // Touch handlers read the gesture as it is now, not as of the last drawing.
  const gesture = useRef<Gesture>({ open: false, pressing: false, focused: NO_INDEX, timer: null });
  // Lets send and onEnd read the latest reaction without listing it as a dependency, so the
  // handlers keep their identity when it changes.
  const currentRef = useRef(current);
  currentRef.current = current;

  // Writes the ref first, so the next touch event sees the change before React redraws, then
  // mirrors it into state. The checks are against undefined because false and row 0 are real
  // values.
  const update = useCallback((patch: Partial<Omit<Gesture, 'timer'>>) => {
    Object.assign(gesture.current, patch);
    if (patch.open !== undefined) setOpen(patch.open);
    if (patch.pressing !== undefined) setPressing(patch.pressing);
    if (patch.focused !== undefined) setFocused(patch.focused);
  }, []);

  const clearTimer = useCallback(() => {
    if (gesture.current.timer) clearTimeout(gesture.current.timer);
    gesture.current.timer = null;
  }, []);
  // The effect returns clearTimer as its cleanup, so a long press still pending at unmount cannot
  // set state later.
  useEffect(() => clearTimer, [clearTimer]);

  const onConnect = useCallback(() => {
    console.log('connected');
    setConnected(true);
  }, []);
  const onDisconnect = useCallback(() => {
    console.log('disconnected');
    setConnected(false);
  }, []);
  // Needs no dependencies, since it reaches the layer through a ref. A message that yields no
  // reaction is dropped.
  const onEvent = useCallback((message: unknown) => {
    const reaction = incomingReaction(message);
    if (reaction) flyingRef.current?.addReaction(reaction, false);
  }, []);

  // Sends, flies and tracks one reaction. The comparison with currentRef decides between a
  // repeated click and a change, which also makes the reaction current. Only a quick tap pulses
  // here, because a row chosen by sliding already pulsed when it gained focus.
  const send = useCallback(
    (reaction: Reaction, shortTap: boolean) => {
      socketRef.current?.sendMessage(reaction.id);
      flyingRef.current?.addReaction(reaction, true);
      if (reaction.id === currentRef.current.id) {
        track.reactionTap(reaction, false);
      } else {
        setCurrent(reaction);
        track.reactionTap(reaction, true);
      }
      if (shortTap) haptic(ios);
    },
    [ios],
  );

  const onStart = useCallback(
    (event: GestureResponderEvent) => {
      const { locationY } = event.nativeEvent;
      // While the column is closed, only a touch starting at PRESS_ZONE_TOP or lower counts;
      // higher up, the area is invisible room kept for the column.
      if (!(locationY >= PRESS_ZONE_TOP || gesture.current.open)) return;
      update({ focused: NO_INDEX, pressing: true });
      clearTimer();
      // The timer clears its own handle before switching from pressing to open, so clearTimer has
      // nothing stale to cancel.
      gesture.current.timer = setTimeout(() => {
        gesture.current.timer = null;
        update({ pressing: false, open: true });
      }, LONG_PRESS_MS);
    },
    [clearTimer, update],
  );

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      const index = getCurrentIndex(locationX, locationY);
      // Moves arrive far more often than the row changes; without this check each one would redraw
      // the picker.
      if (index !== gesture.current.focused) update({ focused: index });
    },
    [update],
  );

  // Reads the gesture before update resets it. Still pressing means the long press never fired, so
  // the current reaction goes out; otherwise an open column sends its focused row. With no row in
  // range nothing is sent.
  const onEnd = useCallback(() => {
    const { pressing: stillPressing, open: isOpen, focused: index } = gesture.current;
    if (stillPressing) send(currentRef.current, true);
    else if (isOpen && index >= 0 && index < reactions.length) send(reactions[index]!, false);
    clearTimer();
    update({ pressing: false, open: false, focused: NO_INDEX });
  }, [clearTimer, send, update]);

  // A row that gains focus (only once the long press opened the column) gives a pulse.
  const focusedRow = pressing ? NO_INDEX : focused;
  // Remembers the last row so that a rerun of the effect for another reason does not pulse again.
  // Leaving the rows resets it, so coming back to the same row does pulse.
  const lastFocused = useRef(NO_INDEX);
  useEffect(() => {
    if (focusedRow >= 0 && focusedRow < reactions.length && focusedRow !== lastFocused.current) {
      haptic(ios);
    }
    lastFocused.current = focusedRow;
  }, [focusedRow, ios]);

  const columnScale = useSharedValue(0.8);
  const columnOpacity = useSharedValue(0);
  // The column stays mounted while closed and is only faded out and shrunk, so opening it is
  // purely an animation.
  useEffect(() => {
    columnScale.value = withTiming(open ? 1 : 0.8, { duration: 100 });
    columnOpacity.value = withTiming(open ? 1 : 0, { duration: 100 });
  }, [open, columnScale, columnOpacity]);
  const columnLook = useAnimatedStyle(() => ({
    opacity: columnOpacity.value,
    transform: [{ scale: columnScale.value }],
  }));

  // The socket component sits outside the connected check because it is what reports the
  // connection; inside, the controls could never appear. The column takes no touches itself, which
  // keeps locationX and locationY relative to the touch area, as getCurrentIndex expects. Refusing
  // termination requests keeps a surrounding scroll view from taking over a slide.
  return (
    <>
      <ReactionsSocket
        ref={socketRef}
        room={room}
        onConnect={onConnect}
        onDisconnect={onDisconnect}
        onEvent={onEvent}
        onCountChange={setCount}
      />
      {connected ? (
        <>
          <FlyingReactions ref={flyingRef} count={count} style={style} />
          <View
            testID="reaction-touch-area"
            // Hidden controls are no control at all, also for assistive technology.
            accessible={visible}
            accessibilityRole={visible ? 'button' : undefined}
            accessibilityLabel={current.name}
            aria-hidden={!visible}
            importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
            pointerEvents={visible ? 'auto' : 'none'}
            style={[styles.area, { opacity: visible ? 1 : 0 }]}
            onStartShouldSetResponder={() => visible}
            onMoveShouldSetResponder={() => visible}
            onResponderTerminationRequest={() => false}
            onResponderGrant={onStart}
            onResponderMove={onMove}
            onResponderRelease={onEnd}
            onResponderTerminate={onEnd}
          >
            <ReactionSendButton reaction={current} isPressing={pressing} isVisible={!open} />
            <Animated.View pointerEvents="none" style={[styles.column, columnLook]}>
              {reactions.map((reaction, index) => (
                <ReactionButton
                  key={reaction.id}
                  value={reaction}
                  index={index}
                  visible={open}
                  focused={index === focusedRow}
                />
              ))}
            </Animated.View>
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * The reversed direction puts index 0 at the bottom, next to the send button. Area and column
 * share one width, so a touch's x means the same in both.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    right: 40,
    bottom: 20,
    width: TOUCH_AREA_WIDTH,
    height: TOUCH_AREA_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  column: {
    position: 'absolute',
    bottom: 30,
    width: TOUCH_AREA_WIDTH,
    height: OPEN_HEIGHT,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.7)',
    flexDirection: 'column-reverse',
  },
});
