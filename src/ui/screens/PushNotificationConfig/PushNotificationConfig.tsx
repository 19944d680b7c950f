// The notifications page: the push switch in the brand's layout.
import { ConsentPage } from '@/components/ConsentPage';
import { PushSwitch, usePushSwitch } from '@/components/PushPrompts';
import { useT } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';

export function PushNotificationConfig({
  navigation,
}: RootStackScreenProps<'PushNotificationConfig'>) {
  const t = useT();
  const brand = useAppSelector(selectBrand);
  const push = usePushSwitch();
  const oddlet = brand === 'oddlet';
  const label = t(oddlet ? 'oddlet.notifications.switchTitle' : 'notifications.switchTitle');
  return (
    <ConsentPage
      testID="push-notification-config"
      brand={brand}
      title={t('notifications.title')}
      text={t(oddlet ? 'oddlet.notifications.text' : 'notifications.text')}
      disclaimer={t(oddlet ? 'oddlet.notifications.disclaimer' : 'notifications.disclaimer')}
      label={label}
      art="bell"
      goBack={() => navigation.goBack()}
      renderSwitch={(onColor) => (
        <PushSwitch
          testID="push-config-switch"
          value={push.value}
          onToggle={() => void push.togglePush()}
          label={label}
          onColor={onColor}
        />
      )}
    />
  );
}
