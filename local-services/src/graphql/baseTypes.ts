// Types that several GraphQL modules share. Modules add root fields with
// `extend type Query { ... }` and may add fields to these types with `extend type VOD`.
export const baseTypeDefs = /* GraphQL */ `
  type Query {
    "File names of the loaded GraphQL modules."
    _modules: [String!]!
  }

  enum Catalog {
    JINKLE_LATAM_BR
    JINKLE_LATAM_LATAM
    TUMBELO_BR
    TUMBELO_LATAM
    ODDLET_BR
    ODDLET_LATAM
  }

  enum Language {
    POR
    SPA
    ENG
  }

  enum Brand {
    JINKLE
    TUMBELO
    ODDLET
  }

  "Platform words sent bare (device system names and the catalogue platform codes)."
  enum Platform {
    ANDROID
    IOS
    IPHONE
  }

  enum AgeGroup {
    ALL
    UP_TO_10
    UP_TO_12
  }

  type VODShow {
    id: Int
    title: String
    image: String
    description: String
  }

  type VODCartoon {
    id: Int
    title: String
    englishTitle: String
  }

  type VOD {
    id: Int!
    title: String
    image: String
    thumbnail: String
    season: Int
    episode: Int
    externalId: String
    duration: Int
    description: String
    contentRating: String
    rating: String
    contractStartDate: String
    type: String
    genres: [String]
    show: VODShow
    cartoon: VODCartoon
  }

  type LiveStream {
    type: String
    title: String
    id: Int!
    description: String
    image: String
    imageWide: String
    url: String
  }
`;
