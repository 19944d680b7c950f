export { default, ErrorView, WuzzleErrorView, type ErrorViewProps } from './ErrorView';
export { TumbeloErrorView, type TumbeloErrorViewProps } from '../tumbelo/ErrorView';
export { OddletErrorView, type OddletErrorViewProps } from '../oddlet/OddletErrorView';
