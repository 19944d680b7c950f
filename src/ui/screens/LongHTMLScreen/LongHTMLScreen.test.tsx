import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadLegalDocument } from '@/static/legalDocuments';
import { renderKit } from '@/test/render';
import { normaliseHtml } from './htmlText';
import { LongHTMLScreen } from './LongHTMLScreen';

async function show(html: string) {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'LongHTMLScreen', params: { html } } };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  renderKit(<LongHTMLScreen {...(props as any)} />);
  await act(async () => undefined);
  return navigation;
}

describe('normaliseHtml', () => {
  it('folds every run of white space into one blank and trims both ends', () => {
    expect(normaliseHtml('\n  <p>one\n\t  two   three</p>\n')).toBe('<p>one two three</p>');
  });
});

describe('LongHTMLScreen', () => {
  it('renders a paragraph broken over source lines as one flowing text', async () => {
    await show('<html><body><p>Hello\n   there,\n\n  friends.</p></body></html>');
    expect(screen.getByText('Hello there, friends.')).toBeTruthy();
  });

  it('numbers each list from "1)" again and marks bullets without numbers', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `<li>item ${i + 1}</li>`).join('\n');
    await show(`<body><ol>${ten}</ol><ol><li>again</li></ol><ul><li>bullet</li></ul></body>`);
    const markers = screen.getAllByText(/^\d+\)$/).map((node) => node.props.children);
    expect(markers).toEqual([...Array.from({ length: 10 }, (_, i) => `${i + 1})`), '1)']);
  });

  it('draws nothing of the head and runs no script', async () => {
    await show(await loadLegalDocument('privacy-pt'));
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
    await act(async () => undefined);
    expect(system.mock.calls).toEqual([['https://example.org/x']]);
    fireEvent.press(screen.getByTestId('long-html-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
