/**
 * Supplies the Portuguese privacy policy as one complete HTML page in a string, picked for the
 * kind `privacy` when the locale is exactly `por`. Its sections match the Spanish page one for
 * one, so a change of substance belongs in both.
 */
const html = `<!DOCTYPE html>
<html lang="pt"><head><meta charset="utf-8"><title>Política de Privacidade</title></head>
<body>
<h1>Política de Privacidade</h1>
<p>Este aplicativo foi feito para crianças. Não pedimos nome, endereço ou fotos, e não
mostramos conversas entre usuários.</p>
<h2>1. O que guardamos no aparelho</h2>
<ul>
<li>a marca escolhida, os jogos jogados há pouco e o progresso das histórias;</li>
<li>as preferências de som, de reprodução automática e de dados móveis;</li>
<li>o PIN dos pais, guardado só como resumo protegido.</li>
</ul>
<h2>2. O que enviamos</h2>
<p>Medidas de uso sem identificação pessoal (telas vistas e toques), para melhorar o
serviço.</p>
<h2>3. Contato</h2>
<p>Pais e responsáveis podem pedir a remoção dos dados pela área dos pais.</p>
</body></html>`;

export default html;
