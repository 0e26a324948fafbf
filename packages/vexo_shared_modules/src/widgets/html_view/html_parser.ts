// A tolerant HTML reader for the bodies the backend sends (legal documents, news): it never throws,
// keeps only elements and text, and leaves out active content with everything inside it.
import { decodeEntities } from './html_entities';

export interface HtmlElement {
  readonly type: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

export interface HtmlText {
  readonly type: 'text';
  readonly text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Their content is text up to the matching end tag, never markup (all of them are dropped). */
const RAW_TEXT = new Set([
  'script',
  'style',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'xmp',
  'textarea',
  'title',
]);

/**
 * Left out with their content: scripts, plug-ins, frames, form controls and what only a browser
 * can draw. A form itself is not: what else it holds is still text to read.
 */
const DROPPED = new Set([
  ...RAW_TEXT,
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'template',
  'input',
  'button',
  'select',
  'option',
  'canvas',
  'svg',
  'math',
  'audio',
  'video',
  'source',
  'track',
  'link',
  'meta',
  'base',
  'param',
]);

/** Block elements whose start ends an open paragraph, as in a browser. */
export const CLOSES_PARAGRAPH: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dd',
  'dl',
  'dt',
  'fieldset',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * An open element of these kinds ends at the next sibling of its kind (list items, cells...),
 * looking no further out than the element that holds them.
 */
const SELF_ENDING: Record<string, readonly [readonly string[], ReadonlySet<string>]> = {
  li: [['li'], new Set(['ul', 'ol'])],
  dt: [['dt', 'dd'], new Set(['dl'])],
  dd: [['dt', 'dd'], new Set(['dl'])],
  tr: [['tr'], new Set(['table'])],
  td: [['td', 'th'], new Set(['tr', 'table'])],
  th: [['td', 'th'], new Set(['tr', 'table'])],
};
const PARAGRAPH_SCOPE = new Set(['li', 'td', 'th', 'blockquote', 'table']);
const NO_SCOPE = new Set<string>();

/** Deeper elements become siblings, as in a browser: no body can nest the drawing into a crash. */
const MAX_DEPTH = 100;

const element = (tag: string, attributes: Record<string, string> = {}): HtmlElement => ({
  type: 'element',
  tag,
  attributes,
  children: [],
});

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, double, single, bare] of source.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    // The first of a repeated attribute wins, as in a browser.
    if (key in attributes) continue;
    attributes[key] = decodeEntities(double ?? single ?? bare ?? '', true);
  }
  return attributes;
}

/** The end of a tag that starts at `from` ("<" excluded): the first ">" outside quotes. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") {
      // Only a quote that opens a value after "=" counts; a stray one is text of the tag.
      if (/=\s*$/.test(html.slice(Math.max(from, i - 8), i))) quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

/** The document as a tree under a root element named "#root". */
export function parseHtml(source: string): HtmlElement {
  const html = source.replace(/\r\n?/g, '\n');
  const root = element('#root');
  const open: HtmlElement[] = [root];
  // Elements inside a dropped one are built but never attached.
  let dropDepth = 0;
  const current = () => open[open.length - 1];

  const appendText = (text: string) => {
    if (dropDepth > 0 || text === '') return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text')
      siblings[siblings.length - 1] = { type: 'text', text: last.text + text };
    else siblings.push({ type: 'text', text });
  };

  const pop = () => {
    const closed = open.pop()!;
    if (DROPPED.has(closed.tag)) dropDepth--;
  };

  /** Ends the nearest open `tags` element (and everything inside it) before a scope boundary. */
  const endNearest = (tags: readonly string[], scope: ReadonlySet<string>) => {
    for (let i = open.length - 1; i > 0; i--) {
      if (tags.includes(open[i].tag)) {
        while (open.length > i) pop();
        return true;
      }
      if (scope.has(open[i].tag)) return false;
    }
    return false;
  };

  const start = (tag: string, attributes: Record<string, string>, selfClosing: boolean) => {
    if (CLOSES_PARAGRAPH.has(tag)) endNearest(['p'], PARAGRAPH_SCOPE);
    if (HEADINGS.has(tag) && HEADINGS.has(current().tag)) pop();
    const ends = SELF_ENDING[tag];
    if (ends) endNearest(...ends);
    const node = element(tag, attributes);
    if (dropDepth === 0 && !DROPPED.has(tag)) current().children.push(node);
    if (VOID.has(tag) || selfClosing) return;
    // A dropped element still opens, so that what it holds is dropped with it.
    if (open.length > MAX_DEPTH && !DROPPED.has(tag)) return;
    open.push(node);
    if (DROPPED.has(tag)) dropDepth++;
  };

  const end = (tag: string) => {
    if (tag === 'br') return start('br', {}, true);
    const found = endNearest([tag], SELF_ENDING[tag]?.[1] ?? NO_SCOPE);
    // A stray </p> still makes an (empty) paragraph, as in a browser.
    if (!found && tag === 'p' && dropDepth === 0) current().children.push(element('p'));
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      appendText(decodeEntities(html.slice(at)));
      break;
    }
    appendText(decodeEntities(html.slice(at, lt)));
    at = lt;
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      at = close === -1 ? html.length : close + 3;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)/.exec(html.slice(at, at + 64));
    if (!tag) {
      if (/^<[!?/]/.test(html.slice(at, at + 2))) {
        // <!DOCTYPE>, <?xml?>, <![CDATA[ ]]> and </ > are left out whole.
        const close = html.indexOf('>', at);
        at = close === -1 ? html.length : close + 1;
      } else {
        appendText('<');
        at++;
      }
      continue;
    }
    const close = tagEnd(html, at + tag[0].length);
    if (close === -1) break;
    const name = tag[2].toLowerCase();
    const inside = html.slice(at + tag[0].length, close);
    at = close + 1;
    if (tag[1]) {
      end(name);
      continue;
    }
    const raw = RAW_TEXT.has(name);
    // "<script/>" is no empty script: its text still runs to "</script>".
    start(name, readAttributes(inside), !raw && inside.trimEnd().endsWith('/'));
    if (raw) {
      const ending = new RegExp(`</${name}[\\s/>]`, 'i').exec(html.slice(at));
      // The end tag is read as any other, which closes the element.
      at = ending ? at + ending.index : html.length;
    } else if (name === 'pre' && html[at] === '\n') {
      // The line break right after <pre> is not part of its text.
      at++;
    }
  }
  return root;
}
