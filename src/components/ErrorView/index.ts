export { ErrorView, WuzzleErrorView, type ErrorViewProps } from './ErrorView';
export { TumbeloErrorView, type TumbeloErrorViewProps } from '@/components/tumbelo/ErrorView';
export { OddletErrorView, type OddletErrorViewProps } from '@/components/oddlet/OddletErrorView';
