// Whether a run may go on: the installed version against the configured minimum, then the
// service flag.
import { VersionName } from '@/utils/VersionName';

export type KillSwitchDecision = 'continue' | 'updateRequired' | 'serviceError';

export function decideKillSwitch(
  installedVersion: string,
  minimumVersion: string,
  serviceIsOn: boolean,
): KillSwitchDecision {
  const installed = new VersionName(installedVersion);
  const minimum = new VersionName(minimumVersion);
  if (!installed.isGreaterOrEqual(minimum)) return 'updateRequired';
  return serviceIsOn ? 'continue' : 'serviceError';
}
