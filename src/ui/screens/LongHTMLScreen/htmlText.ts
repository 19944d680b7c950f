// Preparing a legal document for the native renderer.

/** Every run of white space becomes one blank; line breaks come from the markup alone. */
export function normaliseHtml(html: string): string {
  return String(html ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}
