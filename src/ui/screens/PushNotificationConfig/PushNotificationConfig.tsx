// The notifications page: the push switch in the brand's layout.
import { ConsentPage } from '@/components/ConsentPage';
import { PushToggle } from '@/components/PushPrompts/LazyPushPrompts';
import { useT } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';

export function PushNotificationConfig({
  navigation,
}: RootStackScreenProps<'PushNotificationConfig'>) {
  const t = useT();
  const brand = useAppSelector(selectBrand);
  // Picks the wording for the switch title, the text and the disclaimer; the page title is the
  // same for every brand. A new text that differs for this brand needs a key in both sets.
  const oddlet = brand === 'oddlet';
  // Used for the page and for the toggle it renders, so the two carry the same words.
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
        <PushToggle testID="push-config-switch" label={label} onColor={onColor} />
      )}
    />
  );
}
