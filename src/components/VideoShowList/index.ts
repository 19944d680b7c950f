export { VideoShowList } from './VideoShowList';
