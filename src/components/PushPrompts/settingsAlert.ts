// The alert shown when notifications stay off in the OS settings. Its text is the same in
// every language.
import { showAlert } from '@/native/Alert/Alert';
import { openAppSettings } from '@/native/Notifications/Notifications';

export const SETTINGS_ALERT_TITLE = 'Notificações estão desligadas nas configurações do aparelho. ';
export const SETTINGS_ALERT_OPEN = 'Ir para configurações';

export function showSettingsAlert(): void {
  showAlert(SETTINGS_ALERT_TITLE, '', [
    { text: 'OK', style: 'cancel' },
    { text: SETTINGS_ALERT_OPEN, style: 'default', onPress: () => void openAppSettings() },
  ]);
}
