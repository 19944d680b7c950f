export { NetworkMonitor } from './NetworkMonitor';
