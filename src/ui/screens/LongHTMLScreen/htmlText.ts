// Preparing a legal document for the native renderer.
import sanitizeHtml from 'sanitize-html';

/** Every run of white space becomes one blank; line breaks come from the markup alone. */
export function normaliseHtml(html: string): string {
  return String(html ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

// Text and its structure only: no script, style, frame, form, media or event attribute can
// reach the renderer, and a link keeps its address only when it is http(s).
const LEGAL_HTML: sanitizeHtml.IOptions = {
  allowedTags: [
    ...['html', 'body', 'div', 'span', 'section', 'article', 'header', 'footer'],
    ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'blockquote'],
    ...['ol', 'ul', 'li', 'a', 'b', 'strong', 'i', 'em', 'u', 'small', 'sub', 'sup'],
  ],
  allowedAttributes: { a: ['href'] },
  allowedSchemes: ['http', 'https'],
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  // Dropped with everything inside them: nothing of the head is shown, no script or style
  // text turns into words on the page.
  nonTextTags: [
    ...['head', 'title', 'script', 'noscript', 'style', 'template', 'iframe', 'frameset'],
    ...['object', 'embed', 'svg', 'math', 'textarea', 'select', 'option', 'button'],
  ],
};

/** The document as the viewer draws it: sanitised, then its white space folded. */
export function prepareLegalHtml(html: string): string {
  return normaliseHtml(sanitizeHtml(String(html ?? ''), LEGAL_HTML));
}
