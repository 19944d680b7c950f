// The mobile-data page: one switch deciding whether video may play over cellular data.
import { useState } from 'react';

import { ConsentPage } from '@/components/ConsentPage';
import { MobileDataSwitch } from '@/components/MobileDataSwitch';
import { useT } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { lockLandscape } from '@/native/Orientation/Orientation';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';

/**
 * The brand decides three things here: the landscape request, the body text (Oddlet has its own,
 * the others share the subtitle) and how `ConsentPage` is dressed. The switch is passed as a
 * render function because its colour is only known to `ConsentPage`.
 */
export function SettingsMobileData({ navigation }: RootStackScreenProps<'SettingsMobileData'>) {
  const t = useT();
  const brand = useAppSelector(selectBrand);
  // Tumbelo asks for landscape once, when the page is created.
  useState(() => {
    // A state initializer runs during the first render, before any effect, and later renders skip
    // it. The promise is not awaited, so the page draws without waiting for the rotation.
    if (brand === 'tumbelo') void lockLandscape();
    return null;
  });
  const label = t('mobileData.switchLabel');
  return (
    <ConsentPage
      testID="settings-mobile-data"
      brand={brand}
      title={t('mobileData.title')}
      text={t(brand === 'oddlet' ? 'oddlet.mobileData.text' : 'mobileData.subtitle')}
      disclaimer={t('mobileData.disclaimer')}
      label={label}
      art="mobileData"
      goBack={() => navigation.goBack()}
      renderSwitch={(onColor) => <MobileDataSwitch label={label} onColor={onColor} />}
    />
  );
}
