// The legal documents the app carries, one HTML page each, loaded only when first opened.
import type { ContentLocale } from '@/types/config';

export type LegalDocumentKind = 'privacy' | 'terms';
export type LegalDocumentName = 'privacy-pt' | 'privacy-es' | 'legal-pt' | 'legal-es';

/** Portuguese for Portuguese content, Spanish for every other locale. */
export function legalDocumentName(
  kind: LegalDocumentKind,
  locale: ContentLocale | string | null | undefined,
): LegalDocumentName {
  const language = locale === 'por' ? 'pt' : 'es';
  return kind === 'privacy' ? `privacy-${language}` : `legal-${language}`;
}

const LOADERS: Record<LegalDocumentName, () => Promise<{ default: string }>> = {
  'privacy-pt': () => import('./documents/privacy-pt'),
  'privacy-es': () => import('./documents/privacy-es'),
  'legal-pt': () => import('./documents/legal-pt'),
  'legal-es': () => import('./documents/legal-es'),
};

/** The whole text of a document. */
export async function loadLegalDocument(name: LegalDocumentName): Promise<string> {
  return (await LOADERS[name]()).default;
}
