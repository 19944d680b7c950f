export { ErrorView, WuzzleErrorView } from './ErrorView';
