// Addresses of the outside pages the parents' areas point to: the sister streaming service,
// Oddlet's page, Tumbelo's country websites and Wuzzle's app websites. Each can be replaced
// at build time through its EXPO_PUBLIC_* variable; schemes and hosts only, no trailing slash
// (the schedule paths are added by the country tables).
//
// Expo only inlines literal `process.env.EXPO_PUBLIC_X` references, so each key is spelled
// out rather than looked up by name.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The sister service's page that features Tumbelo. */
export const GLIMMO_PAGE = pick(
  process.env.EXPO_PUBLIC_GLIMMO_PAGE,
  'https://www.glimmo.example/tumbelo',
);

/** Oddlet's page on the maker's regional website, Portuguese edition. */
export const ODDLET_PAGE = pick(
  process.env.EXPO_PUBLIC_ODDLET_PAGE,
  'https://br.maker.example/oddlet',
);

/** Tumbelo's websites per country. */
export const TUMBELO_SITE = {
  br: trimSlash(pick(process.env.EXPO_PUBLIC_TUMBELO_SITE_BR, 'https://br.tumbelo.example')),
  ar: trimSlash(pick(process.env.EXPO_PUBLIC_TUMBELO_SITE_AR, 'https://ar.tumbelo.example')),
  cl: trimSlash(pick(process.env.EXPO_PUBLIC_TUMBELO_SITE_CL, 'https://cl.tumbelo.example')),
  co: trimSlash(pick(process.env.EXPO_PUBLIC_TUMBELO_SITE_CO, 'https://co.tumbelo.example')),
  ec: trimSlash(pick(process.env.EXPO_PUBLIC_TUMBELO_SITE_EC, 'https://ec.tumbelo.example')),
  pe: trimSlash(pick(process.env.EXPO_PUBLIC_TUMBELO_SITE_PE, 'https://pe.tumbelo.example')),
  uy: trimSlash(pick(process.env.EXPO_PUBLIC_TUMBELO_SITE_UY, 'https://uy.tumbelo.example')),
  ve: trimSlash(pick(process.env.EXPO_PUBLIC_TUMBELO_SITE_VE, 'https://ve.tumbelo.example')),
  latam: trimSlash(pick(process.env.EXPO_PUBLIC_TUMBELO_SITE_LATAM, 'https://la.tumbelo.example')),
} as const;

/** Wuzzle's app websites per country. */
export const WUZZLE_APP_SITE = {
  br: trimSlash(pick(process.env.EXPO_PUBLIC_WUZZLE_APP_SITE_BR, 'https://br.app.wuzzle.example')),
  ar: trimSlash(pick(process.env.EXPO_PUBLIC_WUZZLE_APP_SITE_AR, 'https://ar.app.wuzzle.example')),
  cl: trimSlash(pick(process.env.EXPO_PUBLIC_WUZZLE_APP_SITE_CL, 'https://cl.app.wuzzle.example')),
  co: trimSlash(pick(process.env.EXPO_PUBLIC_WUZZLE_APP_SITE_CO, 'https://co.app.wuzzle.example')),
  ve: trimSlash(pick(process.env.EXPO_PUBLIC_WUZZLE_APP_SITE_VE, 'https://ve.app.wuzzle.example')),
  latam: trimSlash(
    pick(process.env.EXPO_PUBLIC_WUZZLE_APP_SITE_LATAM, 'https://la.app.wuzzle.example'),
  ),
} as const;

/** Tumbelo's social pages and contact mailboxes: Brazil, and the rest of Latin America. */
export const TUMBELO_SOCIAL = {
  instagram: {
    br: pick(process.env.EXPO_PUBLIC_TUMBELO_INSTAGRAM_BR, 'https://www.instagram.com/tumbelo.br'),
    latam: pick(
      process.env.EXPO_PUBLIC_TUMBELO_INSTAGRAM_LATAM,
      'https://www.instagram.com/tumbelo.la',
    ),
  },
  facebook: {
    br: pick(process.env.EXPO_PUBLIC_TUMBELO_FACEBOOK_BR, 'https://www.facebook.com/tumbelo.br'),
    latam: pick(
      process.env.EXPO_PUBLIC_TUMBELO_FACEBOOK_LATAM,
      'https://www.facebook.com/tumbelo.la',
    ),
  },
  email: {
    br: pick(process.env.EXPO_PUBLIC_TUMBELO_EMAIL_BR, 'contato@br.tumbelo.example'),
    latam: pick(process.env.EXPO_PUBLIC_TUMBELO_EMAIL_LATAM, 'contacto@la.tumbelo.example'),
  },
} as const;
