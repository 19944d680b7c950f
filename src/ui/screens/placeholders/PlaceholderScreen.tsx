// Stand-in for a screen that is not built yet. It names its route (and the screen that will
// take its place) so that the navigation tree can be walked end to end meanwhile.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

export interface PlaceholderProps {
  /** Name of the screen that will replace this one. */
  screen: string;
}

export function PlaceholderScreen({ screen }: PlaceholderProps) {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.route}>{route.name}</Text>
      {screen !== route.name ? <Text style={styles.screen}>{screen}</Text> : null}
    </View>
  );
}

/** A screen component that draws the placeholder for `screen`. */
export function placeholderScreen(screen: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen screen={screen} />;
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  route: { color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  screen: { color: '#9d9d9d', fontSize: 14, marginTop: 8, textAlign: 'center' },
});
