export { OnNowSimpleVideo } from './OnNowSimpleVideo';
