/*
 * Checks the box, frame and overlay worked out for a window, in and out of fullscreen, against
 * sizes written out by hand.
 */
import { videoViewFrame } from './videoViewFrame';

describe('the older player view frame', () => {
  // For the 800 by 360 window in fullscreen, the height allows a width of 360 * 16 / 9 = 640, less
  // than 800, so centring leaves (800 - 640) / 2 = 80 on the left.
  test.each([
    // window, fullscreen, centred, brand → box, frame height, overlay height and left
    ['a phone page', [360, 800], false, false, 'jinkle', [360, 202.5], 202.5, 202.5, 0],
    [
      'a short wide window crops the box',
      [1000, 400],
      false,
      false,
      'jinkle',
      [1000, 562.5],
      400,
      562.5,
      0,
    ],
    [
      'fullscreen on a wide window: as high as the window, centred',
      [800, 360],
      true,
      true,
      'jinkle',
      [640, 360],
      360,
      360,
      80,
    ],
    [
      'fullscreen on a tall window: as wide as the window',
      [360, 800],
      true,
      false,
      'oddlet',
      [360, 202.5],
      800,
      202.5,
      0,
    ],
    [
      "Tumbelo's controls take the window's height",
      [360, 800],
      true,
      true,
      'tumbelo',
      [360, 202.5],
      800,
      800,
      0,
    ],
  ] as const)(
    '%s',
    (
      _,
      [width, height],
      isFullScreen,
      alignCenter,
      brand,
      box,
      frameHeight,
      overlayHeight,
      left,
    ) => {
      const drawn = videoViewFrame({ width, height }, { isFullScreen, alignCenter, brand });
      expect(drawn.box).toEqual({ width: box[0], height: box[1] });
      // The frame keeps the window's full width, so a row gives its height alone; at 1000 by 400
      // that is 400, less than the box's 562.5.
      expect(drawn.frame).toEqual({
        width,
        height: frameHeight,
        alignItems: alignCenter ? 'center' : 'flex-start',
      });
      expect(drawn.overlay).toEqual({ width: box[0], height: overlayHeight, left });
    },
  );
});
