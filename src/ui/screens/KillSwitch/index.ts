export { KillSwitch } from './KillSwitch';
