export { FakeProgressBar, type FakeProgressBarProps } from './FakeProgressBar';
