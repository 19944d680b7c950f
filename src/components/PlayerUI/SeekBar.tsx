// The row of elapsed time, slider and total time under both player overlays. Slider
// gestures become seek fractions; a chosen seek time stays shown until the player has
// reported its position twice more, so the bar does not jump back while the player seeks.
import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Font } from '@/theme';
import { Slider } from './Slider';

/** `value` in decimal, led by "0" until it is `width` long. */
export function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function decimalDigits(value: number): number {
  return String(Math.floor(Math.abs(value))).length;
}

function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The width class of a video's time texts: 3 under ten minutes, 4 under an hour, then 5+. */
export function digitsFor(duration: number): number {
  const total = seconds(duration);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total - 3600 * h) / 60);
  return h > 0 ? 4 + decimalDigits(h) : 2 + decimalDigits(m);
}

/** A time text in the bar's width class: "3:07", "03:07" or "0:03:07". */
export function formattedTime(time: number, digits: number): string {
  const t = seconds(time);
  const h = Math.floor(t / 3600);
  const m = Math.floor((t - 3600 * h) / 60);
  const s = Math.floor(t % 60);
  if (digits >= 5) return `${h}:${pad(m, 2)}:${pad(s, 2)}`;
  return `${digits > 3 ? pad(m, 2) : String(m)}:${pad(s, 2)}`;
}

export interface SeekBarProps {
  /** Position reported by the player, seconds. */
  currentTime: number;
  /** Length of the video, seconds. */
  duration: number;
  /** A seek was chosen (drag end or tap), as a fraction of the duration. */
  onSeek: (fraction: number) => void;
  /** A drag began. */
  onSeekStart: () => void;
  /** The drag moved. */
  onSeeking?: (fraction: number) => void;
  textColor?: string;
  /** The slider's right track. */
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
}

interface SeekBarState {
  /** The held seek target, seconds. */
  seekTime?: number;
}

export class SeekBar extends Component<SeekBarProps, SeekBarState> {
  /** A drag is moving. */
  isSeeking = false;
  /** Position changes counted since the last chosen seek. */
  seekCount = 0;
  /** Width class of the time texts. */
  digits: number;

  override state: SeekBarState = {};

  constructor(props: SeekBarProps) {
    super(props);
    this.digits = digitsFor(props.duration);
  }

  /** Holds a target; the bar shows it at once. */
  setSeek(time: number): void {
    this.setState({ seekTime: time });
  }

  /** The held target when it is set and not 0, else the player's position. */
  currentTime(): number {
    const { seekTime } = this.state;
    return seekTime !== undefined && seekTime !== 0 ? seekTime : this.props.currentTime;
  }

  override componentDidUpdate(previous: SeekBarProps): void {
    if (previous.duration !== this.props.duration) this.digits = digitsFor(this.props.duration);
    if (this.isSeeking) return;
    if (previous.currentTime === this.props.currentTime) return;
    if (this.state.seekTime !== undefined && this.seekCount > 1) {
      this.setState({ seekTime: undefined });
    } else {
      this.seekCount += 1;
    }
  }

  private onSlideStart = (): void => {
    this.props.onSeekStart();
  };

  private onSliding = (fraction: number): void => {
    this.isSeeking = true;
    this.setState({ seekTime: fraction * seconds(this.props.duration) });
    this.props.onSeeking?.(fraction);
  };

  private onSeekChosen = (fraction: number): void => {
    this.setState({ seekTime: fraction * seconds(this.props.duration) });
    this.isSeeking = false;
    this.seekCount = 0;
    this.props.onSeek(fraction);
  };

  override render() {
    const { currentTime, duration, textColor, trackColor, style } = this.props;
    const { seekTime } = this.state;
    const shown = seekTime !== undefined ? seekTime : currentTime;
    const length = seconds(duration);
    const position = length > 0 ? seconds(shown) / length : 0;
    const color = { color: textColor ?? 'white' };
    return (
      <View testID="seek-bar" style={[styles.row, style]}>
        <Text
          testID="seek-bar-elapsed"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[styles.text, styles.elapsed, color]}
        >
          {formattedTime(shown, this.digits)}
        </Text>
        <Slider
          currentPosition={position}
          color={Colors.pink}
          trackColor={trackColor}
          onSeekStart={this.onSlideStart}
          onSeeking={this.onSliding}
          onSeek={this.onSeekChosen}
          onTapSeek={this.onSeekChosen}
        />
        <Text
          testID="seek-bar-total"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[styles.text, styles.total, color]}
        >
          {formattedTime(duration, this.digits)}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A narrow row takes its room from the slider, never from the times under its thumb.
  text: { fontFamily: Font.AvenirBold, fontSize: 14, flexShrink: 0 },
  elapsed: { textAlign: 'right', marginRight: 8 },
  total: { marginLeft: 8 },
});
