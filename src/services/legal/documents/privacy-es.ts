/**
 * Supplies the Spanish privacy policy as one complete HTML page in a string. For the kind
 * `privacy`, `legalDocumentName` picks it under every locale but `por`, null and undefined
 * included, so a reader with `eng` gets this text too.
 */
const html = `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>Política de Privacidad</title></head>
<body>
<h1>Política de Privacidad</h1>
<p>Esta aplicación está hecha para niños. No pedimos nombre, dirección ni fotos, y no
mostramos conversaciones entre usuarios.</p>
<h2>1. Lo que guardamos en el dispositivo</h2>
<ul>
<li>la marca elegida, los juegos jugados hace poco y el progreso de las historias;</li>
<li>las preferencias de sonido, de reproducción automática y de datos móviles;</li>
<li>el PIN de los padres, guardado solo como resumen protegido.</li>
</ul>
<h2>2. Lo que enviamos</h2>
<p>Medidas de uso sin identificación personal (pantallas vistas y toques), para mejorar el
servicio.</p>
<h2>3. Contacto</h2>
<p>Padres y tutores pueden pedir que se borren los datos desde el área de padres.</p>
</body></html>`;

export default html;
