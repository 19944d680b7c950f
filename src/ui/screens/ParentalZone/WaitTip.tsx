/*
 * Shows a countdown tip while `useSecretWait` reports seconds left for `kind`; the caller's error
 * appears only once that count is 0.
 */
import { fillPlaceholder, useT } from '@/i18n';
import type { SecretKind } from '@/types/parental';
import { ParentalErrorTip } from './ParentalErrorTip';
import { useSecretWait } from './useSecretWait';

/** The wrong-tries wait, or the given tip when there is none. */
export function WaitOrErrorTip({
  kind,
  error,
  align,
}: {
  kind: SecretKind;
  error: string | null;
  align?: 'left';
}) {
  const t = useT();
  const seconds = useSecretWait(kind);
  if (seconds > 0) {
    return (
      <ParentalErrorTip
        testID="parental-wait-tip"
        align={align}
        title={fillPlaceholder(t('parentalPage.tooManyTries.wait'), 'count', seconds)}
      />
    );
  }
  // An empty string counts as no error and renders nothing, as null does.
  return error ? <ParentalErrorTip align={align} title={error} /> : null;
}
