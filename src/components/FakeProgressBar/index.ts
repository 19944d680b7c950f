export {
  default,
  FakeProgressBar,
  FILL_MS,
  fillDuration,
  type FakeProgressBarProps,
} from './FakeProgressBar';
