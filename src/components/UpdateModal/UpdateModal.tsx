// The optional-update invitation: a bottom sheet offered once per run while the installed
// version is allowed (at least the minimum) but older than the current one. Too old a
// version is the kill switch's business, not this sheet's.
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { installedApp } from '@/device/appFacts';
import { getCurrentVersion, getDownloadUrl, getMinimumVersion } from '@/selectors/config';
import { afterMotion } from '@/native/Motion/Motion';
import { useAppSelector } from '@/store/hooks';
import { VersionName } from '@/utils/VersionName';

const UpdateSheet = lazy(
  afterMotion(() =>
    import('@/components/Sheet/bottomSheets').then((module) => ({ default: module.UpdateSheet })),
  ),
);

/** Whether `installed` may update: at least `minimum` and not yet at least `current`. */
export function shouldOfferUpdate(installed: string, minimum: string, current: string): boolean {
  const version = new VersionName(installed);
  return (
    version.isGreaterOrEqual(new VersionName(minimum)) &&
    !version.isGreaterOrEqual(new VersionName(current))
  );
}

export function UpdateModal() {
  const minimum = useAppSelector(getMinimumVersion);
  const current = useAppSelector(getCurrentVersion);
  const downloadUrl = useAppSelector(getDownloadUrl);
  const [visible, setVisible] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const mounted = useRef(false);

  // Tested on every later change of the configuration or of the sheet's own state; the
  // configuration is not in yet when the root mounts this.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (dismissed || visible) return;
    if (shouldOfferUpdate(installedApp.version(), minimum, current)) setVisible(true);
  }, [minimum, current, downloadUrl, visible, dismissed]);

  const dismiss = useCallback(() => {
    setVisible(false);
    setDismissed(true);
  }, []);

  if (!visible) return null;

  return (
    <Suspense fallback={null}>
      <UpdateSheet downloadUrl={downloadUrl} onDismiss={dismiss} />
    </Suspense>
  );
}
