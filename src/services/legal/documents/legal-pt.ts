/**
 * Supplies the Portuguese terms of use as one complete HTML page in a string, the text
 * `loadLegalDocument('legal-pt')` resolves to; `legalDocumentName` picks it only for the locale
 * `por`.
 */
const html = `<!DOCTYPE html>
<html lang="pt"><head><meta charset="utf-8"><title>Termos de Uso</title></head>
<body>
<h1>Aviso Legal e Termos de Uso</h1>
<ol>
<li>O serviço oferece vídeos, jogos e canais ao vivo para crianças, com a supervisão de um
adulto.</li>
<li>Os conteúdos são só para uso pessoal e não comercial.</li>
<li>Os jogos abrem páginas do próprio serviço; nenhum pagamento é feito no aplicativo.</li>
<li>Podemos mudar estes termos; a versão em vigor é sempre a que o aplicativo mostra.</li>
</ol>
</body></html>`;

export default html;
