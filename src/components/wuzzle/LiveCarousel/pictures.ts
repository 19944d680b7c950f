// The live row's pictures, plain and for the "xmas" theme.
const plain = {
  tl: require('../../../../assets/images/live-carousel-mobile-tl.png') as number,
  bl: require('../../../../assets/images/live-carousel-mobile-bl.png') as number,
  b: require('../../../../assets/images/live-carousel-mobile-b.png') as number,
  br: require('../../../../assets/images/live-carousel-mobile-br.png') as number,
  a: [
    require('../../../../assets/images/slice1a.png') as number,
    require('../../../../assets/images/slice2a.png') as number,
    require('../../../../assets/images/slice3a.png') as number,
  ],
  b3: [
    require('../../../../assets/images/slice1b.png') as number,
    require('../../../../assets/images/slice2b.png') as number,
    require('../../../../assets/images/slice3b.png') as number,
  ],
};

/**
 * Repeats the keys of `plain`, since `livePictures` hands back either object under one type and a
 * key left out here would not compile. The type sees `a` and `b3` only as number arrays, so
 * keeping three entries in the same order is left to the editor.
 */
const xmas = {
  tl: require('../../../../assets/images/live-carousel-mobile-tl-xmas.png') as number,
  bl: require('../../../../assets/images/live-carousel-mobile-bl-xmas.png') as number,
  // The bottom decoration has no seasonal variant.
  b: plain.b,
  br: require('../../../../assets/images/live-carousel-mobile-br-xmas.png') as number,
  a: [
    require('../../../../assets/images/slice1a-xmas.png') as number,
    require('../../../../assets/images/slice2a-xmas.png') as number,
    require('../../../../assets/images/slice3a-xmas.png') as number,
  ],
  b3: [
    require('../../../../assets/images/slice1b-xmas.png') as number,
    require('../../../../assets/images/slice2b-xmas.png') as number,
    require('../../../../assets/images/slice3b-xmas.png') as number,
  ],
};

/**
 * Taken from `plain`, so a picture added there becomes required of the seasonal set too.
 */
export type LivePictures = typeof plain;

/**
 * Both sets are module constants that callers share, so a result must not be changed in place.
 */
export function livePictures(theme: string | undefined): LivePictures {
  // The match is exact: undefined, 'XMAS' or an unknown theme gets the plain set.
  return theme === 'xmas' ? xmas : plain;
}
