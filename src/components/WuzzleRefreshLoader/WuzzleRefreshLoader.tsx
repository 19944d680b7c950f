import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Lottie, type LottieHandle } from '@/native/Lottie';
import { Colors } from '@/theme/colors';
import { FakeProgressBar } from '@/components/FakeProgressBar/FakeProgressBar';
import { useLargeWindowAtStart } from '@/components/FakeProgressBar/loaderWindow';

const animation = require('../../../assets/animations/wuzzle_loader.json') as Record<
  string,
  unknown
>;

/** After the bar is told to complete, the loader stays this long before it goes. */
export const DISAPPEAR_MS = 500;

export interface WuzzleRefreshLoaderProps {
  visible?: boolean;
  /** Keep the loader but make it transparent. */
  hidden?: boolean;
  /** The fraction the bar moves to; 1 completes it and lets the loader go. */
  percent?: number;
  /** Accepted and ignored: the bar's timings are fixed. */
  loadTime?: number;
  /** Smaller, on a small window. */
  small?: boolean;
  /** The animation alone, without the bar. */
  indeterminate?: boolean;
  onDisappear?: () => void;
}

interface State {
  opacity: 0 | 1;
}

/** Sizes by the window at start: column width, animation side, bar width and height. */
export function wuzzleLoaderSize(large: boolean, small: boolean | undefined) {
  if (large) return { width: 300, bar: { width: 300, height: 21 } };
  if (small) return { width: 150, bar: { width: 150, height: 12 } };
  return { width: 270, bar: { width: 270, height: 12 } };
}

/** Wuzzle's loading overlay; touches pass through it. */
export function WuzzleRefreshLoader(props: WuzzleRefreshLoaderProps) {
  return <WuzzleRefreshLoaderView {...props} large={useLargeWindowAtStart()} />;
}

class WuzzleRefreshLoaderView extends Component<
  WuzzleRefreshLoaderProps & { large: boolean },
  State
> {
  override state: State = { opacity: this.props.hidden ? 0 : 1 };
  private readonly animation = createRef<LottieHandle>();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidUpdate(prev: WuzzleRefreshLoaderProps) {
    const { percent, hidden, visible } = this.props;
    if (prev.percent !== percent && percent === 1) {
      this.timers.push(
        setTimeout(() => {
          this.setState({ opacity: 0 });
          this.props.onDisappear?.();
        }, DISAPPEAR_MS),
      );
    }
    if (prev.hidden !== hidden) this.setState({ opacity: hidden ? 0 : 1 });
    if (prev.visible !== visible && visible) {
      this.animation.current?.reset();
      this.animation.current?.play();
    }
  }

  override componentWillUnmount() {
    for (const timer of this.timers) clearTimeout(timer);
  }

  override render() {
    const { visible, indeterminate, percent, small } = this.props;
    if (!visible) return null;
    const size = wuzzleLoaderSize(this.props.large, small);
    return (
      <View
        testID="wuzzle-loader"
        pointerEvents="none"
        style={[
          styles.column,
          { width: size.width, marginLeft: -size.width / 2, opacity: this.state.opacity },
        ]}
      >
        <Lottie
          ref={this.animation}
          testID="wuzzle-loader-animation"
          source={animation}
          autoPlay
          loop
          style={{ width: size.width, height: size.width }}
        />
        {indeterminate ? null : (
          <FakeProgressBar percent={percent} color={Colors.pink} style={[styles.bar, size.bar]} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { borderRadius: 0 },
});
