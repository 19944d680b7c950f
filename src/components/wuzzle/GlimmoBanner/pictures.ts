/**
 * Maps the banner's picture names to asset numbers; the bundler resolves each require while
 * building, so the paths must stay literal strings.
 */
export const GlimmoPictures = {
  'glimmo-logo': require('../../../../assets/images/glimmo/glimmo-logo.png') as number,
  'glimmo-logo-big': require('../../../../assets/images/glimmo/glimmo-logo-big.png') as number,
  'glimmo-characters': require('../../../../assets/images/glimmo/glimmo-characters.png') as number,
  'glimmo-characters-mobile':
    require('../../../../assets/images/glimmo/glimmo-characters-mobile.png') as number,
} as const;
