// Oddlet's terms of use in Portuguese, as the legal viewer shows them.
export default `<!DOCTYPE html>
<html lang="pt-BR">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Termos de Uso - Oddlet</title>
  <link rel="stylesheet" href="legal.css">
  <script src="legal.js"></script>
</head>
<body>
<div class="legal-document">
  <h2>Termos de Uso do Oddlet</h2>
  <p>Ao usar o aplicativo Oddlet, você concorda com estes termos. Pedimos que um adulto
  leia este texto com a criança.</p>
  <h2>O que você pode fazer</h2>
  <ol>
    <li>Assistir aos vídeos e jogar os jogos do aplicativo para diversão pessoal.</li>
    <li>Ajustar as configurações na área dos responsáveis.</li>
    <li>Compartilhar o aplicativo com a família e os amigos.</li>
  </ol>
  <h2>O que não é permitido</h2>
  <ol>
    <li>Copiar, vender ou distribuir os vídeos, jogos ou imagens do aplicativo.</li>
    <li>Tentar alterar o aplicativo ou atrapalhar o seu funcionamento.</li>
    <li>Usar o aplicativo para fins comerciais.</li>
  </ol>
  <h2>Mudanças</h2>
  <p>Podemos atualizar estes termos quando o aplicativo mudar. A versão mais recente está
  sempre disponível aqui.</p>
</div>
</body>
</html>
`;
