// The XML under the VAST reader. Ad servers' answers are untrusted: the parser expands no
// entity (a DOCTYPE's declarations are never used), and documents past a size or a depth
// are refused before they can cost time or stack.
import { XMLParser } from 'fast-xml-parser';

/** Longest document read, in characters: ad answers are a few kilobytes. */
export const MAX_XML_LENGTH = 1024 * 1024;
/** Deepest nesting of elements read: VAST needs about ten. */
export const MAX_XML_DEPTH = 64;

/** An element of the document: its name without prefix, attributes and children. */
export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  /** The text directly inside the element (CDATA included), untrimmed. */
  text: string;
}

const TEXT = '#text';
const CDATA = '#cdata';
const ATTRIBUTES = ':@';

// Made on the first document, not when the module loads.
let parser: XMLParser | null = null;
const parserOptions = {
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  allowBooleanAttributes: true,
  removeNSPrefix: true,
  processEntities: false,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  cdataPropName: CDATA,
  maxNestedTags: MAX_XML_DEPTH,
} satisfies ConstructorParameters<typeof XMLParser>[0];

function theParser(): XMLParser {
  parser ??= new XMLParser(parserOptions);
  return parser;
}

const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * The five predefined entities and character references, in one pass: a replacement is
 * never read again, so nothing expands further. Other entities stay as written.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1));
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return PREDEFINED[body.toLowerCase()] ?? whole;
  });
}

/** A node of the parser's ordered output: one named member, and its attributes. */
type OrderedNode = Record<string, unknown>;

function nameOf(node: OrderedNode): string | undefined {
  return Object.keys(node).find((key) => key !== ATTRIBUTES);
}

function attributesOf(node: OrderedNode): Record<string, string> {
  const attributes: Record<string, string> = Object.create(null) as Record<string, string>;
  const raw = node[ATTRIBUTES];
  if (raw === null || typeof raw !== 'object') return attributes;
  for (const [name, value] of Object.entries(raw)) {
    // A name without a value is present and empty.
    attributes[name] = typeof value === 'string' ? decodeEntities(value) : '';
  }
  return attributes;
}

function textOf(nodes: unknown): string {
  if (!Array.isArray(nodes)) return '';
  return (nodes as OrderedNode[])
    .map((node) => (typeof node[TEXT] === 'string' ? node[TEXT] : ''))
    .join('');
}

function toElement(name: string, node: OrderedNode): XmlElement {
  const element: XmlElement = { name, attributes: attributesOf(node), children: [], text: '' };
  const content = node[name];
  for (const part of Array.isArray(content) ? (content as OrderedNode[]) : []) {
    const partName = nameOf(part);
    if (partName === undefined) continue;
    if (partName === TEXT) element.text += decodeEntities(String(part[TEXT]));
    else if (partName === CDATA) element.text += textOf(part[CDATA]);
    // Declarations and processing instructions ("?xml") carry nothing we read.
    else if (!partName.startsWith('?')) element.children.push(toElement(partName, part));
  }
  return element;
}

const LOWER_CASE_DOCTYPE = /^(\s*(?:<\?xml[^>]*\?>\s*)?)<!doctype(?=\s)/i;

/** The root element of an XML text; throws an `Error` saying why when it cannot be read. */
export function readXml(source: string): XmlElement {
  if (source.length > MAX_XML_LENGTH) {
    throw new Error(`document longer than ${MAX_XML_LENGTH} characters`);
  }
  // Ad servers' HTML error pages write the doctype in lower case, which XML does not allow;
  // read as written it would hide that the answer is a page, not an ad.
  const text = source.replace(LOWER_CASE_DOCTYPE, '$1<!DOCTYPE');
  // Checked first, so that a document that is not well formed is refused whole.
  const nodes: unknown = theParser().parse(text, { allowBooleanAttributes: true });
  for (const node of Array.isArray(nodes) ? (nodes as OrderedNode[]) : []) {
    const name = nameOf(node);
    if (name !== undefined && name !== TEXT && name !== CDATA && !name.startsWith('?')) {
      return toElement(name, node);
    }
  }
  throw new Error('no root element');
}
