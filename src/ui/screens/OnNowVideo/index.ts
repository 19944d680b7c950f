export { OnNowVideo } from './OnNowVideo';
