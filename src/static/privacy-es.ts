// Oddlet's privacy policy in Spanish, as the legal viewer shows it.
export default `<!DOCTYPE html>
<html lang="es">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Política de Privacidad - Oddlet</title>
  <link rel="stylesheet" href="legal.css">
</head>
<body>
<div class="legal-document">
  <h2>Política de Privacidad de Oddlet</h2>
  <p>Esta política explica, con palabras sencillas, qué información usa la aplicación Oddlet
  y para qué. Oddlet está hecha para niños y niñas, por eso reunimos lo mínimo posible.</p>
  <h3>Qué reunimos</h3>
  <ul>
    <li>Datos técnicos del dispositivo, como el modelo y la versión del sistema.</li>
    <li>El país desde donde se usa la aplicación, para mostrar el contenido correcto.</li>
    <li>Qué videos y juegos se abren, sin saber quién es el niño o la niña.</li>
  </ul>
  <h3>Qué no reunimos</h3>
  <ul>
    <li>Nombre, dirección, teléfono o fotos del niño o la niña.</li>
    <li>La ubicación exacta del dispositivo.</li>
  </ul>
  <p>Un adulto puede suscribirse a nuestro boletín.<br>En ese caso guardamos solo el correo
  electrónico indicado.<br>La suscripción se puede cancelar en cualquier momento.</p>
  <h3>Contacto</h3>
  <p>Las dudas sobre esta política pueden enviarse a través de la página de privacidad del
  sitio de Oddlet.</p>
</div>
</body>
</html>
`;
