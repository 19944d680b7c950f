/*
 * Tests the address escaping and the helpers that write values into query text. For gqlString,
 * most checks parse the finished query with the graphql library and compare the value that comes
 * out, once from the text and once after a trip through a URL.
 */
import { parse, type StringValueNode } from 'graphql';
import {
  escapeAddress,
  escapeComponent,
  gqlEnum,
  gqlInt,
  gqlString,
  gqlStringList,
  graphqlAddress,
} from './graphql';

describe('escaping', () => {
  test('whole address keeps reserved, unreserved and "#"; the rest as upper-case UTF-8 bytes', () => {
    const kept = ";/?:@&=+$,-_.!~*'()#azAZ09";
    expect(escapeAddress(kept)).toBe(kept);
    expect(escapeAddress('{ a b }\n"%')).toBe('%7B%20a%20b%20%7D%0A%22%25');
    expect(escapeAddress('é🙂')).toBe('%C3%A9%F0%9F%99%82');
    // A lone surrogate has no UTF-8 form, so TextEncoder writes U+FFFD, the bytes EF BF BD.
    expect(escapeAddress('\ud800')).toBe('%EF%BF%BD');
  });

  test('component escaping keeps only the unreserved characters', () => {
    expect(escapeComponent("-_.!~*'()aZ9")).toBe("-_.!~*'()aZ9");
    expect(escapeComponent(';/?:@&=+$,#')).toBe('%3B%2F%3F%3A%40%26%3D%2B%24%2C%23');
  });

  test('address form', () => {
    expect(graphqlAddress('http://h/graphql', '{ x }')).toBe(
      'http://h/graphql/?query=%7B%20x%20%7D',
    );
    expect(graphqlAddress('http://h', 'a:b', 'component')).toBe('http://h/?query=a%3Ab');
  });
});

describe('gqlString', () => {
  const hostile = [
    '1") { x } #',
    '1\\") { secret }',
    'a&query={evil}',
    'x+y=z;w',
    '<tenant><videoId>',
    'line\nbreak\ttab\u0000nul',
    'ação 🙂 "quoted"',
  ];

  // Parses the query and returns its one argument. A value that closed its literal early would add
  // a selection, add an argument or break the parse, and each of these fails here.
  function literalIn(query: string): string {
    const document = parse(query);
    const operation = document.definitions[0] as unknown as {
      selectionSet: { selections: { arguments: { value: StringValueNode }[] }[] };
    };
    const selections = operation.selectionSet.selections;
    expect(selections).toHaveLength(1);
    const args = selections[0]?.arguments ?? [];
    expect(args).toHaveLength(1);
    expect(args[0]?.value.kind).toBe('StringValue');
    return args[0]?.value.value ?? '';
  }

  test.each(hostile)('%j stays one string literal, in the text and through the address', (id) => {
    const query = `{ show(id: ${gqlString(id)}) { id } }`;
    expect(literalIn(query)).toBe(id);
    for (const escaping of ['address', 'component'] as const) {
      const address = new URL(graphqlAddress('http://127.0.0.1/graphql', query, escaping));
      expect([...address.searchParams.keys()]).toEqual(['query']);
      expect(address.hash).toBe('');
      expect(literalIn(address.searchParams.get('query') ?? '')).toBe(id);
    }
  });

  test('numbers are written as text; other values are refused', () => {
    expect(gqlString(42)).toBe('"42"');
    for (const bad of [null, undefined, {}, NaN, ['a']]) {
      expect(() => gqlString(bad as never)).toThrow(TypeError);
    }
  });

  test('lists', () => {
    expect(gqlStringList(['a', '"b'])).toBe('["a", "\\"b"]');
    expect(gqlStringList([])).toBe('[]');
  });
});

describe('gqlInt and gqlEnum', () => {
  test.each([
    [12, '12'],
    ['0', '0'],
    ['-7', '-7'],
  ])('gqlInt(%p) → %p', (value, expected) => {
    expect(gqlInt(value)).toBe(expected);
  });

  // '007' fails the pattern for its leading zeros. The long run of nines matches the pattern but
  // is refused because it is beyond the safe integers.
  test.each([
    1.5,
    NaN,
    Infinity,
    '12a',
    '1e3',
    ' 1',
    '',
    '007',
    '1) { x }',
    '99999999999999999999',
  ])('gqlInt refuses %p', (value) => {
    expect(() => gqlInt(value as never)).toThrow();
  });

  test('gqlEnum accepts only listed names', () => {
    expect(gqlEnum('UP_TO_12', ['UP_TO_12', 'ALL'])).toBe('UP_TO_12');
    expect(() => gqlEnum('NONE', ['UP_TO_12', 'ALL'])).toThrow(RangeError);
    // Being listed isn't enough: the text must also have the form of a GraphQL name.
    expect(() => gqlEnum('ALL) { x }', ['ALL) { x }'])).toThrow(RangeError);
  });
});
