// Oddlet's terms of use in Spanish, as the legal viewer shows them.
export default `<!DOCTYPE html>
<html lang="es">
<body>
<div class="legal-document">
  <h2>Términos de Uso de Oddlet</h2>
  <p>Al usar la aplicación Oddlet aceptas estos términos.<br>Pedimos que un adulto lea este
  texto junto con el niño o la niña.</p>
  <h2>Qué puedes hacer</h2>
  <ol>
    <li>Ver los videos y jugar los juegos de la aplicación para diversión personal.</li>
    <li>Ajustar la configuración en el área de padres.</li>
    <li>Compartir la aplicación con la familia y los amigos.</li>
  </ol>
  <h2>Qué no está permitido</h2>
  <ol>
    <li>Copiar, vender o distribuir los videos, juegos o imágenes de la aplicación.</li>
    <li>Intentar modificar la aplicación o impedir su funcionamiento.</li>
    <li>Usar la aplicación con fines comerciales.</li>
  </ol>
  <h2>Cambios</h2>
  <p>Podemos actualizar estos términos cuando la aplicación cambie.<br>La versión más
  reciente siempre está disponible aquí.</p>
</div>
</body>
</html>
`;
