// The push switch control itself; the member that shows it owns the behaviour.
import { Switch } from 'react-native';

export interface PushSwitchProps {
  value: boolean;
  onToggle: () => void;
  label: string;
  onColor: string;
  testID?: string;
}

export function PushSwitch({ value, onToggle, label, onColor, testID }: PushSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={() => onToggle()}
      accessibilityLabel={label}
      trackColor={{ true: onColor, false: '#bcbcbc' }}
      thumbColor="white"
      {...({ activeThumbColor: 'white' } as object)}
    />
  );
}
