import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json keeps what the app itself reads (its scheme, version and build numbers are bundled
// with it); this file adds the native build's settings, which the bundle has no use for.

// eas.json sets APP_VARIANT per build profile; a plain `expo` command builds as production.
const variant = process.env.APP_VARIANT ?? 'production';

// The theme's textDark and pink (src/theme/colors.ts): Expo reads this file without the
// app's TypeScript modules.
const ICON_GROUND = '#080008';
const TINT = '#ED0080';
const ART = './assets/images/app';

// Permissions that the native modules' manifests (or Expo's own template) would add though
// the app never uses them: it keeps its files in its own storage, records nothing, plays no
// media in the background, draws over no other app, schedules no local notifications that
// must outlive a restart and reads nothing of the Wi-Fi beyond being connected.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  // app.json names the app and its slug.
  const base = config as ExpoConfig;
  return {
    ...base,
    icon: `${ART}/icon.png`,
    android: {
      ...base.android,
      adaptiveIcon: {
        foregroundImage: `${ART}/adaptive_foreground.png`,
        monochromeImage: `${ART}/adaptive_monochrome.png`,
        backgroundColor: ICON_GROUND,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    ios: {
      ...base.ios,
      // Orientation locks (games, live TV) hold on iPad only without split view.
      requireFullScreen: true,
      // The OS's own encryption only (HTTPS): exempt from export paperwork.
      config: { ...base.ios?.config, usesNonExemptEncryption: false },
    },
    plugins: [
      ...(base.plugins ?? []),
      [
        'expo-splash-screen',
        {
          image: `${ART}/splash.png`,
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: base.backgroundColor,
        },
      ],
      [
        'expo-notifications',
        {
          icon: `${ART}/notification.png`,
          color: TINT,
          // Development builds are signed for Apple's sandbox push service, the others not.
          mode: variant === 'development' ? 'development' : 'production',
        },
      ],
      // Tokens live in the keychain only: no Face ID prompt; Android backups leave them out
      // (a restored copy could not be decrypted on another device).
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
      // Sound effects only: no microphone, no playback in the background.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      'expo-screen-orientation',
      // The languages the app ships texts for (src/i18n/resources), offered in the OS settings.
      ['expo-localization', { supportedLocales: ['en', 'es', 'pt'] }],
    ],
  };
};
