import type { TranslationResource } from './types';

// Built-in Portuguese (Brazil) texts. Portuguese is also the fallback language: a key that the
// device's language lacks is looked up here.

export const pt: TranslationResource = {
  brandSelection: {
    title: 'Escolha seu canal',
    subtitle: 'Onde você quer assistir e jogar hoje?',
    wuzzleappCTA: 'Ir para o Wuzzle',
    tumbeloCTA: 'Ir para o Tumbelo',
  },
  landing: {
    banner: {
      title: 'Boas-vindas ao Wuzzle',
      text: 'Desenhos, jogos, quadrinhos e figurinhas, tudo em um só lugar.',
      button: 'Começar a assistir',
    },
    shows: {
      title: 'Seus desenhos favoritos',
      text: 'Assista a episódios e clipes dos desenhos que você ama.',
    },
    benefits: {
      title: {
        part1: 'Por que você vai amar',
        part2: 'o Wuzzle',
      },
      feature1: {
        title: 'Desenhos',
        text: 'Episódios e clipes novos toda semana.',
      },
      feature2: {
        title: 'Jogos',
        text: 'Jogos grátis com seus personagens favoritos.',
      },
      feature3: {
        title: 'Quadrinhos',
        text: 'Leia quadrinhos com seus personagens favoritos.',
      },
    },
    login: 'Entrar',
    help: 'Ajuda',
    skip: 'Pular',
    available: 'Disponível em',
  },
  walkthrough: {
    page1: {
      title: 'Assista',
      text: 'Assista a episódios e clipes dos seus desenhos favoritos.',
    },
    page2: {
      title: 'Jogue',
      text: 'Jogue com seus personagens favoritos.',
    },
    page3: {
      title: 'Leia',
      text: 'Leia quadrinhos e colecione pacotes de figurinhas.',
    },
  },
  login: {
    title: 'Entre com a sua operadora de TV',
    continue: 'Continuar',
    help_title: 'Precisa de ajuda?',
    help_subtitle: 'Peça os dados da sua conta à sua operadora de TV.',
  },
  AAA: {
    title: 'Entrar',
    subtitle: 'Escolha a sua operadora de TV para entrar.',
    failure: 'Não conseguimos fazer o seu login. Tente novamente.',
  },
  favorites: {
    title: 'Favoritos',
    shows: 'Desenhos',
    episodes: 'Episódios',
    noContent: 'Você ainda não tem favoritos',
    noShowTitle: 'Você ainda não tem desenhos favoritos',
    noEpisodeTitle: 'Você ainda não tem episódios favoritos',
    description1: 'Para guardar um desenho ou um episódio, procure este ícone',
    description2: 'Toque nele e seus favoritos vão aparecer aqui.',
  },
  footer: {
    disclaimer: '© Wuzzle. Todos os direitos reservados.',
    description: {
      part1: 'Ao usar este app, você concorda com os nossos',
      part2: 'Termos de Uso e a Política de Privacidade.',
    },
  },
  home: {
    title: 'Início',
    watchNext: 'Assista a seguir',
    recommended: 'Recomendados',
    mostWatched: 'Mais assistidos',
    comedy: 'Comédia',
    adventure: 'Aventura',
    newReleases: 'Novidades',
    topGames: 'MELHORES JOGOS',
    newComics: 'Novos quadrinhos',
    latestStickers1: 'NOVO',
    latestStickers2: 'PACOTE DE FIGURINHAS',
  },
  shows: {
    title: 'Desenhos',
    about: 'SOBRE',
    season: 'Temporada',
    shorts: 'Clipes curtos',
    minisodes: 'Mini-episódios',
    similar: 'DESENHOS PARECIDOS',
    favorited: 'Desenho adicionado aos favoritos',
    unfavorited: 'Desenho removido',
  },
  cartoons: {
    menu: {
      highlights: 'Destaques',
      videos: 'Vídeos',
      games: 'Jogos',
      comics: 'Quadrinhos',
      stickers: 'Figurinhas',
    },
  },
  onnow: {
    title: 'Ao vivo',
    previewTitle: 'Prévia ao vivo',
    previewSubtitle: 'Você está vendo uma prévia do canal ao vivo.',
    previewCTA: 'Assistir agora',
    geoblockError:
      'Parece que você não está no país certo para assistir a este conteúdo com a sua conta',
  },
  onnowV2: {
    title: 'Ao vivo',
    subtitle: 'Assista aos seus desenhos favoritos ao vivo na TV e no app.',
    subtitleNoTV: 'Assista aos seus desenhos favoritos ao vivo no app.',
    liveTV: 'TV ao vivo',
    livestream: 'Transmissão ao vivo',
    liveNow: 'Ao vivo agora',
    liveTVTitle: 'Wuzzle TV',
    notificationsDisabledTitle: 'Ative as notificações para não perder nenhum programa ao vivo',
    notificationsAction: 'Ativar notificações',
    emptyTitle: 'Nada ao vivo agora',
    emptySubtitleNoNotification: 'Volte mais tarde para assistir aos programas ao vivo.',
    notificationsEnabledTitle: 'Vamos avisar você quando um programa ao vivo começar',
  },
  movies: {
    title: 'Filmes',
  },
  games: {
    title: 'Jogos',
    featured: 'Destaques',
    allGames: 'Todos os jogos',
    recents: 'Jogados recentemente',
    playCTA: 'Jogar',
    exitModal: {
      title: 'Sair do jogo?',
      subtitle: 'Se você sair do jogo agora, pode perder seus pontos e seu progresso.',
      keepPlaying: 'Continuar jogando',
      exitGame: 'Sair do jogo',
    },
    ad: {
      disclaimer: 'Seu jogo vai carregar depois deste anúncio...',
    },
    newGames: 'Jogos novos',
    categoryFilter: {
      line1: 'Nossas categorias',
      line2: 'de jogos',
      allGames: 'Todos os jogos',
    },
    gamesByShow: 'Jogos por desenho',
  },
  video: {
    upNext: 'A SEGUIR',
    autoplay: 'Reprodução automática',
    recommended: 'VOCÊ VAI GOSTAR',
    episode: 'Episódio',
    concurrencyError:
      'Você tem muitos aparelhos conectados ao mesmo tempo. Saia da conta em outro aparelho para continuar.',
    favorited: 'Episódio adicionado aos favoritos',
    unfavorited: 'Episódio removido',
    titleFormat: 'T{season}:E{episode}',
    findOut: 'Saiba mais',
  },
  killSwitch: {
    updateRequired: {
      title: 'Você precisa atualizar',
      subtitle: 'Por motivos de segurança, você precisa atualizar este app para a versão mais nova',
      cta: 'ATUALIZAR AGORA',
    },
    serviceError: {
      title: 'Puxa, isso não era esperado...',
      subtitle:
        'Aconteceu um erro e estamos trabalhando para resolver o problema. Logo tudo volta a funcionar',
    },
    updateOptional: {
      title: 'Nova versão disponível',
      subtitle:
        'Há uma versão mais nova disponível para download! Atualize o app visitando a sua loja de aplicativos',
      cta: 'ATUALIZAR AGORA',
      skip: 'Agora não',
    },
  },
  error: {
    title: 'Algo deu errado',
    subtitle: 'Tente novamente mais tarde.',
    cta: 'Tentar novamente',
  },
  errorV2: {
    title: 'EITA, ALGO DE\nERRADO ACONTECEU!',
    subtitle: 'Tente novamente mais tarde,\nestamos consertando isso.',
    cta: 'TENTAR NOVAMENTE',
  },
  errorV3: {
    interjection: 'EITA!',
    title: 'ALGO DE ERRADO ACONTECEU!',
    subtitle: 'Tente novamente mais tarde,\nestamos consertando isso.',
    cta: 'TENTAR NOVAMENTE',
  },
  logout: {
    message: 'Tem certeza de que quer sair?',
    confirm: 'Sair',
    cancel: 'Cancelar',
  },
  privacyPolicy: 'Política de Privacidade',
  privacyPolicyUpdated: 'Atualizamos a nossa Política de Privacidade',
  termsOfUse: 'Termos de Uso',
  FAQandHelp: 'Perguntas frequentes e ajuda',
  drawer: {
    pushNotifications: 'Notificações',
    logout: 'Sair',
  },
  pushNudge: {
    title: 'Não perca nada',
    subtitle1: 'Ative as notificações sobre desenhos e outros serviços. Toque no ícone ',
    subtitle2: ' para ligar ou desligar, se mudar de ideia.',
    disclaimer: 'Antes, confira com a sua mãe ou o seu pai se está tudo bem.',
    cta: 'ATIVAR NOTIFICAÇÕES',
    skip: 'Agora não',
  },
  notifications: {
    title: 'Notificações',
    text: 'O Wuzzle pode avisar você sobre os desenhos mais novos e outros serviços no seu celular ou tablet.',
    disclaimer: 'Confira com a sua mãe ou o seu pai se está tudo bem, combinado?',
    switchTitle: 'Quero receber notificações',
  },
  globalNotifications: {
    title: 'NOTIFICAÇÕES GERAIS',
    subtitle:
      'Podemos avisar você sobre os desenhos mais novos e outros serviços no seu celular ou tablet.',
    disclaimer: 'Antes, confira com a sua mãe ou o seu pai se está tudo bem.',
    cta: 'Quero receber notificações',
  },
  mobileData: {
    title: 'Dados móveis',
    subtitle:
      'O Wuzzle pode passar vídeos pelo Wi-Fi e pelos dados móveis, mas usar os dados pode custar dinheiro.',
    disclaimer: 'Podemos desligar os vídeos pelos dados móveis, se isso ajudar.',
    switchLabel: 'Permitir vídeos com dados móveis',
    modalTitle: 'Ah, não! Os dados móveis não estão ativados',
    modalSubtitle:
      'Para ver vídeos usando os dados móveis, vá às configurações e ative os vídeos com dados',
    modalCTA: 'Ir para as configurações',
    modalSkip: 'Vou esperar até ter Wi-Fi',
  },
  lockedContent: {
    homeText: 'Entre para liberar todos os episódios',
    showText: 'Entre para assistir a todos os episódios deste desenho',
    favoriteText: 'Entre para guardar seus favoritos',
    shows: {
      title: 'Libere este desenho',
      subtitle: 'Entre com a sua operadora de TV para assistir a todos os episódios.',
      cta: 'Entrar',
    },
    playback: {
      title: 'Este episódio está bloqueado',
      subtitle: 'Entre com a sua operadora de TV para continuar assistindo.',
      cta: 'Entrar',
    },
    interstitial: {
      title: 'Libere tudo',
      subtitle: 'Entre com a sua operadora de TV e ganhe:',
      item1: 'Todos os episódios dos seus desenhos favoritos',
      item2: 'TV ao vivo no app',
      item3: 'Episódios novos toda semana',
      item4: 'Seus favoritos em todos os aparelhos',
      disclaimer: 'Peça ajuda a um adulto para entrar.',
      cta: 'Entrar',
      skip: 'Agora não',
    },
    drawer: {
      cta: 'Entrar',
    },
    bottomSheet: {
      title: 'Isto está bloqueado',
      subtitle: 'Entre com a sua operadora de TV para assistir.',
    },
  },
  stickers: {
    title: 'Figurinhas',
    areaTitle: 'FIGURINHAS WUZZLE',
    areaDescription:
      'Baixe e mande para os seus amigos figurinhas divertidas dos personagens no WhatsApp',
    areaDescriptionIOS:
      'Baixe e mande para os seus amigos figurinhas divertidas dos personagens no WhatsApp e no iMessage',
    downloadCTA: 'Baixar figurinhas',
    item: 'FIGURINHAS',
    missingAppTitle: 'Atenção',
    missingAppDescription: 'Você precisa do WhatsApp para instalar as figurinhas.',
  },
  downloadApp: {
    title: 'Baixe o app',
    text1: 'Assista aos seus desenhos favoritos',
    text2: 'Jogue e leia quadrinhos',
    text3: 'Baixe grátis',
  },
  unsupported: 'Desculpe, este aparelho não é compatível.',
  cast: {
    connectTo: 'Conectar a',
    connectingTo: 'Conectando a',
    connectedTo: 'Conectado a',
    castingTo: 'Transmitindo para ',
    disconnect: 'Desconectar',
  },
  playerui: {
    replay: {
      title: 'VER O VÍDEO DE NOVO',
      nextTimer: 'O próximo vídeo começa em ',
    },
    settings: {
      title: 'Configurações',
      qualityTitle: 'Qualidade do vídeo',
      qualities: {
        low: 'Baixa',
        med: 'Média',
        high: 'Alta',
      },
      languageTitle: 'Idioma',
      languages: {
        por: 'Português',
        spa: 'Espanhol',
        eng: 'Inglês',
      },
    },
    tab: {
      all: 'Todos',
    },
    card: {
      title: 'Curtindo {brand}?',
      subtitle: 'Toque aqui para ver mais conteúdo grátis!',
      cta: 'Vamos',
    },
  },
  pickAndPlace: {
    comingSoon: 'Em breve',
    live: 'Ao vivo',
  },
  search: {
    placeholder: 'Buscar',
    recommended: 'Buscas recomendadas',
    didYouMean: 'Você quis dizer?',
    noResultAlert: 'Ah, não!',
    noResultTitle: 'Não encontramos o que você está procurando',
    checkLatest: 'Confira os clipes mais novos!',
    help: 'Busque um\ndesenho ou jogo',
  },
  reactions: {
    love: 'Amei',
    like: 'Curti',
    wow: 'Wow',
    laugh: 'Kkkkk',
    hearty: 'Perfeito',
  },
  tumbeloHome: {
    title: 'Vídeos',
    rowTitle: 'Assista agora',
  },
  tumbeloShows: {
    title: 'Desenhos',
    pickTitle: 'Escolha um desenho',
  },
  tumbeloGames: {
    title: 'Jogos',
    rowTitle: 'Jogue agora',
  },
  tumbeloLive: {
    title: 'Ao vivo',
    live: 'Ao vivo',
  },
  tumbeloShowDetails: {
    rowTitle: 'Novidades',
  },
  tumbeloBack: 'VOLTAR',
  tumbeloAvatar: {
    disclaimer: 'Você pode trocar o seu avatar quando quiser.',
    done: 'Pronto',
    skip: 'Pular',
  },
  tumbeloParentalAlert: {
    title: 'Chame um adulto',
    subtitle: 'Esta parte é para adultos. Quer continuar?',
    cancel: 'Cancelar',
    continue: 'Continuar',
  },
  tumbeloParentalModal: {
    title: 'Pais',
    subtitle: 'Para abrir o menu dos pais, digite a resposta certa',
    wrongSubtitle: 'Não está certo, tente de novo:',
  },
  tumbeloMobileData: {
    title: 'Dados móveis',
    subtitle:
      'O Tumbelo pode passar vídeos pelo Wi-Fi e pelos dados móveis, mas usar os dados pode custar dinheiro.',
    disclaimer: 'Podemos desligar os vídeos pelos dados móveis, se isso ajudar.',
    switchLabel: 'Permitir vídeos com dados móveis',
    modalTitle: 'Ah, não! Os dados móveis não estão ativados',
    modalSubtitle:
      'Para ver vídeos usando os dados móveis, peça a um adulto para mudar as configurações.',
    modalCTA: 'Ir para as configurações',
    modalSkip: 'Vou esperar até ter Wi-Fi',
  },
  tooltipCTA: {
    cartoon: 'VER MAIS',
    tumbelo: 'VER TUMBELO',
    oddlet: 'VER ODDLET',
  },
  parentalPage: {
    title: 'Pais',
    overview: {
      title: 'Visão geral',
      learningActivities: 'Atividades educativas',
      learningActivitiesDescription:
        'Atividades para imprimir, para as crianças aprenderem, planejarem e crescerem. ',
      learningActivitiesCTA: 'Ver todas as atividades',
      privacyPolicy: 'Política de Privacidade',
    },
    activities: {
      title: 'Atividades',
      disclaimer: 'Mais atividades em breve',
      openCTA: 'Abrir arquivo',
    },
    waysToWatch: {
      title: 'Onde assistir',
      subtitle: 'Mais jeitos de assistir e brincar com o Tumbelo',
      glimmoSubtitle: 'Assista no Glimmo',
      watchOnTV: 'Assista na TV',
      tvSubtitle: 'Veja a nossa programação na TV',
      tumbeloSubtitle: 'Jogos grátis para as crianças',
      disclaimer: 'Alguns desenhos estão só no Tumbelo ou só no Glimmo. Confira a disponibilidade.',
    },
    settings: {
      title: 'Configurações',
      subtitle: 'Controle o que as crianças veem e usam',
      notifications: {
        title: 'Notificações',
        subtitle:
          'O Wuzzle pode avisar a criança sobre os desenhos mais novos e outros serviços no celular ou tablet.',
        text: 'Permitir que a criança receba notificações',
      },
      mobileData: {
        title: 'Dados móveis',
        subtitle:
          'O Wuzzle pode passar vídeos pelo Wi-Fi e pelos dados móveis, mas usar os dados pode custar dinheiro.',
        text: 'Permitir vídeos com dados móveis',
      },
    },
    newsletter: {
      homeTitle: 'Fique por dentro',
      homeSubtitle: 'Assine a nossa newsletter e receba novidades do Tumbelo todo mês.',
      homeCTA: 'Assinar',
      homeNew: 'Sou novo!',
      areaTitle: 'Newsletter',
      title: 'As últimas novidades e muito mais no seu e-mail!',
      news: 'Novidades dos produtos Tumbelo',
      educational: 'Conteúdo educativo para as crianças',
      games: 'Jogos e atividades por e-mail',
      email: 'Seu e-mail',
      ageCheck: 'Você confirma que tem mais de 18 anos.',
      privacyCheck:
        'Aceito receber novidades, notícias, publicidade e ofertas do Tumbelo e das empresas do seu grupo, e confirmo que li a <u>Política de Privacidade<u>.',
      privacyCheckArgentina:
        'Aceito receber novidades, notícias, publicidade e ofertas do Tumbelo e das empresas do seu grupo na Argentina, e confirmo que li a <u>Política de Privacidade<u>.',
      cta: 'Assinar',
      disclaimer:
        'Para deixar de receber mensagens ou saber mais sobre os seus direitos, veja as opções na <u>Política de Privacidade e nos Termos de Uso<u>.',
      subscribedConfirmationTitle: 'EBA, VOCÊ ASSINOU',
      subscribedConfirmationSubtitle: 'Fique de olho na sua caixa de entrada!',
    },
    homeV2: {
      title: 'Área dos pais',
      appSettings: 'Configurações do app',
      parentalSettings: 'Controle dos pais',
      mobileData: {
        text: 'Assistir com dados móveis',
        description:
          'O Wuzzle pode passar vídeos pelo Wi-Fi e pelos dados móveis, mas usar os dados pode custar dinheiro.',
      },
      changeAgeRating: 'Mudar a classificação etária',
      editPinCode: 'Mudar o PIN',
      editSecurityQuestion: 'Mudar a pergunta de segurança',
      removeParentalControls: 'Remover o controle dos pais',
      setupParentalControls: 'Configurar o controle dos pais',
      seeActivities: 'Ver atividades',
      subscribeToNewsletter: 'Assinar a newsletter',
      drawerTitle: 'Área dos pais',
    },
    modal: {
      title: 'Controle dos pais',
      text: 'Tem certeza de que quer desligar o controle dos pais?',
      disclaimer:
        'Assim, não será preciso um PIN para abrir configurações como a de dados móveis.\n Também não será possível definir a classificação etária do conteúdo exibido',
      cta: 'Remover',
      cancel: 'Manter',
    },
    ageRating: {
      title: 'Classificação etária',
      subtitle: 'Escolha uma classificação etária para filtrarmos o conteúdo para a criança.',
      rating12: 'Até 12 anos',
      rating10: 'Até 10 anos',
      ratingAll: 'Livre para todas as idades',
      cta: 'Confirmar',
      disclaimer: 'Você pode mudar esta opção quando quiser nas configurações do app.',
    },
    pin: {
      title: 'Criar PIN',
      editTitle: 'Mudar PIN',
      subtitle: 'Este PIN será pedido para abrir as configurações',
      pin1title: 'Criar PIN',
      pin2title: 'Confirmar PIN',
      disclaimer: 'Você pode mudar este PIN quando quiser nas configurações.',
      error: 'Os PINs não são iguais. Tente novamente.',
    },
    checkPin: {
      title: 'Digite o PIN',
      subtitle: 'Digite o PIN para abrir as configurações',
      error: 'O PIN não confere. Tente novamente.',
      forgotPin: 'Esqueceu o PIN?',
    },
    securityQuestion: {
      title: 'Pergunta de segurança',
      subtitle: 'Esta pergunta será usada se você esquecer o PIN e quiser criar outro.',
      question: 'Pergunta',
      answer: 'Resposta',
      error: 'Escolha uma pergunta e escreva uma resposta.',
      cta: 'Confirmar',
      disclaimer: 'Você pode mudar esta pergunta quando quiser na área dos pais.',
      question1: 'Qual é o nome de solteira da sua mãe?',
      question2: 'Qual é o nome do seu primeiro animal de estimação?',
      question3: 'Qual é o modelo do seu primeiro carro?',
      question4: 'Qual é o nome do seu primeiro professor?',
      option: 'Escolha uma opção',
    },
    ageCheck: {
      title: 'Configurações',
      subtitle: 'Digite os números abaixo para abrir as configurações',
      number1: 'um',
      number2: 'dois',
      number3: 'três',
      number4: 'quatro',
      number5: 'cinco',
      number6: 'seis',
      number7: 'sete',
      number8: 'oito',
      number9: 'nove',
      number0: 'zero',
      error: 'Números incorretos. Tente novamente.',
    },
    forgotPin: {
      title: 'Esqueceu o PIN?',
      answer: 'Sua resposta',
      cta: 'Confirmar',
      error: 'Resposta incorreta. Tente novamente.',
      forgotAnswer: 'Esqueceu a resposta?',
    },
    reset: {
      title: 'Redefinir PIN',
      subtitle:
        'Para redefinir o PIN e a pergunta de segurança, desinstale e instale o app de novo.',
      disclaimer: 'O histórico de vídeos e jogos será perdido.',
      cta: 'Voltar para o início',
    },
    parentalDone: {
      title1: 'Muito',
      title2: 'Obrigado',
      subtitle: 'Suas preferências foram salvas.',
      disclaimer:
        'A área de configurações agora vira a área dos pais. Você pode mudar suas preferências aqui quando quiser.',
      cta: 'Ir para as configurações',
    },
  },
  comics: {
    title: 'Quadrinhos',
    continueReading: 'Continuar lendo',
    newChapters: 'Capítulos novos',
    allComics: 'Todos os quadrinhos',
    allChapters: 'Todos os capítulos',
    chapter: 'Capítulo',
    about: 'Sobre',
    followTitle: 'Siga este quadrinho para saber quando chegarem histórias novas',
    followButton: 'Seguir quadrinho',
    followingTitle: 'VOCÊ VAI SER AVISADO QUANDO CHEGAR UM CAPÍTULO NOVO',
    followingButton: 'Seguindo',
    moreComics: 'Mais quadrinhos',
    moreSoon: 'Mais capítulos em breve',
    tutorial1:
      'Deslize para baixo para voltar à página do quadrinho, compartilhar este episódio com seus amigos ou trocar de episódio',
    tutorial2: 'Deslize para cima para ver um botão que leva você rapidinho ao topo',
    tutorialClose: 'Pular',
    previous: 'Anterior',
    next: 'Próximo',
    share: 'Compartilhar',
    gotoChapter: 'Ir para o capítulo {chapter}',
    spoiler: {
      title: 'ALERTA DE SPOILER',
      description: 'O último capítulo que você leu foi o capítulo {chapter}',
      cta: 'Voltar',
      continue: 'Quero continuar para o capítulo {chapter}',
    },
    read: 'Ler',
    readNow: 'Ler agora',
    chapterRead0: 'Nenhum capítulo lido',
    chapterRead1: '1 capítulo lido',
    chapterRead2: '{count} capítulos lidos',
  },
  oddlet: {
    playArea: 'Área de jogos',
    trendingGames: 'Jogos em alta',
    homeRow: 'Jogos educativos',
    comedyRow: 'Comédia',
    pickAndMix: 'Mistura diária',
    allGames: 'Todos os jogos',
    notifications: {
      text: 'O Oddlet pode avisar você sobre os desenhos mais novos e outros serviços no seu celular ou tablet.',
      disclaimer: 'Confira com a sua mãe ou o seu pai se está tudo bem, combinado?',
      switchTitle: 'Quero receber notificações',
    },
    mobileData: {
      text: 'O Oddlet pode passar vídeos pelo Wi-Fi e pelos dados móveis, mas usar os dados pode custar dinheiro.',
    },
  },
  sponsor: {
    gamesTitle: 'JOGOS WUZZLE',
    advertisement: 'Publicidade',
  },
  glimmo: {
    title: 'Assista a episódios completos no Glimmo! Peça antes aos seus pais ou responsáveis.',
    link: 'glimmo.example.com',
  },
  hero: {
    info: {
      comic: 'Quadrinho novo',
      game: 'Jogo novo',
      live: 'Ao vivo agora',
      announcement: 'Em breve',
      stickers: 'Figurinhas novas',
      vod: 'Vídeo novo',
    },
    cta: {
      comic: 'Ler agora',
      game: 'Jogar agora',
      live: 'Assistir ao vivo',
      announcement: 'Saiba mais',
      stickers: 'Pegar figurinhas',
      vod: 'Assistir agora',
    },
  },
  promo: {
    advertisement: 'Publicidade',
    cta: 'Ver mais',
  },
  shutdown: {
    title: 'Estamos de mudança',
    cta: 'Entendi',
    partial: {
      body1: 'A todos os nossos fãs, obrigado!',
      body2:
        'A partir de 31 de dezembro, vamos fechar o nosso app. Converse com os seus responsáveis e continue com a gente em todo lugar!',
      body3: 'Siga a gente nas redes sociais, na TV e no Glimmo.',
      body4: 'Esperamos você lá! ❤',
    },
    end: {
      body1: 'A todos os nossos fãs, obrigado!',
      body2:
        'Mesmo que o nosso app não esteja mais disponível, converse com os seus responsáveis e continue com a gente em todo lugar!',
      body3: 'Siga a gente nas redes sociais, na TV e no Glimmo.',
      body4: 'Esperamos ver você lá! ❤',
    },
  },
};
