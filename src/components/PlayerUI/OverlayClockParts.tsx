// The two parts of the interactive player's controls that follow the play position: the
// seek bar and the age-rating notice, each drawn again on its own channel's reports.
import { SeekBar } from './SeekBar';
import { VideoAgeRating } from './VideoAgeRating';
import { useChannelValue, type ValueChannel } from './playbackClock';

export function LiveSeekBar({
  clock,
  duration,
  onSeek,
  onSeekStart,
}: {
  clock: ValueChannel<number>;
  duration: number;
  onSeek: (fraction: number) => void;
  onSeekStart: () => void;
}) {
  const time = useChannelValue(clock);
  return (
    <SeekBar currentTime={time} duration={duration} onSeek={onSeek} onSeekStart={onSeekStart} />
  );
}

export function LiveAgeRating({
  counter,
  rating,
  isLive,
}: {
  counter: ValueChannel<number>;
  rating?: string | null;
  isLive?: boolean;
}) {
  const playHead = useChannelValue(counter);
  return <VideoAgeRating rating={rating} playHead={playHead} isLive={isLive} />;
}
