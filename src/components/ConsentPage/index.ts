export { ConsentPage, type ConsentPageProps } from './ConsentPage';
