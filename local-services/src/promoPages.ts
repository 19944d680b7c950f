// The HTML of the sample promo pages, drawn per request from the promo fixtures. A page
// tells the app its height ("update-height") and asks it to open addresses outside the
// app ("show-buffer-page").
import { PROMO_PAGES, type PromoPageFixture } from './fixtures/promo';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const SCRIPT = `
function post(message) {
  var text = typeof message === 'string' ? message : JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
function sendHeight() {
  // The content's own height: the document's would never be less than the frame's.
  post({ action: 'update-height', height: Math.ceil(document.getElementById('page').getBoundingClientRect().height) });
}
// A plain text and an action the app does not know, which it ignores.
post('hello');
post({ action: 'unknown-action' });
window.addEventListener('load', sendHeight);
window.addEventListener('resize', sendHeight);
document.getElementById('more').addEventListener('click', function (event) {
  event.preventDefault();
  post({ action: 'show-buffer-page', url: this.href });
});
`;

/** The whole page of one promo, in English. */
export function promoPage(p: PromoPageFixture): string {
  const title = escapeHtml(p.title.eng);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;font-family:sans-serif;background:${p.color};color:#fff}
main{padding:24px}
h1{margin:0 0 12px;font-size:28px}
p{font-size:16px;line-height:1.4}
.step{margin-top:20px;padding:16px;border-radius:12px;background:rgba(0,0,0,.22);min-height:96px}
h2{margin:0 0 8px;font-size:20px}
a{display:inline-block;margin-top:16px;padding:12px 20px;border-radius:8px;background:#fff;color:${p.color};font-weight:bold;text-decoration:none}
</style>
</head>
<body>
<main id="page">
<h1>${title}</h1>
<p>${escapeHtml(p.subtitle.eng)}</p>
<p>A sample promo page of the local services.</p>
<a id="more" href="https://example.com/${p.slug}">More</a>
${[1, 2, 3, 4, 5, 6].map((n) => `<section class="step"><h2>Step ${n}</h2><p>${escapeHtml(p.subtitle.eng)}</p></section>`).join('\n')}
</main>
<script>${SCRIPT}</script>
</body>
</html>
`;
}

/** The promo a page path names ("/promo/<slug>/" or "/promo/<slug>/index.html"), if any. */
export function promoOfPagePath(pathname: string): PromoPageFixture | undefined {
  const slug = /^\/promo\/([a-z0-9-]+)\/(?:index\.html)?$/.exec(pathname)?.[1];
  return slug ? PROMO_PAGES.find((p) => p.slug === slug) : undefined;
}
