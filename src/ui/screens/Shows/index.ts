export { Shows, type ShowsProps } from './Shows';
