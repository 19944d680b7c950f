// One area of the wheel: its picture, a band of its colour over the hub and its scene,
// turned by `angle` about the wheel's centre (the middle of the box's bottom edge).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsIOS, useWindowSize } from '@/device/DeviceProvider';
import { GoodImageView, type WorldPictureName } from '@/native/GoodImageView/GoodImageView';
import { ContentGames, ContentHome, ContentLive } from '../AreaContent';
import type { AreaContentKind } from './worldTable';

export interface SectionProps {
  type: WorldPictureName;
  source: number;
  /** The world's height h. */
  height: number;
  angle: number;
  content: AreaContentKind;
  focused: boolean;
  onToggleContent: () => void;
  color: string;
}

/** A transform turning a box `height` high by `angle` degrees about its bottom middle. */
export function aboutHub(angle: number, height: number) {
  return [{ translateY: height / 2 }, { rotate: `${angle}deg` }, { translateY: -height / 2 }];
}

export const Section = memo(function Section({
  type,
  source,
  height,
  angle,
  content,
  focused,
  onToggleContent,
  color,
}: SectionProps) {
  const { width } = useWindowSize();
  const ios = useIsIOS();
  return (
    <View
      testID={`tumbelo-section-${content}`}
      pointerEvents="box-none"
      style={[
        StyleSheet.absoluteFill,
        { zIndex: focused ? 1 : 0, transform: aboutHub(angle, height) },
      ]}
    >
      <GoodImageView testID={`tumbelo-section-picture-${content}`} source={ios ? source : type} />
      <View
        pointerEvents="none"
        style={[styles.band, { backgroundColor: color, width, height: height * 0.3 }]}
      />
      {content === 'home' ? (
        <ContentHome height={height} focused={focused} onToggleContent={onToggleContent} />
      ) : content === 'games' ? (
        <ContentGames height={height} focused={focused} onToggleContent={onToggleContent} />
      ) : (
        <ContentLive height={height} focused={focused} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
