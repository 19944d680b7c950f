export { FakeProgressBar } from './FakeProgressBar';
