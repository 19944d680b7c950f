// The push switch with its behaviour, as the notifications page and Tumbelo's parents' page
// draw it.
import { PushSwitch } from './PushSwitch';
import { usePushSwitch } from './usePushSwitch';

export interface PushToggleProps {
  label: string;
  onColor: string;
  testID?: string;
}

export function PushToggle({ label, onColor, testID }: PushToggleProps) {
  const push = usePushSwitch();
  return (
    <PushSwitch
      testID={testID}
      value={push.value}
      onToggle={() => void push.togglePush()}
      label={label}
      onColor={onColor}
    />
  );
}
