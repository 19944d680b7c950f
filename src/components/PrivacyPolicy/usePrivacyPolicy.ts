// Every privacy link opens the same policy: the help pages' one where the build names a host
// for them, otherwise the policy the app carries (a link to a host that does not exist would
// be a dead end).
import { useCallback } from 'react';

import { selectCurrentLocale, selectPrivacyPolicyPage } from '@/selectors/config';
import { openLegalDocument } from '@/static/legalDocuments';
import { useAppSelector } from '@/store/hooks';

export interface OpensCarriedPolicy {
  navigate(route: 'LongHTMLScreen', params: { html: string }): void;
}

/** A press handler for a privacy link; `openPage` shows the help pages' policy at its address. */
export function usePrivacyPolicy(
  navigation: OpensCarriedPolicy,
  openPage: (url: string) => void,
): () => void {
  const page = useAppSelector(selectPrivacyPolicyPage);
  const locale = useAppSelector(selectCurrentLocale);
  return useCallback(() => {
    if (page !== null) openPage(page);
    else void openLegalDocument(navigation, 'privacy', locale);
  }, [page, locale, navigation, openPage]);
}
