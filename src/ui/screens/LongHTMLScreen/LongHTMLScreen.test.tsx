/*
 * Covers the legal viewer at two levels: the string functions on short snippets, then the mounted
 * screen. The table of hostile pieces feeds both, first one piece at a time and then joined into a
 * single document, so a new row is tested as text and as drawn output. At screen level the
 * system's link opener is spied on, and its recorded calls show which addresses would leave the
 * app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadLegalDocument } from '@/static/legalDocuments';
import { renderKit } from '@/test/render';
import { normaliseHtml, prepareLegalHtml } from './htmlText';
import { LongHTMLScreen } from './LongHTMLScreen';

/**
 * Mounts the screen with a route holding the given HTML and returns the mocked navigation, so a
 * test can check what the back arrow called.
 */
async function show(html: string) {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'LongHTMLScreen', params: { html } } };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  renderKit(<LongHTMLScreen {...(props as any)} />);
  // The screen prepares its document in an effect after the first render; this empty act lets that
  // state change and pending promises settle before a test queries the tree.
  await act(async () => undefined);
  return navigation;
}

describe('normaliseHtml', () => {
  it('folds every run of white space into one blank and trims both ends', () => {
    expect(normaliseHtml('\n  <p>one\n\t  two   three</p>\n')).toBe('<p>one two three</p>');
  });
});

// Each hostile piece, what of it may be left, and what must be gone.
const HOSTILE: [string, string, string, RegExp][] = [
  ['a script', '<script>globalThis.ran = true</script>', '', /script|ran/],
  [
    'a script in the head',
    '<head><script src="x.js"></script><title>T</title></head>',
    '',
    /script|T/,
  ],
  ['an event attribute', '<p onclick="steal()">Tap</p>', '<p>Tap</p>', /onclick|steal/],
  ['an image that runs on error', '<img src="x" onerror="steal()">', '', /img|onerror/],
  ['a frame', '<iframe src="https://frame.example/">framed</iframe>', '', /iframe|frame/],
  [
    'a form',
    '<form action="https://take.example/"><input name="pin"><button>Send</button></form>',
    '',
    /form|input|Send|take/,
  ],
  ['a style sheet', '<style>p { display: none }</style>', '', /style|display/],
  ['an inline style', '<p style="display:none" class="x">shown</p>', '<p>shown</p>', /style|class/],
  ['a script link', '<a href="javascript:steal()">a</a>', '<a>a</a>', /href|javascript/],
  ['a data link', '<a href="data:text/html,<b>x</b>">d</a>', '<a>d</a>', /href|data:/],
  ['a link with no scheme', '<a href="//take.example/">p</a>', '<a>p</a>', /href|take/],
  [
    'a web link',
    '<a href="https://example.org/x" target="_top">w</a>',
    '<a href="https://example.org/x">w</a>',
    /target/,
  ],
];

describe('prepareLegalHtml', () => {
  test.each(HOSTILE)('%s is drawn harmless', (_case, html, kept, gone) => {
    const prepared = prepareLegalHtml(`<body>${html}</body>`);
    expect(prepared).toBe(`<body>${kept}</body>`);
    // The wrapping body tags are cut off first, so the forbidden pattern is matched only against
    // what remains of the piece itself.
    expect(prepared.replace(/^<body>|<\/body>$/g, '')).not.toMatch(gone);
  });
});

describe('LongHTMLScreen', () => {
  // The system's link opener is a mock of the test set-up; its calls stay unless cleared.
  afterEach(() => jest.clearAllMocks());

  it('draws a hostile document as text only: no script runs, only the web link opens', async () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ran = jest.fn();
    // The hostile handlers call steal(). With a global mock of that name in place, a handler that
    // did run would be counted instead of failing on an undefined name.
    (globalThis as { steal?: () => void }).steal = ran;
    await show(`<html><body>${HOSTILE.map(([, html]) => html).join('\n')}</body></html>`);
    const text = screen.toJSON() === null ? '' : JSON.stringify(screen.toJSON());
    expect(text).not.toMatch(/framed|Send|display|ran = true/);
    // These labels are the visible words left by the table's rows. getByText throws on no match or
    // on several, so each label must occur exactly once in the joined document. The links a, d and
    // p have lost their address, which leaves w as the one that opens something.
    for (const label of ['a', 'd', 'p', 'w', 'Tap', 'shown'])
      fireEvent.press(screen.getByText(label));
    await act(async () => undefined);
    expect(system.mock.calls).toEqual([['https://example.org/x']]);
    expect(ran).not.toHaveBeenCalled();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    delete (globalThis as { steal?: () => void }).steal;
  });

  it('renders a paragraph broken over source lines as one flowing text', async () => {
    await show('<html><body><p>Hello\n   there,\n\n  friends.</p></body></html>');
    expect(screen.getByText('Hello there, friends.')).toBeTruthy();
  });

  it('numbers each list from "1)" again and marks bullets without numbers', async () => {
    // Ten items take the count to a two-digit marker, and the line breaks between them check that
    // white space in the source does not use up a number.
    const ten = Array.from({ length: 10 }, (_, i) => `<li>item ${i + 1}</li>`).join('\n');
    await show(`<body><ol>${ten}</ol><ol><li>again</li></ol><ul><li>bullet</li></ul></body>`);
    // The pattern accepts only a whole text such as "10)". A bullet's disc has no text, so the
    // unordered list adds nothing, and the second ordered list adds its own "1)".
    const markers = screen.getAllByText(/^\d+\)$/).map((node) => node.props.children);
    expect(markers).toEqual([...Array.from({ length: 10 }, (_, i) => `${i + 1})`), '1)']);
  });

  it('draws nothing of the head and runs no script', async () => {
    await show(await loadLegalDocument('privacy-pt'));
    // The dash wording must be missing and the "do Oddlet" wording present; the two differ so that
    // one query cannot match the other's text.
    expect(screen.queryByText(/Política de Privacidade - Oddlet/)).toBeNull();
    expect(screen.getByText('Política de Privacidade do Oddlet')).toBeTruthy();
    expect(screen.queryByText(/legal\.js/)).toBeNull();
  });

  it('hands only http(s) links to the system, and goes back with the arrow', async () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = await show(
      '<body><p><a href="https://example.org/x">web</a> <a href="javascript:alert(1)">bad</a></p></body>',
    );
    fireEvent.press(screen.getByText('web'));
    fireEvent.press(screen.getByText('bad'));
    // The link handler does not wait for the opener, so pending work is flushed before the calls
    // are counted; a late second call would otherwise go unseen.
    await act(async () => undefined);
    expect(system.mock.calls).toEqual([['https://example.org/x']]);
    fireEvent.press(screen.getByTestId('long-html-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
