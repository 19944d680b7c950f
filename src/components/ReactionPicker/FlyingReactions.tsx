// The layer the reactions fly in: 40 × 300, 40 from the right and bottom of its parent
// unless the caller's style places it. At most MAX_FLIGHTS fly at once.
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addFlight, flightKey, removeFlight, type Flight } from './flights';
import { FlyingReaction } from './FlyingReaction';
import type { Reaction } from './reactions';

export interface FlyingReactionsProps {
  /** The room's count: accepted and drawn nowhere. */
  count?: number;
  style?: StyleProp<ViewStyle>;
}

export interface FlyingReactionsHandle {
  addReaction(reaction: Reaction, fromUser: boolean): void;
}

export const FlyingReactions = forwardRef<FlyingReactionsHandle, FlyingReactionsProps>(
  function FlyingReactions({ style }, ref) {
    const [flights, setFlights] = useState<readonly Flight[]>([]);

    useImperativeHandle(
      ref,
      () => ({
        addReaction: (reaction, fromUser) =>
          setFlights((list) => addFlight(list, { reaction, fromUser, key: flightKey() })),
      }),
      [],
    );

    const onFinished = useCallback(
      (key: string) => setFlights((list) => removeFlight(list, key)),
      [],
    );

    return (
      <View testID="flying-reactions" pointerEvents="none" style={[styles.layer, style]}>
        {flights.map((flight) => (
          <FlyingReaction
            key={flight.key}
            id={flight.key}
            reaction={flight.reaction}
            fromUser={flight.fromUser}
            onFinished={onFinished}
          />
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', width: 40, height: 300, right: 40, bottom: 40 },
});
