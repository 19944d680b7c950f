import type { TranslationResource } from './types';

// Built-in Spanish (Latin America) texts.

export const es: TranslationResource = {
  brandSelection: {
    title: 'Elige tu canal',
    subtitle: '¿Dónde quieres ver y jugar hoy?',
    wuzzleappCTA: 'Ir a Wuzzle',
    tumbeloCTA: 'Ir a Tumbelo',
  },
  landing: {
    banner: {
      title: 'Te damos la bienvenida a Wuzzle',
      text: 'Caricaturas, juegos, cómics y stickers, todo en un solo lugar.',
      button: 'Empezar a ver',
    },
    shows: {
      title: 'Tus series favoritas',
      text: 'Mira episodios y clips de las caricaturas que más te gustan.',
    },
    benefits: {
      title: {
        part1: 'Por qué te va a encantar',
        part2: 'Wuzzle',
      },
      feature1: {
        title: 'Caricaturas',
        text: 'Episodios y clips nuevos cada semana.',
      },
      feature2: {
        title: 'Juegos',
        text: 'Juegos gratis con tus personajes favoritos.',
      },
      feature3: {
        title: 'Cómics',
        text: 'Lee cómics de tus personajes favoritos.',
      },
    },
    login: 'Iniciar sesión',
    help: 'Ayuda',
    skip: 'Omitir',
    available: 'Disponible en',
  },
  walkthrough: {
    page1: {
      title: 'Mira',
      text: 'Mira episodios y clips de tus caricaturas favoritas.',
    },
    page2: {
      title: 'Juega',
      text: 'Juega con tus personajes favoritos.',
    },
    page3: {
      title: 'Lee',
      text: 'Lee cómics y colecciona paquetes de stickers.',
    },
  },
  login: {
    title: 'Inicia sesión con tu proveedor de TV',
    continue: 'Continuar',
    help_title: '¿Necesitas ayuda?',
    help_subtitle: 'Pide los datos de tu cuenta a tu proveedor de TV.',
  },
  AAA: {
    title: 'Iniciar sesión',
    subtitle: 'Elige tu proveedor de TV para iniciar sesión.',
    failure: 'No pudimos iniciar tu sesión. Inténtalo de nuevo.',
  },
  favorites: {
    title: 'Favoritos',
    shows: 'Series',
    episodes: 'Episodios',
    noContent: 'Todavía no tienes favoritos',
    noShowTitle: 'Todavía no tienes series favoritas',
    noEpisodeTitle: 'Todavía no tienes episodios favoritos',
    description1: 'Para guardar una serie o un episodio, busca este ícono',
    description2: 'Tócalo y encontrarás tus favoritos aquí.',
  },
  footer: {
    disclaimer: '© Wuzzle. Todos los derechos reservados.',
    description: {
      part1: 'Al usar esta app aceptas nuestros',
      part2: 'Términos de Uso y la Política de Privacidad.',
    },
  },
  home: {
    title: 'Inicio',
    watchNext: 'Ver a continuación',
    recommended: 'Recomendados',
    mostWatched: 'Lo más visto',
    comedy: 'Comedia',
    adventure: 'Aventura',
    newReleases: 'Estrenos',
    topGames: 'MEJORES JUEGOS',
    newComics: 'Cómics nuevos',
    latestStickers1: 'NUEVO',
    latestStickers2: 'PAQUETE DE STICKERS',
  },
  shows: {
    title: 'Series',
    about: 'ACERCA DE',
    season: 'Temporada',
    shorts: 'Clips cortos',
    minisodes: 'Minisodios',
    similar: 'SERIES PARECIDAS',
    favorited: 'Serie agregada a favoritos',
    unfavorited: 'Serie eliminada',
  },
  cartoons: {
    menu: {
      highlights: 'Destacados',
      videos: 'Videos',
      games: 'Juegos',
      comics: 'Cómics',
      stickers: 'Stickers',
    },
  },
  onnow: {
    title: 'En Vivo',
    previewTitle: 'Vista previa en vivo',
    previewSubtitle: 'Estás viendo una vista previa del canal en vivo.',
    previewCTA: 'Ver ahora',
    geoblockError: 'Parece que no estás en el país correcto para ver este contenido con tu cuenta',
  },
  onnowV2: {
    title: 'En Vivo',
    subtitle: 'Mira tus series favoritas en vivo en la TV y en la app.',
    subtitleNoTV: 'Mira tus series favoritas en vivo en la app.',
    liveTV: 'TV en vivo',
    livestream: 'Transmisión en vivo',
    liveNow: 'En vivo ahora',
    liveTVTitle: 'Wuzzle TV',
    notificationsDisabledTitle:
      'Activa las notificaciones para no perderte ningún programa en vivo',
    notificationsAction: 'Activar notificaciones',
    emptyTitle: 'No hay nada en vivo ahora',
    emptySubtitleNoNotification: 'Vuelve más tarde para ver programas en vivo.',
    notificationsEnabledTitle: 'Te avisaremos cuando empiece un programa en vivo',
  },
  movies: {
    title: 'Películas',
  },
  games: {
    title: 'Juegos',
    featured: 'Destacados',
    allGames: 'Todos los juegos',
    recents: 'Jugados recientemente',
    playCTA: 'Jugar',
    exitModal: {
      title: '¿Salir del juego?',
      subtitle: 'Si sales del juego ahora, podrías perder tus puntos y tu progreso.',
      keepPlaying: 'Seguir jugando',
      exitGame: 'Salir del juego',
    },
    ad: {
      disclaimer: 'Tu juego se cargará después de este anuncio...',
    },
    newGames: 'Juegos nuevos',
    categoryFilter: {
      line1: 'Nuestras categorías',
      line2: 'de juegos',
      allGames: 'Todos los juegos',
    },
    gamesByShow: 'Juegos por serie',
  },
  video: {
    upNext: 'A CONTINUACIÓN',
    autoplay: 'Reproducción automática',
    recommended: 'TE PUEDE GUSTAR',
    episode: 'Episodio',
    concurrencyError:
      'Tienes demasiados dispositivos conectados al mismo tiempo. Cierra la sesión en otro dispositivo para continuar.',
    favorited: 'Episodio agregado a favoritos',
    unfavorited: 'Episodio eliminado',
    titleFormat: 'T{season}:E{episode}',
    findOut: 'Descubre más',
  },
  killSwitch: {
    updateRequired: {
      title: 'Necesitas actualizar',
      subtitle: 'Por motivos de seguridad, necesitas actualizar esta app a la versión más nueva',
      cta: 'ACTUALIZAR AHORA',
    },
    serviceError: {
      title: 'Vaya, esto no lo esperábamos...',
      subtitle:
        'Ocurrió un error y estamos trabajando para solucionar el problema. Pronto todo volverá a funcionar',
    },
    updateOptional: {
      title: 'Nueva versión disponible',
      subtitle:
        '¡Hay una versión más nueva disponible para descargar! Actualiza la app desde tu tienda de aplicaciones',
      cta: 'ACTUALIZAR AHORA',
      skip: 'Ahora no',
    },
  },
  error: {
    title: 'Algo salió mal',
    subtitle: 'Inténtalo de nuevo más tarde.',
    cta: 'Intentar de nuevo',
  },
  errorV2: {
    title: 'UY! ALGO SALIÓ MAL',
    subtitle: 'Intenta de nuevo más tarde,\nestamos solucionándolo.',
    cta: 'INTÉNTALO NUEVAMENTE',
  },
  errorV3: {
    interjection: 'UY!',
    title: 'ALGO SALIÓ MAL',
    subtitle: 'Intenta de nuevo más tarde,\nestamos solucionándolo.',
    cta: 'INTÉNTALO NUEVAMENTE',
  },
  logout: {
    message: '¿Seguro que quieres cerrar sesión?',
    confirm: 'Cerrar sesión',
    cancel: 'Cancelar',
  },
  privacyPolicy: 'Política de Privacidad',
  privacyPolicyUpdated: 'Actualizamos nuestra Política de Privacidad',
  termsOfUse: 'Términos de Uso',
  FAQandHelp: 'Preguntas frecuentes y ayuda',
  drawer: {
    pushNotifications: 'Notificaciones',
    logout: 'Cerrar sesión',
  },
  pushNudge: {
    title: 'No te pierdas nada',
    subtitle1: 'Activa las notificaciones sobre series y otros servicios. Toca el ícono ',
    subtitle2: ' para activarlas o desactivarlas si cambias de opinión.',
    disclaimer: 'Antes, pregúntale a tu mamá o a tu papá si está bien.',
    cta: 'ACTIVAR NOTIFICACIONES',
    skip: 'Ahora no',
  },
  notifications: {
    title: 'Notificaciones',
    text: 'Wuzzle puede avisarte de las series más nuevas y de otros servicios en tu celular o tableta.',
    disclaimer: 'Pregúntale a tu mamá o a tu papá si está bien, ¿de acuerdo?',
    switchTitle: 'Quiero recibir notificaciones',
  },
  globalNotifications: {
    title: 'NOTIFICACIONES GENERALES',
    subtitle:
      'Podemos avisarte de las series más nuevas y de otros servicios en tu celular o tableta.',
    disclaimer: 'Antes, pregúntale a tu mamá o a tu papá si está bien.',
    cta: 'Quiero recibir notificaciones',
  },
  mobileData: {
    title: 'Datos móviles',
    subtitle:
      'Wuzzle puede reproducir videos con wifi y con datos móviles, pero usar los datos podría costar dinero.',
    disclaimer: 'Podemos desactivar los videos con datos móviles, si eso te ayuda.',
    switchLabel: 'Permitir videos con datos móviles',
    modalTitle: '¡Oh, no! Los datos móviles no están activados',
    modalSubtitle:
      'Para ver videos con tus datos móviles, ve a la configuración y activa los videos con datos',
    modalCTA: 'Ir a la configuración',
    modalSkip: 'Esperaré hasta tener wifi',
  },
  lockedContent: {
    homeText: 'Inicia sesión para desbloquear todos los episodios',
    showText: 'Inicia sesión para ver todos los episodios de esta serie',
    favoriteText: 'Inicia sesión para guardar tus favoritos',
    shows: {
      title: 'Desbloquea esta serie',
      subtitle: 'Inicia sesión con tu proveedor de TV para ver todos los episodios.',
      cta: 'Iniciar sesión',
    },
    playback: {
      title: 'Este episodio está bloqueado',
      subtitle: 'Inicia sesión con tu proveedor de TV para seguir viendo.',
      cta: 'Iniciar sesión',
    },
    interstitial: {
      title: 'Desbloquea todo',
      subtitle: 'Inicia sesión con tu proveedor de TV y obtén:',
      item1: 'Todos los episodios de tus series favoritas',
      item2: 'TV en vivo en la app',
      item3: 'Episodios nuevos cada semana',
      item4: 'Tus favoritos en todos tus dispositivos',
      disclaimer: 'Pide ayuda a un adulto para iniciar sesión.',
      cta: 'Iniciar sesión',
      skip: 'Ahora no',
    },
    drawer: {
      cta: 'Iniciar sesión',
    },
    bottomSheet: {
      title: 'Esto está bloqueado',
      subtitle: 'Inicia sesión con tu proveedor de TV para verlo.',
    },
  },
  stickers: {
    title: 'Stickers',
    areaTitle: 'STICKERS WUZZLE',
    areaDescription: 'Descarga y envía a tus amigos divertidos stickers de personajes en WhatsApp',
    areaDescriptionIOS:
      'Descarga y envía a tus amigos divertidos stickers de personajes en WhatsApp y iMessage',
    downloadCTA: 'Descargar stickers',
    item: 'STICKERS',
    missingAppTitle: 'Atención',
    missingAppDescription: 'Necesitas WhatsApp para instalar los stickers.',
  },
  downloadApp: {
    title: 'Descarga la app',
    text1: 'Mira tus caricaturas favoritas',
    text2: 'Juega y lee cómics',
    text3: 'Descárgala gratis',
  },
  unsupported: 'Lo sentimos, este dispositivo no es compatible.',
  cast: {
    connectTo: 'Conectar a',
    connectingTo: 'Conectando a',
    connectedTo: 'Conectado a',
    castingTo: 'Transmitiendo a ',
    disconnect: 'Desconectar',
  },
  playerui: {
    replay: {
      title: 'VER EL VIDEO OTRA VEZ',
      nextTimer: 'El próximo video empieza en ',
    },
    settings: {
      title: 'Configuración',
      qualityTitle: 'Calidad del video',
      qualities: {
        low: 'Baja',
        med: 'Media',
        high: 'Alta',
      },
      languageTitle: 'Idioma',
      languages: {
        por: 'Portugués',
        spa: 'Español',
        eng: 'Inglés',
      },
    },
    tab: {
      all: 'todos',
    },
    card: {
      title: '¿Te encanta {brand}?',
      subtitle: '¡Toca aquí para ver más contenido gratis!',
      cta: 'Vamos',
    },
  },
  pickAndPlace: {
    comingSoon: 'Muy pronto',
    live: 'En vivo',
  },
  search: {
    placeholder: 'Buscar',
    recommended: 'Búsquedas recomendadas',
    didYouMean: '¿Quisiste decir?',
    noResultAlert: '¡Oh, no!',
    noResultTitle: 'No encontramos lo que estás buscando',
    checkLatest: '¡Mira los clips más nuevos!',
    help: 'Busca una\ncaricatura o un juego',
  },
  reactions: {
    love: 'Amor',
    like: 'Me gusta',
    wow: '¡Wow!',
    laugh: 'Risas',
    hearty: 'Me encanta',
  },
  tumbeloHome: {
    title: 'Videos',
    rowTitle: 'Ver ahora',
  },
  tumbeloShows: {
    title: 'Series',
    pickTitle: 'Elige una serie',
  },
  tumbeloGames: {
    title: 'Juegos',
    rowTitle: 'Juega ahora',
  },
  tumbeloLive: {
    title: 'TV en vivo',
    live: 'En vivo',
  },
  tumbeloShowDetails: {
    rowTitle: 'Últimos clips',
  },
  tumbeloBack: 'VOLVER',
  tumbeloAvatar: {
    disclaimer: 'Puedes cambiar tu avatar cuando quieras.',
    done: 'Listo',
    skip: 'Omitir',
  },
  tumbeloParentalAlert: {
    title: 'Llama a un adulto',
    subtitle: 'Esta parte es para adultos. ¿Quieres continuar?',
    cancel: 'Cancelar',
    continue: 'Continuar',
  },
  tumbeloParentalModal: {
    title: 'Padres',
    subtitle: 'Para abrir el menú de padres, escribe la respuesta correcta',
    wrongSubtitle: 'No es correcto, inténtalo de nuevo:',
  },
  tumbeloMobileData: {
    title: 'Datos móviles',
    subtitle:
      'Tumbelo puede reproducir videos con wifi y con datos móviles, pero usar los datos podría costar dinero.',
    disclaimer: 'Podemos desactivar los videos con datos móviles, si eso te ayuda.',
    switchLabel: 'Permitir videos con datos móviles',
    modalTitle: '¡Oh, no! Los datos móviles no están activados',
    modalSubtitle:
      'Para ver videos con datos móviles, pídele a un adulto que cambie la configuración.',
    modalCTA: 'Ir a la configuración',
    modalSkip: 'Esperaré hasta tener wifi',
  },
  tooltipCTA: {
    cartoon: 'VER MÁS',
    tumbelo: 'VER TUMBELO',
    oddlet: 'VER ODDLET',
  },
  parentalPage: {
    title: 'Padres',
    overview: {
      title: 'Resumen',
      learningActivities: 'Actividades educativas',
      learningActivitiesDescription:
        'Actividades para imprimir, para que los niños aprendan, planeen y crezcan. ',
      learningActivitiesCTA: 'Ver todas las actividades',
      privacyPolicy: 'Política de Privacidad',
    },
    activities: {
      title: 'Actividades',
      disclaimer: 'Muy pronto, más actividades',
      openCTA: 'Abrir archivo',
    },
    waysToWatch: {
      title: 'Dónde ver',
      subtitle: 'Más formas de ver y jugar con Tumbelo',
      glimmoSubtitle: 'Mira en Glimmo',
      watchOnTV: 'Mira en la TV',
      tvSubtitle: 'Consulta nuestra programación de TV',
      tumbeloSubtitle: 'Juegos gratis para los niños',
      disclaimer:
        'Algunas series están solo en Tumbelo o solo en Glimmo. Consulta la disponibilidad.',
    },
    settings: {
      title: 'Configuración',
      subtitle: 'Controla lo que los niños ven y usan',
      notifications: {
        title: 'Notificaciones',
        subtitle:
          'Wuzzle puede avisar al niño de las series más nuevas y de otros servicios en el celular o la tableta.',
        text: 'Permitir que el niño reciba notificaciones',
      },
      mobileData: {
        title: 'Datos móviles',
        subtitle:
          'Wuzzle puede reproducir videos con wifi y con datos móviles, pero usar los datos podría costar dinero.',
        text: 'Permitir videos con datos móviles',
      },
    },
    newsletter: {
      homeTitle: 'Mantente al día',
      homeSubtitle:
        'Suscríbete a nuestro boletín por correo y recibe novedades de Tumbelo cada mes.',
      homeCTA: 'Suscribirse',
      homeNew: '¡Soy nuevo!',
      areaTitle: 'Boletín',
      title: '¡Las últimas novedades y mucho más en tu correo!',
      news: 'Novedades de los productos Tumbelo',
      educational: 'Contenido educativo para los niños',
      games: 'Juegos y actividades por correo',
      email: 'Tu correo electrónico',
      ageCheck: 'Confirmas que tienes más de 18 años.',
      privacyCheck:
        'Acepto recibir novedades, noticias, publicidad y ofertas de Tumbelo y de las empresas de su grupo, y confirmo que leí la <u>Política de Privacidad<u>.',
      privacyCheckArgentina:
        'Acepto recibir novedades, noticias, publicidad y ofertas de Tumbelo y de las empresas de su grupo en Argentina, y confirmo que leí la <u>Política de Privacidad<u>.',
      cta: 'Suscribirse',
      disclaimer:
        'Para dejar de recibir mensajes o saber más sobre tus derechos, consulta las opciones en la <u>Política de Privacidad y los Términos de Uso<u>.',
      subscribedConfirmationTitle: '¡BIEN, YA ESTÁS SUSCRITO!',
      subscribedConfirmationSubtitle: '¡Revisa tu bandeja de entrada!',
    },
    homeV2: {
      title: 'Zona de padres',
      appSettings: 'Configuración de la app',
      parentalSettings: 'Control parental',
      mobileData: {
        text: 'Ver con datos móviles',
        description:
          'Wuzzle puede reproducir videos con wifi y con datos móviles, pero usar los datos podría costar dinero.',
      },
      changeAgeRating: 'Cambiar la clasificación por edad',
      editPinCode: 'Cambiar el PIN',
      editSecurityQuestion: 'Cambiar la pregunta de seguridad',
      removeParentalControls: 'Quitar el control parental',
      setupParentalControls: 'Configurar el control parental',
      seeActivities: 'Ver actividades',
      subscribeToNewsletter: 'Suscribirse al boletín',
      drawerTitle: 'Zona de padres',
    },
    modal: {
      title: 'Control parental',
      text: '¿Seguro que quieres desactivar el control parental?',
      disclaimer:
        'Así no necesitarás un PIN para abrir configuraciones como la de datos móviles.\n Tampoco podrás elegir la clasificación por edad del contenido que se muestra',
      cta: 'Quitar',
      cancel: 'Mantener',
    },
    ageRating: {
      title: 'Clasificación por edad',
      subtitle: 'Elige una clasificación por edad para filtrar el contenido para el niño.',
      rating12: 'Hasta 12 años',
      rating10: 'Hasta 10 años',
      ratingAll: 'Apto para todas las edades',
      cta: 'Confirmar',
      disclaimer: 'Puedes cambiar esta opción cuando quieras en la configuración de la app.',
    },
    pin: {
      title: 'Crear PIN',
      editTitle: 'Cambiar PIN',
      subtitle: 'Este PIN se pedirá para abrir la configuración',
      pin1title: 'Crear PIN',
      pin2title: 'Confirmar PIN',
      disclaimer: 'Puedes cambiar este PIN cuando quieras en la configuración.',
      error: 'Los PIN no coinciden. Inténtalo de nuevo.',
    },
    checkPin: {
      title: 'Escribe el PIN',
      subtitle: 'Escribe el PIN para abrir la configuración',
      error: 'El PIN no coincide. Inténtalo de nuevo.',
      forgotPin: '¿Olvidaste el PIN?',
    },
    securityQuestion: {
      title: 'Pregunta de seguridad',
      subtitle: 'Esta pregunta se usará si olvidas el PIN y quieres crear otro.',
      question: 'Pregunta',
      answer: 'Respuesta',
      error: 'Elige una pregunta y escribe una respuesta.',
      cta: 'Confirmar',
      disclaimer: 'Puedes cambiar esta pregunta cuando quieras en la zona de padres.',
      question1: '¿Cuál es el apellido de soltera de tu madre?',
      question2: '¿Cómo se llamaba tu primera mascota?',
      question3: '¿Cuál fue el modelo de tu primer auto?',
      question4: '¿Cómo se llamaba tu primer maestro?',
      option: 'Elige una opción',
    },
    ageCheck: {
      title: 'Configuración',
      subtitle: 'Escribe los números de abajo para abrir la configuración',
      number1: 'uno',
      number2: 'dos',
      number3: 'tres',
      number4: 'cuatro',
      number5: 'cinco',
      number6: 'seis',
      number7: 'siete',
      number8: 'ocho',
      number9: 'nueve',
      number0: 'cero',
      error: 'Números incorrectos. Inténtalo de nuevo.',
    },
    forgotPin: {
      title: '¿Olvidaste el PIN?',
      answer: 'Tu respuesta',
      cta: 'Confirmar',
      error: 'No es correcto. Inténtalo de nuevo.',
      forgotAnswer: '¿Olvidaste la respuesta?',
    },
    reset: {
      title: 'Restablecer PIN',
      subtitle:
        'Para restablecer el PIN y la pregunta de seguridad, desinstala la app y vuelve a instalarla.',
      disclaimer: 'Se perderá el historial de videos y juegos.',
      cta: 'Volver al inicio',
    },
    parentalDone: {
      title1: '¡Muchas',
      title2: 'Gracias!',
      subtitle: 'Tus preferencias se guardaron.',
      disclaimer:
        'La configuración ahora será la zona de padres. Aquí puedes cambiar tus preferencias cuando quieras.',
      cta: 'Ir a la configuración',
    },
  },
  comics: {
    title: 'Cómics',
    continueReading: 'Seguir leyendo',
    newChapters: 'Capítulos nuevos',
    allComics: 'Todos los cómics',
    allChapters: 'Todos los capítulos',
    chapter: 'Capítulo',
    about: 'Acerca de',
    followTitle: 'Sigue este cómic para enterarte cuando lleguen historias nuevas',
    followButton: 'Seguir cómic',
    followingTitle: 'TE AVISAREMOS CUANDO LLEGUE UN CAPÍTULO NUEVO',
    followingButton: 'Siguiendo',
    moreComics: 'Más cómics',
    moreSoon: 'Muy pronto, más capítulos',
    tutorial1:
      'Desliza hacia abajo para volver a la página del cómic, compartir este episodio con tus amigos o cambiar de episodio',
    tutorial2: 'Desliza hacia arriba para ver un botón que te lleva rápido al principio',
    tutorialClose: 'Omitir',
    previous: 'Anterior',
    next: 'Siguiente',
    share: 'Compartir',
    gotoChapter: 'Ir al capítulo {chapter}',
    spoiler: {
      title: '¡ALERTA DE SPOILER!',
      description: 'El último capítulo que leíste fue el capítulo {chapter}',
      cta: 'Volver',
      continue: 'Quiero seguir al capítulo {chapter}',
    },
    read: 'Leer',
    readNow: 'Leer ahora',
    chapterRead0: 'Ningún capítulo leído',
    chapterRead1: '1 capítulo leído',
    chapterRead2: '{count} capítulos leídos',
  },
  oddlet: {
    playArea: 'Zona de juegos',
    trendingGames: 'Juegos populares',
    homeRow: 'Juegos educativos',
    comedyRow: 'Comedia',
    pickAndMix: 'Mezcla del día',
    allGames: 'Todos los juegos',
    notifications: {
      text: 'Oddlet puede avisarte de las series más nuevas y de otros servicios en tu celular o tableta.',
      disclaimer: 'Pregúntale a tu mamá o a tu papá si está bien, ¿de acuerdo?',
      switchTitle: 'Quiero recibir notificaciones',
    },
    mobileData: {
      text: 'Oddlet puede reproducir videos con wifi y con datos móviles, pero usar los datos podría costar dinero.',
    },
  },
  sponsor: {
    gamesTitle: 'JUEGOS WUZZLE',
    advertisement: 'Publicidad',
  },
  glimmo: {
    title: '¡Mira episodios completos en Glimmo! Antes, pídeles permiso a tus padres o tutores.',
    link: 'glimmo.example.com',
  },
  hero: {
    info: {
      comic: 'Cómic nuevo',
      game: 'Juego nuevo',
      live: 'En vivo ahora',
      announcement: 'Muy pronto',
      stickers: 'Stickers nuevos',
      vod: 'Video nuevo',
    },
    cta: {
      comic: 'Leer ahora',
      game: 'Jugar ahora',
      live: 'Ver en vivo',
      announcement: 'Descubre más',
      stickers: 'Obtener stickers',
      vod: 'Ver ahora',
    },
  },
  promo: {
    advertisement: 'Publicidad',
    cta: 'Ver más',
  },
  shutdown: {
    title: 'Nos mudamos',
    cta: 'Entendido',
    partial: {
      body1: '¡A todos nuestros fans, gracias!',
      body2:
        'A partir del 31 de diciembre cerraremos nuestra app. ¡Habla con tus padres o tutores y sigue con nosotros en todas partes!',
      body3: 'Síguenos en nuestras redes sociales, en la TV y en Glimmo.',
      body4: '¡Te esperamos allí! ❤',
    },
    end: {
      body1: '¡A todos nuestros fans, gracias!',
      body2:
        'Aunque nuestra app ya no está disponible, ¡habla con tus padres o tutores y sigue con nosotros en todas partes!',
      body3: 'Síguenos en nuestras redes sociales, en la TV y en Glimmo.',
      body4: '¡Esperamos verte allí! ❤',
    },
  },
};
