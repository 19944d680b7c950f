import { View, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

/** Takes all free space of its row or column, pushing its siblings apart. */
export const Spacer = styled.View`
  flex: 1;
`;

/** A stretching container. */
export const Flex = styled.View`
  flex: 1;
`;

export interface VSpaceProps extends ViewProps {
  height: number;
  /** A fixed width too, when a non-zero number. */
  width?: number;
}

/** A fixed gap: always a height, and a width only when one is given. */
export function VSpace({ height, width, style, ...rest }: VSpaceProps) {
  return <View {...rest} style={[{ height }, width ? { width } : null, style]} />;
}
