export { ShowButton, SimpleButton, simpleButtonMetrics } from './SimpleButton';
