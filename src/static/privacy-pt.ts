// Oddlet's privacy policy in Portuguese, as the legal viewer shows it.
export default `<!DOCTYPE html>
<html lang="pt-BR">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Política de Privacidade - Oddlet</title>
  <link rel="stylesheet" href="legal.css">
  <script src="legal.js"></script>
</head>
<body>
<div class="legal-document">
  <h2>Política de Privacidade do Oddlet</h2>
  <p>Esta política explica, em palavras simples, quais informações o aplicativo Oddlet usa
  e por quê. O Oddlet é feito para crianças, e por isso coletamos o mínimo possível.</p>
  <h3>O que coletamos</h3>
  <ul>
    <li>Informações técnicas do aparelho, como o modelo e a versão do sistema.</li>
    <li>O país de onde o aplicativo é usado, para mostrar o conteúdo certo.</li>
    <li>Quais vídeos e jogos são abertos, sem saber quem é a criança.</li>
  </ul>
  <h3>O que <b>não</b> coletamos</h3>
  <ul>
    <li>Nome, endereço, telefone ou fotos da criança.</li>
    <li>A localização exata do aparelho.</li>
  </ul>
  <h3>Como usamos as informações</h3>
  <ol>
    <li>Para fazer o aplicativo funcionar e corrigir erros.</li>
    <li>Para saber quais programas são mais assistidos.</li>
    <li>Para mostrar o conteúdo adequado à idade escolhida pelos responsáveis.</li>
  </ol>
  <p>Um adulto pode assinar a nossa newsletter. Nesse caso guardamos <b>apenas o e-mail</b>
  informado, e a assinatura pode ser cancelada a qualquer momento.</p>
  <h3>Fale conosco</h3>
  <p>Dúvidas sobre esta política podem ser enviadas pela nossa
  <a href="https://br.maker.example/oddlet/privacidade">página de privacidade</a>.</p>
</div>
</body>
</html>
`;
