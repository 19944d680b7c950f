export { KillSwitch } from './KillSwitch';
export { type KillSwitchDecision } from './killSwitchDecision';
