export {
  ShowButton,
  SimpleButton,
  simpleButtonMetrics,
  type SimpleButtonProps,
} from './SimpleButton';
