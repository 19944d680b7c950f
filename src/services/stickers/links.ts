// Addresses named in sticker packs: the app's store pages and Wuzzle's web pages.
export const STICKER_PACK_LINKS = {
  androidPlayStore: 'https://play.google.com/store/apps/details?id=com.jinkle.app',
  iosAppStore: 'https://apps.apple.com/app/id0000000000',
  publisherWebsite: 'https://www.wuzzle.example',
  privacyPolicyWebsite: 'https://help.wuzzle.example/privacy-policy',
  licenseAgreementWebsite: 'https://help.wuzzle.example/terms-of-use',
} as const;
