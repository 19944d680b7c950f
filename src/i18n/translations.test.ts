// Each test loads a fresh engine (jest.isolateModules), so the device language is read anew
// and nothing added by one test leaks into the next.

// The device's preferred locales as the platform reports them.
let mockDeviceLanguages: string[] = [];
// Jest moves this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The list is read when getLocales is called, so a test can change it
// before it loads the engine.
jest.mock('expo-localization', () => ({
  // Both separators are accepted: 'pt-BR' gives the language code 'pt' and 'en_GB' gives 'en'.
  getLocales: () =>
    mockDeviceLanguages.map((tag) => ({ languageTag: tag, languageCode: tag.split(/[-_]/)[0] })),
}));

/**
 * A type-only import is erased, so naming the module's type here does not load it outside the
 * isolated registry.
 */
type Translations = typeof import('./translations');

/**
 * The order matters: the device languages are set before the module is loaded, and setup is
 * awaited so that the caller can read texts at once.
 */
async function startWith(deviceLanguages: string[]): Promise<Translations> {
  mockDeviceLanguages = deviceLanguages;
  let mod!: Translations;
  // The callback runs synchronously, so mod is assigned before initTranslations is called below;
  // the compiler cannot see this, hence the "!" on its declaration.
  jest.isolateModules(() => {
    mod = require('./translations');
  });
  await mod.initTranslations();
  return mod;
}

/**
 * Carries just the members given here. As in a real response, ok covers 200 to 299, so a status of
 * 503 gives false.
 */
function response(body: string, status = 200): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
  } as Response;
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
let logSpy: jest.SpyInstance;

// mockReset drops the recorded calls and the prepared answer, so each test that loads a file has
// to set its own answer.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The engine logs in debug mode; failures are logged too. Keep the test output readable.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Runs after a failed test too, so fake timers and silenced console methods do not carry over to
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('language of the texts', () => {
  // The first locale alone decides: with French before Spanish the language stays 'fr', and the
  // text comes from Portuguese, not from the device's second choice. An empty list gives
  // Portuguese.
  test.each([
    [['pt-BR', 'en-US'], 'pt', 'MELHORES JOGOS'],
    [['es-MX'], 'es', 'MEJORES JUEGOS'],
    [['en_GB', 'pt-BR'], 'en', 'TOP GAMES'],
    [[], 'pt', 'MELHORES JOGOS'],
    // No built-in French: every text falls back to Portuguese.
    [['fr-FR', 'es-ES'], 'fr', 'MELHORES JOGOS'],
  ])('device locales %j give %s', async (locales, language, topGames) => {
    const { getTextLanguage, t } = await startWith(locales);
    expect(getTextLanguage()).toBe(language);
    expect(t('home.topGames')).toBe(topGames);
  });
});

describe('built-in tables', () => {
  test.each([
    [['es-MX'], ['es']],
    [['pt-BR'], ['pt']],
    [['en-US', 'pt-BR'], ['en']],
    // Only a language without built-in texts needs the Portuguese ones.
    [['fr-FR'], ['fr', 'pt']],
  ])('device locales %j load only the tables of %j at start', async (locales, loaded) => {
    const { i18n } = await startWith(locales);
    for (const ns of ['translation', 'app']) {
      // Both namespaces must show the same set of languages. French counts as present although it
      // has no built-in texts, which is why 'fr' stands in the expected list. The expected lists
      // are alphabetical to match the sort.
      const present = ['en', 'es', 'pt', 'fr'].filter((lng) => i18n.hasResourceBundle(lng, ns));
      expect(present.sort()).toEqual(loaded);
    }
  });

  test('another language is loaded when the texts change to it', async () => {
    const { i18n, t } = await startWith(['es-MX']);
    const switching = i18n.changeLanguage('en');
    // Checked before the switch is awaited: the English table arrives during the change, not at
    // start and not synchronously with the call.
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
    await switching;
    expect(t('home.topGames')).toBe('TOP GAMES');
    expect(t('a11y.loading')).toBe('Loading');
    // English has built-in texts of its own, so switching to it must not pull in the Portuguese
    // table.
    expect(i18n.hasResourceBundle('pt', 'translation')).toBe(false);
  });
});

describe('our own texts', () => {
  test.each([
    [['pt-BR'], 'Carregando'],
    [['es-MX'], 'Cargando'],
    [['en-US'], 'Loading'],
    // No built-in French: Portuguese, as for the main table.
    [['fr-FR'], 'Carregando'],
  ])('device locales %j read the app namespace in the text language', async (locales, text) => {
    const { t } = await startWith(locales);
    expect(t('a11y.loading')).toBe(text);
  });

  test('the main table wins; keys it lacks still come from our own texts', async () => {
    const { i18n, t } = await startWith(['en-US']);
    // The two flags ask for a deep merge that overwrites, so the rest of the English table stays
    // in place.
    i18n.addResourceBundle('en', 'translation', { a11y: { menu: 'Main menu' } }, true, true);
    expect(t('a11y.menu')).toBe('Main menu');
    // The main table now has an a11y group holding just menu. The fallback to our own texts must
    // work key by key, not group by group.
    expect(t('a11y.soundEffects')).toBe('Sound effects');
  });
});

describe('initTranslations', () => {
  test('sets the engine up once; later calls answer true at once', async () => {
    mockDeviceLanguages = ['es-AR'];
    let mod!: Translations;
    jest.isolateModules(() => {
      mod = require('./translations');
    });
    // startWith cannot be used here because it already runs the setup. The spy has to be in place
    // after loading and before the first call.
    const init = jest.spyOn(mod.i18n, 'init');
    const first = mod.initTranslations();
    expect(first).toBeInstanceOf(Promise);
    await expect(first).resolves.toBe(true);
    // The first call returns a promise, later ones the plain value true; toBe would reject a
    // promise here.
    expect(mod.initTranslations()).toBe(true);
    expect(mod.initTranslations()).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
  });

  test('texts come back as they stand: caller placeholders and engine syntax untouched', async () => {
    const { i18n, t } = await startWith(['en-US']);
    i18n.addResourceBundle('en', 'translation', {
      odd: { text: 'Hi {{name}}, see $t(home.title) and {brand}' },
    });
    expect(t('video.titleFormat')).toBe('S{season}:E{episode}');
    // By default i18next would fill {{name}} and resolve $t(...) as a nested key; both have to
    // come through as written.
    expect(t('odd.text')).toBe('Hi {{name}}, see $t(home.title) and {brand}');
    expect(t('video.titleFormat', { season: 2, episode: 7 })).toBe('S2:E7');
    // i18next also uses count to choose plural forms. Here it just fills the placeholder of the
    // key that was asked for.
    expect(t('comics.chapterRead2', { count: 4 })).toBe('4 chapters read');
  });

  // Dots and colons are separators in i18next by default. A text such as 'Error: try again' must
  // not lose the part before the colon as if that were a namespace.
  test.each([
    ['a key found nowhere', 'parentalPage.nothing.here'],
    ['a plain text with a colon', 'Error: try again'],
  ])('%s is shown unchanged', async (_case, key) => {
    const { t } = await startWith(['es-CO']);
    expect(t(key)).toBe(key);
  });
});

describe('loadFromURL', () => {
  const address = 'http://127.0.0.1:8082/translations/spa.json';

  test('a group of the file is laid over the built-in group; other groups keep their texts', async () => {
    const { loadFromURL, t } = await startWith(['es-MX']);
    fetchMock.mockResolvedValue(
      response(JSON.stringify({ shutdown: { title: 'Nos vamos', cta: 'Vale' } })),
    );
    await expect(loadFromURL('es', address)).resolves.toBe(true);
    // The signal is what lets the request be aborted when the time limit is reached.
    expect(fetchMock).toHaveBeenCalledWith(address, { signal: expect.any(AbortSignal) });
    expect(t('shutdown.title')).toBe('Nos vamos');
    expect(t('shutdown.cta')).toBe('Vale');
    expect(t('home.topGames')).toBe('MEJORES JUEGOS');
  });

  // The merge goes deeper than the group: the file brings partial.body2 alone, and partial.body1
  // beside it keeps its Spanish text.
  test('a key the file group lacks keeps the built-in Spanish text, not the Portuguese', async () => {
    const { loadFromURL, t } = await startWith(['es-MX']);
    fetchMock.mockResolvedValue(
      response(JSON.stringify({ shutdown: { title: 'Nos vamos', partial: { body2: 'Chau' } } })),
    );
    await loadFromURL('es', address);
    expect(t('shutdown.title')).toBe('Nos vamos');
    expect(t('shutdown.partial.body2')).toBe('Chau');
    expect(t('shutdown.cta')).toBe('Entendido');
    expect(t('shutdown.partial.body1')).toBe('¡A todos nuestros fans, gracias!');
  });

  test('a French device gets the English file under "fr"; Portuguese stays as built in', async () => {
    const { i18n, loadFromURL, t } = await startWith(['fr-FR']);
    fetchMock.mockResolvedValue(
      response(JSON.stringify({ home: { title: 'Home', topGames: 'TOP GAMES' } })),
    );
    await expect(loadFromURL('fr', 'http://127.0.0.1:8082/translations/eng.json')).resolves.toBe(
      true,
    );
    expect(t('home.topGames')).toBe('TOP GAMES');
    // The file's home group has no newComics, so this key falls through to Portuguese, as does the
    // games group, which the file lacks entirely.
    expect(t('home.newComics')).toBe('Novos quadrinhos');
    expect(t('games.title')).toBe('Jogos');
    // Shows that the file was added under 'fr' and did not overwrite the Portuguese table that
    // French falls back to.
    expect(i18n.t('home.topGames', { lng: 'pt' })).toBe('MELHORES JOGOS');
  });

  // The answers are functions so that the rejected promise is created when fetch is called, not
  // while the table is built. The 503 body is valid JSON and the list parses as well, so the
  // status and the shape must each be checked on their own.
  test.each([
    ['the request fails', () => Promise.reject(new Error('Network request failed'))],
    ['the body is not JSON', () => Promise.resolve(response('<html>Not found</html>'))],
    ['the body is a list', () => Promise.resolve(response('[{"home":{"title":"x"}}]'))],
    [
      'the service answers an error status',
      () => Promise.resolve(response('{"error":"down"}', 503)),
    ],
  ])('false when %s, and the texts stay', async (_case, answer) => {
    const { loadFromURL, t } = await startWith(['es-MX']);
    fetchMock.mockImplementation(answer);
    await expect(loadFromURL('es', address)).resolves.toBe(false);
    expect(t('home.topGames')).toBe('MEJORES JUEGOS');
    expect(t('error.title')).toBe('Algo salió mal');
    // Every case logs an Error as third argument, including those where neither fetch nor the JSON
    // parser fails.
    expect(logSpy).toHaveBeenCalledWith('Translation file not loaded', address, expect.any(Error));
  });

  test('no response within 10,000 ms: false after 10 s, built-in texts stay', async () => {
    const { loadFromURL, t } = await startWith(['es-MX']);
    // Switched on after startWith, so the engine's own start runs on real timers.
    jest.useFakeTimers();
    // This promise never settles, so the time limit alone can end the load.
    fetchMock.mockReturnValue(new Promise<Response>(() => {}));
    let result: boolean | undefined;
    // Awaiting the load here would hang, because the clock moves only through the calls below. The
    // outcome is stored instead and stays undefined until the load ends.
    void loadFromURL('es', address).then((ok) => (result = ok));
    // One millisecond short of the limit nothing is decided yet; the next one reaches 10,000 and
    // gives false.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    expect(logSpy).toHaveBeenCalledWith(
      'Translation file not loaded',
      address,
      expect.objectContaining({ message: 'timeout' }),
    );
    expect(t('home.topGames')).toBe('MEJORES JUEGOS');
  });

  // The 10-second limit covers the wait for the response, not the reading of its body. The
  // response comes at 9 s and the body at 9 + 5 = 14 s, which is past the limit and still
  // accepted.
  test('a response at 9 s whose body takes 5 s more is still added', async () => {
    const { loadFromURL, t } = await startWith(['es-MX']);
    jest.useFakeTimers();
    const body = JSON.stringify({ home: { topGames: 'JUEGOS TOP' } });
    fetchMock.mockImplementation(
      () =>
        new Promise<Response>((resolve) =>
          setTimeout(
            () =>
              resolve({
                ok: true,
                status: 200,
                // The 5 s start when text() is called, not when the request is sent.
                text: () => new Promise<string>((done) => setTimeout(() => done(body), 5_000)),
              } as Response),
            9_000,
          ),
        ),
    );
    let result: boolean | undefined;
    void loadFromURL('es', address).then((ok) => (result = ok));
    await jest.advanceTimersByTimeAsync(14_000);
    expect(result).toBe(true);
    expect(t('home.topGames')).toBe('JUEGOS TOP');
    // Nothing may be left pending once the load is over.
    expect(jest.getTimerCount()).toBe(0);
  });
});
