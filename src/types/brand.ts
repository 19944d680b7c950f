// Brand keys shared by every layer.

/** Brand keys: Wuzzle is `jinkle`. */
export type BrandKey = 'jinkle' | 'tumbelo' | 'oddlet';
