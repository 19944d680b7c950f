/**
 * Holds the Spanish terms of use as one complete HTML page in a string. legalDocuments.ts imports
 * it on demand under the name `legal-es` and hands on the default export.
 */
const html = `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>Términos de Uso</title></head>
<body>
<h1>Aviso Legal y Términos de Uso</h1>
<ol>
<li>El servicio ofrece videos, juegos y canales en vivo para niños, con la supervisión de un
adulto.</li>
<li>Los contenidos son solo para uso personal y no comercial.</li>
<li>Los juegos abren páginas del propio servicio; no se hace ningún pago en la aplicación.</li>
<li>Podemos cambiar estos términos; la versión vigente es siempre la que muestra la
aplicación.</li>
</ol>
</body></html>`;

export default html;
