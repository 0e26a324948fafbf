/*
 * Pins down how HTML turns into drawable blocks, how addresses are resolved and which inline
 * declarations survive. Layout cases run through the real parser first, so a change there can
 * break them too. Most compare a short printed form of the block tree; link targets, alternative
 * texts and sizes are missing from that form, so the address cases compare the block data itself.
 */
import { inlineStyle, layoutHtml, resolveAddress, type HtmlBlock } from '../html_layout';
import { parseHtml } from '../html_parser';

const layout = (html: string, base?: string) => layoutHtml(parseHtml(html), base);

/** Blocks as compact text: text blocks in brackets, with the tags around each run. */
function shape(blocks: readonly HtmlBlock[]): string {
  return blocks
    .map((block) => {
      switch (block.kind) {
        // Runs are parted by "|", each led by its tags and a colon. `a <b> b </b> c` prints as `[a
        // |b:b |c]`: the first space stays with "a", the second with "b", and the doubled ones go.
        case 'text':
          return `[${block.runs
            .map(
              (run) =>
                (run.marks.length ? `${run.marks.map((m) => m.tag).join('.')}:` : '') + run.text,
            )
            .join('|')}]`;
        case 'box':
          return `${block.tag}(${shape(block.children)})`;
        // An item prints its marker in place of a tag, so bullets and numbering are checked along
        // with the nesting.
        case 'item':
          return `${block.marker}(${shape(block.children)})`;
        case 'image':
          return `img(${block.address})`;
        case 'rule':
          return 'hr';
      }
    })
    .join(' ');
}

describe('layoutHtml', () => {
  // A closing `<br>` adds nothing after text, but alone in a paragraph it becomes a no-break
  // space, so the empty line keeps its height.
  it.each([
    ['spaces and line breaks collapse', '<p>  a \n\t b  </p>', 'p([a b])'],
    ['one space across inline elements', '<p>a <b> b </b> c</p>', 'p([a |b:b |c])'],
    ['no space at a line break', '<p>a <br> b</p>', 'p([a|\n|b])'],
    ['a closing line break draws nothing', '<p>a<br></p>', 'p([a])'],
    ['a paragraph of a line break is one line', '<p><br></p>', 'p([\u00A0])'],
    ['no-break spaces stay', '<p>&nbsp; a&nbsp;&nbsp;b</p>', 'p([\u00A0 a\u00A0\u00A0b])'],
    ['white space between blocks draws nothing', '<p>a</p>\n  <p>b</p>\n', 'p([a]) p([b])'],
    ['pre keeps its text', '<pre>a\n  b  </pre>', 'pre([a\n  b  ])'],
    ['text around a block', 'a<div>b</div>c', '[a] div([b]) [c]'],
    ['a block inside a link stays a link', '<a href="https://x">a<p>b</p></a>', '[a:a] p([a:b])'],
    [
      'unknown tags draw their children',
      '<p><x-note>a</x-note> <o:p>b</o:p></p>',
      'p([x-note:a| |o:p:b])',
    ],
    [
      'lists: bullets by depth, numbers from start, letters and roman numerals',
      '<ul><li>a<ul><li>b</ul></ul><ol start="9"><li>c<li>d</ol><ol type="a"><li>e</ol><ol type="I"><li>f<li>g<li>h<li>i</ol>',
      'ul(•([a] ul(◦([b])))) ol(9.([c]) 10.([d])) ol(a.([e])) ol(I.([f]) II.([g]) III.([h]) IV.([i]))',
    ],
    ['a rule', 'a<hr>b', '[a] hr [b]'],
  ])('%s', (_name, html, blocks) => {
    expect(shape(layout(html))).toBe(blocks);
  });

  it('reads link and picture addresses against the base and drops pictures from elsewhere', () => {
    const blocks = layout(
      '<a href="/a">a</a> <a href="mailto:x@y.example">m</a> <a href="javascript:alert(1)">j</a>' +
        '<img src="/p.png"><img src="file:///data/secret.png"><img src="javascript:alert(1)">' +
        '<img src="data:image/png;base64,AAAA" width="40px" height="20" alt="d"><img src="//cdn.example/c.png">',
      'https://news.example/api/',
    );
    // The three links and the spaces between them form one text block; each picture that is kept
    // is a block of its own.
    const [text, ...images] = blocks;
    // Five runs for three links: the undefined entries are the spaces between them. Link addresses
    // stay whatever their scheme, so the code that opens them has to decide; only pictures are
    // filtered here.
    expect(text.kind === 'text' && text.runs.map((run) => run.marks[0]?.href)).toEqual([
      'https://news.example/a',
      undefined,
      'mailto:x@y.example',
      undefined,
      'javascript:alert(1)',
    ]);
    // Three of the five pictures remain, as `file:` and `javascript:` sources leave no block.
    // "40px" is read as 40, a missing `alt` becomes an empty string, and `//cdn.example` takes its
    // scheme from the base.
    expect(images).toEqual([
      { kind: 'image', address: 'https://news.example/p.png', alt: '' },
      { kind: 'image', address: 'data:image/png;base64,AAAA', alt: 'd', width: 40, height: 20 },
      { kind: 'image', address: 'https://cdn.example/c.png', alt: '' },
    ]);
  });

  it('leaves out relative pictures when there is no base', () => {
    expect(layout('<p>a<img src="/p.png"></p>')).toEqual(layout('<p>a</p>'));
  });
});

describe('resolveAddress', () => {
  // Has a folder path, a last segment, a query and a fragment, so each form of reference replaces
  // a different part: `d` replaces only `c`, `?z` keeps the path, `#top` keeps the query too, and
  // surplus `..` steps stop at the root.
  const base = 'https://h.example/a/b/c?q=1#f';
  it.each([
    ['d', 'https://h.example/a/b/d'],
    ['./d', 'https://h.example/a/b/d'],
    ['../d', 'https://h.example/a/d'],
    ['../../../../d', 'https://h.example/d'],
    ['/d?x=1#y', 'https://h.example/d?x=1#y'],
    ['//o.example/d', 'https://o.example/d'],
    ['?z', 'https://h.example/a/b/c?z'],
    ['#top', 'https://h.example/a/b/c?q=1#top'],
    [' https://o.example/\n ', 'https://o.example/'],
    ['tel:+57 1', 'tel:+57 1'],
  ])('%s', (reference, address) => {
    expect(resolveAddress(reference, base)).toBe(address);
  });

  it('cannot read a relative address without a base', () => {
    // A `mailto:` base has no path to join to, so it gives null just as a missing base does.
    expect([resolveAddress('/d'), resolveAddress('d', 'mailto:x@y')]).toEqual([null, null]);
  });
});

describe('inlineStyle', () => {
  // Values are normalised as well as filtered: hex colours go to lower case, `oblique` becomes
  // `italic` and `!important` is cut off. When no declaration survives, the result is undefined,
  // not an empty object.
  it.each([
    ['color: #C00; font-weight: bold', { color: '#c00', fontWeight: 'bold' }],
    ['COLOR: rgb(1, 2, 3) !important', { color: 'rgb(1, 2, 3)' }],
    ['font-weight: 700; font-style: oblique', { fontWeight: '700', fontStyle: 'italic' }],
    [
      'text-align: justify; text-decoration: underline line-through',
      { textAlign: 'justify', textDecorationLine: 'underline line-through' },
    ],
    ['color: inherit; color: url(x); background: url(javascript:x); position: fixed', undefined],
    ['font-size: 99px; display: none; width: 100%', undefined],
    ['', undefined],
  ])('%s', (declarations, style) => {
    expect(inlineStyle(declarations)).toEqual(style);
  });
});
