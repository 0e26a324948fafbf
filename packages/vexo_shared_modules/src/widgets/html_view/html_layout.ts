// From the parsed tree to what is drawn: blocks stacked in a column, each run of text with the
// inline elements around it, white space collapsed as a browser does for normal text.
import { processColor, type TextStyle } from 'react-native';

import { CLOSES_PARAGRAPH, type HtmlElement, type HtmlNode } from './html_parser';

/** What a `style` attribute may change: colour, weight, slant, alignment and lines; nothing else. */
export type HtmlInlineStyle = Pick<
  TextStyle,
  'color' | 'fontWeight' | 'fontStyle' | 'textAlign' | 'textDecorationLine'
>;

export interface InlineMark {
  readonly tag: string;
  readonly style?: HtmlInlineStyle;
  /** Only on links: the address, read against the base address when relative. */
  readonly href?: string;
}

export interface TextRun {
  readonly text: string;
  /** The inline elements the text is in, outermost first; shared by the runs of one element. */
  readonly marks: readonly InlineMark[];
}

export type HtmlBlock =
  | {
      readonly kind: 'box';
      readonly tag: string;
      readonly style?: HtmlInlineStyle;
      readonly children: HtmlBlock[];
    }
  | {
      readonly kind: 'item';
      readonly marker: string;
      readonly style?: HtmlInlineStyle;
      readonly children: HtmlBlock[];
    }
  | { readonly kind: 'text'; readonly runs: TextRun[] }
  | {
      readonly kind: 'image';
      readonly address: string;
      readonly alt: string;
      readonly width?: number;
      readonly height?: number;
    }
  | { readonly kind: 'rule' };

const BLOCKS = new Set([
  ...CLOSES_PARAGRAPH,
  'body',
  'caption',
  'center',
  'details',
  'figcaption',
  'form',
  'html',
  'legend',
  'summary',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
]);

const BULLETS = ['•', '◦', '▪'];

// --- addresses -------------------------------------------------------------------------------

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function withoutDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, i) => {
    if (segment === '..') {
      if (out.length > 1) out.pop();
    } else if (segment !== '.') {
      out.push(segment);
    }
    // A path ending in "." or ".." still ends in "/".
    if ((segment === '.' || segment === '..') && i === segments.length - 1) out.push('');
  });
  return out.join('/');
}

/**
 * `reference` read against `base` as a browser reads a link; null when it is relative and there
 * is no hierarchical base to read it against.
 */
export function resolveAddress(reference: string, base?: string): string | null {
  // Browsers drop tabs and line breaks anywhere in an address, and spaces at its ends.
  const ref = reference.replace(/[\t\n\r]/g, '').trim();
  if (SCHEME.test(ref)) return ref;
  const parts = base && /^([a-zA-Z][a-zA-Z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/.exec(base);
  if (!parts) return null;
  const [, scheme, authority, basePath, query = ''] = parts;
  if (ref.startsWith('//')) return scheme + ref;
  const origin = `${scheme}//${authority}`;
  if (ref === '') return origin + basePath + query;
  if (ref.startsWith('#')) return origin + basePath + query + ref;
  if (ref.startsWith('?')) return origin + basePath + ref;
  const at = ref.search(/[?#]/);
  const [path, rest] = at === -1 ? [ref, ''] : [ref.slice(0, at), ref.slice(at)];
  const directory = basePath.slice(0, basePath.lastIndexOf('/') + 1) || '/';
  const joined = path.startsWith('/') ? path : directory + path;
  return origin + withoutDotSegments(joined) + rest;
}

/** Pictures come only from the web or are written into the body; never a file of the device. */
function imageAddress(src: string | undefined, base?: string): string | null {
  if (!src) return null;
  const address = resolveAddress(src, base);
  return address !== null && /^(https?:|data:image\/)/i.test(address) ? address : null;
}

// --- inline styles ---------------------------------------------------------------------------

const WEIGHT: Record<string, TextStyle['fontWeight']> = {
  normal: 'normal',
  bold: 'bold',
  bolder: 'bold',
  lighter: 'normal',
};
const ALIGN: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

/** The declarations of a `style` attribute that are safe to draw; the rest are left out. */
export function inlineStyle(declarations: string | undefined): HtmlInlineStyle | undefined {
  if (!declarations) return undefined;
  const style: { -readonly [K in keyof HtmlInlineStyle]: HtmlInlineStyle[K] } = {};
  for (const declaration of declarations.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase();
    // Only what the platform reads as a colour: a wrong one would be drawn as black or warned about.
    if (property === 'color' && processColor(value) != null) style.color = value;
    else if (property === 'font-weight' && value in WEIGHT) style.fontWeight = WEIGHT[value];
    else if (property === 'font-weight' && /^[1-9]00$/.test(value))
      style.fontWeight = value as TextStyle['fontWeight'];
    else if (property === 'font-style' && /^(normal|italic|oblique)$/.test(value))
      style.fontStyle = value === 'normal' ? 'normal' : 'italic';
    else if (property === 'text-align' && value in ALIGN) style.textAlign = ALIGN[value];
    else if (property === 'text-decoration' || property === 'text-decoration-line') {
      const under = value.includes('underline');
      const through = value.includes('line-through');
      if (under || through || value.includes('none'))
        style.textDecorationLine =
          under && through
            ? 'underline line-through'
            : under
              ? 'underline'
              : through
                ? 'line-through'
                : 'none';
    }
  }
  return Object.keys(style).length ? style : undefined;
}

// --- white space -----------------------------------------------------------------------------

/**
 * Normal text: every run of spaces, tabs and line breaks is one space, none at the start or end of
 * a line. A line break (`<br>`) is a run of "\n"; one that ends the block draws nothing.
 */
function collapseWhiteSpace(runs: readonly TextRun[], breaks: ReadonlySet<TextRun>): TextRun[] {
  const out: TextRun[] = [];
  let afterSpace = true;
  for (const run of runs) {
    if (breaks.has(run)) {
      const last = out[out.length - 1];
      if (last && !breaks.has(last) && last.text.endsWith(' '))
        out[out.length - 1] = { ...last, text: last.text.slice(0, -1) };
      out.push(run);
      afterSpace = true;
      continue;
    }
    let text = run.text.replace(/[ \t\n\f]+/g, ' ');
    if (afterSpace && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    afterSpace = text.endsWith(' ');
    out.push(text === run.text ? run : { ...run, text });
  }
  const last = out[out.length - 1];
  if (last && !breaks.has(last) && last.text.endsWith(' '))
    out[out.length - 1] = { ...last, text: last.text.slice(0, -1) };
  if (out.length && breaks.has(out[out.length - 1])) {
    const marks = out.pop()!.marks;
    // A block that holds only line breaks is still one line tall, as in a browser.
    if (out.every((run) => breaks.has(run))) out.push({ text: '\u00A0', marks });
  }
  return out.filter((run) => run.text !== '');
}

// --- blocks ----------------------------------------------------------------------------------

interface Context {
  readonly base?: string;
  readonly pre: boolean;
  readonly listDepth: number;
}

function listMarker(list: HtmlElement, index: number, depth: number): string {
  if (list.tag !== 'ol') return BULLETS[Math.min(depth, BULLETS.length) - 1];
  const start = parseInt(list.attributes.start ?? '', 10);
  const n = (Number.isFinite(start) ? start : 1) + index;
  const type = list.attributes.type;
  if ((type === 'a' || type === 'A') && n > 0) {
    let letters = '';
    for (let k = n; k > 0; k = Math.floor((k - 1) / 26))
      letters = String.fromCharCode(97 + ((k - 1) % 26)) + letters;
    return `${type === 'A' ? letters.toUpperCase() : letters}.`;
  }
  if ((type === 'i' || type === 'I') && n > 0 && n < 4000) {
    const roman = toRoman(n);
    return `${type === 'I' ? roman : roman.toLowerCase()}.`;
  }
  return `${n}.`;
}

function toRoman(n: number): string {
  const table: [number, string][] = [
    [1000, 'M'],
    [900, 'CM'],
    [500, 'D'],
    [400, 'CD'],
    [100, 'C'],
    [90, 'XC'],
    [50, 'L'],
    [40, 'XL'],
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let out = '';
  for (const [value, digits] of table) {
    for (; n >= value; n -= value) out += digits;
  }
  return out;
}

function layoutChildren(
  nodes: readonly HtmlNode[],
  marks: readonly InlineMark[],
  context: Context,
): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: TextRun[] = [];
  const breaks = new Set<TextRun>();
  const flush = () => {
    const kept = context.pre ? runs : collapseWhiteSpace(runs, breaks);
    if (kept.length) blocks.push({ kind: 'text', runs: kept });
    runs = [];
  };
  const visit = (node: HtmlNode, around: readonly InlineMark[]) => {
    if (node.type === 'text') {
      runs.push({ text: node.text, marks: around });
      return;
    }
    const { tag, attributes } = node;
    if (tag === 'br') {
      const run = { text: '\n', marks: around };
      breaks.add(run);
      runs.push(run);
    } else if (tag === 'img') {
      const address = imageAddress(attributes.src, context.base);
      if (address === null) return;
      flush();
      const size = (value?: string) =>
        /^\d+(px)?$/.test(value ?? '') ? parseInt(value!, 10) : undefined;
      blocks.push({
        kind: 'image',
        address,
        alt: attributes.alt ?? '',
        width: size(attributes.width),
        height: size(attributes.height),
      });
    } else if (tag === 'hr') {
      flush();
      blocks.push({ kind: 'rule' });
    } else if (BLOCKS.has(tag)) {
      flush();
      blocks.push(layoutBlock(node, around, context));
    } else {
      const href = tag === 'a' && attributes.href !== undefined ? attributes.href : undefined;
      const mark: InlineMark = {
        tag,
        style: inlineStyle(attributes.style),
        href: href === undefined ? undefined : (resolveAddress(href, context.base) ?? href),
      };
      for (const child of node.children) visit(child, [...around, mark]);
    }
  };
  for (const node of nodes) visit(node, marks);
  flush();
  return blocks;
}

function layoutBlock(node: HtmlElement, marks: readonly InlineMark[], context: Context): HtmlBlock {
  const style = inlineStyle(node.attributes.style);
  const inner: Context = { ...context, pre: context.pre || node.tag === 'pre' };
  if (node.tag === 'li') {
    return {
      kind: 'item',
      marker: BULLETS[0],
      style,
      children: layoutChildren(node.children, marks, inner),
    };
  }
  if (node.tag !== 'ul' && node.tag !== 'ol') {
    return {
      kind: 'box',
      tag: node.tag,
      style,
      children: layoutChildren(node.children, marks, inner),
    };
  }
  const depth = context.listDepth + 1;
  const nested: Context = { ...inner, listDepth: depth };
  const children: HtmlBlock[] = [];
  let index = 0;
  for (const child of node.children) {
    if (child.type === 'element' && child.tag === 'li') {
      children.push({
        kind: 'item',
        marker: listMarker(node, index++, depth),
        style: inlineStyle(child.attributes.style),
        children: layoutChildren(child.children, marks, nested),
      });
    } else {
      children.push(...layoutChildren([child], marks, nested));
    }
  }
  return { kind: 'box', tag: node.tag, style, children };
}

/** The blocks of a parsed document; relative addresses are read against `base`. */
export function layoutHtml(root: HtmlElement, base?: string): HtmlBlock[] {
  return layoutChildren(root.children, [], { base, pre: false, listDepth: 0 });
}
