/*
 * Pins which document name each kind and content locale leads to, checks that each named text
 * loads as a complete HTML page in its language, and checks that opening one hands its HTML to
 * navigation.
 */
import { legalDocumentFor, loadLegalDocument, openLegalDocument } from './legalDocuments';

describe('legal documents', () => {
  it.each([
    ['privacy', 'por', 'privacy-pt'],
    ['privacy', 'spa', 'privacy-es'],
    ['privacy', 'eng', 'privacy-es'],
    ['terms', 'por', 'legal-pt'],
    ['terms', 'spa', 'legal-es'],
    ['terms', 'eng', 'legal-es'],
  ] as const)('%s in locale %s is %s', (kind, locale, name) => {
    expect(legalDocumentFor(kind, locale)).toBe(name);
  });

  it.each([
    ['privacy-pt', 'pt-BR', 'Política de Privacidade'],
    ['privacy-es', 'es', 'Política de Privacidad'],
    ['legal-pt', 'pt-BR', 'Termos de Uso'],
    ['legal-es', 'es', 'Términos de Uso'],
  ] as const)('%s is a whole HTML document in its language', async (name, lang, heading) => {
    const html = await loadLegalDocument(name);
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(heading);
    expect(html).toMatch(/<body>[\s\S]*<\/body>/);
  });

  it('opens the viewer with the text of the document', async () => {
    const navigate = jest.fn();
    await openLegalDocument({ navigate }, 'terms', 'por');
    // openLegalDocument catches and logs a failed load instead of rejecting, so such a failure
    // would show up here only as a missing navigate call.
    expect(navigate).toHaveBeenCalledWith('LongHTMLScreen', {
      html: await loadLegalDocument('legal-pt'),
    });
  });
});
