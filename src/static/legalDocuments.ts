// The legal documents the app carries, each loaded the first time it is needed.
import type { ContentLocale } from '@/types/config';

export type LegalDocumentName = 'privacy-pt' | 'privacy-es' | 'legal-pt' | 'legal-es';
export type LegalDocumentKind = 'privacy' | 'terms';

// One import() per document, so each one is its own file in the web build.
const LOADERS: Record<LegalDocumentName, () => Promise<{ default: string }>> = {
  'privacy-pt': () => import('./privacy-pt'),
  'privacy-es': () => import('./privacy-es'),
  'legal-pt': () => import('./legal-pt'),
  'legal-es': () => import('./legal-es'),
};

/** Portuguese for the content locale "por", Spanish for any other. */
export function legalDocumentFor(
  kind: LegalDocumentKind,
  locale: ContentLocale | string,
): LegalDocumentName {
  const language = locale === 'por' ? 'pt' : 'es';
  return kind === 'privacy' ? `privacy-${language}` : `legal-${language}`;
}

/** The whole HTML text of a document. */
export async function loadLegalDocument(name: LegalDocumentName): Promise<string> {
  const loaded = await LOADERS[name]();
  return loaded.default;
}

interface OpensLongHTML {
  navigate(name: 'LongHTMLScreen', params: { html: string }): void;
}

/** Loads the document of `kind` for the content locale and shows it in the legal viewer. */
export async function openLegalDocument(
  navigation: OpensLongHTML,
  kind: LegalDocumentKind,
  locale: ContentLocale | string,
): Promise<void> {
  try {
    const html = await loadLegalDocument(legalDocumentFor(kind, locale));
    navigation.navigate('LongHTMLScreen', { html });
  } catch (error) {
    console.log(error);
  }
}
