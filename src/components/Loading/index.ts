export { default, Loading, type LoadingProps } from './Loading';
