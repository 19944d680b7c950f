/**
 * Holds the app's name in one constant for importers to share.
 */
export const APP_NAME = 'Jinkle';
