export { KillSwitch } from './KillSwitch';
export { decideKillSwitch, type KillSwitchDecision } from './killSwitchDecision';
