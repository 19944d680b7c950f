// Promo pages of Wuzzle, per language and country.
import { langOf, text } from '../../fixtures/catalog';
import { PROMO_PAGES } from '../../fixtures/promo';
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  type PromoPage {
    title: String
    subtitle: String
    slug: String
    baseUrl: String
    entryFile: String
    url: String
    image: String
    isAdvertisement: Boolean
    showOnHome: Boolean
  }

  extend type Query {
    promoPages(language: Language!, location: String, platform: Platform): [PromoPage]
  }
`;

interface PromoArgs {
  language: string;
  location?: string | null;
  platform?: string | null;
}

export const resolvers = {
  promoPages: (args: PromoArgs, ctx: GraphQLContext) => {
    const lang = langOf(args.language);
    // A missing location becomes an empty string, so it normally passes only pages without a
    // country list. Lower-casing lets "DE" match a listed "de"; the list is compared as it stands,
    // so its entries must be lower case.
    const country = String(args.location ?? '').toLowerCase();
    return PROMO_PAGES.filter((p) => !p.countries || p.countries.includes(country)).map((p) => {
      // The trailing slash matters because the page address is made by appending the entry file:
      // slug "summer" gives /promo/summer/ and then /promo/summer/index.html.
      const baseUrl = ctx.catalog.url(`/promo/${p.slug}/`);
      return {
        title: text(p.title, lang),
        subtitle: text(p.subtitle, lang),
        slug: p.slug,
        baseUrl,
        entryFile: 'index.html',
        url: `${baseUrl}index.html`,
        image: ctx.catalog.url(`/images/shows/${p.artworkShow}/wide.png`),
        isAdvertisement: p.isAdvertisement,
        showOnHome: p.showOnHome,
      };
    });
  },
};
