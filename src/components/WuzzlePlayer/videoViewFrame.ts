// Where the older player view draws: a 16:9 box as wide as the window allows (in fullscreen
// as high as the window), in a frame the box's height or the whole window high.

export interface VideoViewFrame {
  box: { width: number; height: number };
  frame: { width: number; height: number; alignItems: 'center' | 'flex-start' };
  /** The controls over the box: Tumbelo's take the window's height. */
  overlay: { width: number; height: number; left: number };
}

export function videoViewFrame(
  window: { width: number; height: number },
  {
    isFullScreen,
    alignCenter,
    brand,
  }: { isFullScreen: boolean; alignCenter?: boolean; brand: string },
): VideoViewFrame {
  const { width, height } = window;
  const boxWidth = Math.min(width, (isFullScreen ? height : (width * 9) / 16) * (16 / 9));
  const boxHeight = (boxWidth * 9) / 16;
  return {
    box: { width: boxWidth, height: boxHeight },
    frame: {
      width,
      height: isFullScreen ? height : Math.min(height, (width * 9) / 16),
      alignItems: alignCenter ? 'center' : 'flex-start',
    },
    overlay: {
      width: boxWidth,
      height: brand === 'tumbelo' ? height : boxHeight,
      left: alignCenter ? (width - boxWidth) / 2 : 0,
    },
  };
}
