/*
 * Checks the tree built from well-formed and broken markup, the elements dropped with their
 * contents, attribute reading, the nesting limit and the decoding of character references. Tree
 * cases print the parsed result back as markup and compare strings, so the expected value shows
 * where each element was closed.
 */
import { decodeEntities } from '../html_entities';
import { parseHtml, type HtmlNode } from '../html_parser';

/** The tree as compact markup: elements with their attributes, text as it was read. */
function shape(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Text is printed without escaping, so a "<" kept as text looks the same as in the source.
      if (node.type === 'text') return node.text;
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      // Void elements get an end tag here too, so a `<br>` reads `<br></br>`; anything between the
      // two would be a wrongly nested child.
      return `<${node.tag}${attributes}>${shape(node.children)}</${node.tag}>`;
    })
    .join('');
}

const read = (html: string) => shape(parseHtml(html).children);

describe('parseHtml', () => {
  // In the misnested case `</b>` closes the open `<i>` as well, and the `<i>` is not opened again,
  // so "c" lands outside both and the late `</i>` is ignored. In the table case a new `<td>` ends
  // only the cell before it, while a new `<tr>` ends both cell and row.
  it.each([
    ['nested elements', '<p>a <b>b</b></p>', '<p>a <b>b</b></p>'],
    ['void tags, with and without a slash', 'a<br>b<br/>c<hr />', 'a<br></br>b<br></br>c<hr></hr>'],
    ['upper-case names', '<P>x</P><STRONG>y</STRONG>', '<p>x</p><strong>y</strong>'],
    ['an unclosed paragraph ends at the next one', '<p>a<p>b', '<p>a</p><p>b</p>'],
    ['a block ends an open paragraph', '<p>a<ul><li>b</ul>', '<p>a</p><ul><li>b</li></ul>'],
    ['list items end each other', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    [
      'a nested list item does not end the outer one',
      '<ul><li>a<ul><li>b</ul>c</ul>',
      '<ul><li>a<ul><li>b</li></ul>c</li></ul>',
    ],
    ['misnested inline tags', '<b>a<i>b</b>c</i>', '<b>a<i>b</i></b>c'],
    ['a stray end tag', 'a</div>b</span>', 'ab'],
    ['a stray </p> makes an empty paragraph', 'a</p>b', 'a<p></p>b'],
    ['comments and a doctype', '<!DOCTYPE html><!-- x <p>y</p> -->z<!--', 'z'],
    ['a "<" that opens no tag', 'a < b <3', 'a < b <3'],
    ['a tag cut off at the end', 'a<p class="x', 'a'],
    ['headings do not nest', '<h2>a<h3>b</h3>', '<h2>a</h2><h3>b</h3>'],
    [
      'table cells end each other',
      '<tr><td>a<td>b<tr><td>c',
      '<tr><td>a</td><td>b</td></tr><tr><td>c</td></tr>',
    ],
    [
      'a form keeps its text but not its controls',
      '<form>a<input value="x"><button>b</button></form>',
      '<form>a</form>',
    ],
  ])('%s', (_name, html, tree) => {
    expect(read(html)).toBe(tree);
  });

  // Every row must come down to the same two paragraphs. A slash does not close a `<script/>`, so
  // dropping goes on to `</script>`; without an end tag it goes on to the end of the input. In the
  // nested case "y" follows `</svg>` but is still inside `<video>`, so it goes too.
  it.each([
    ['script', '<p>a</p><script>document.write("<p>x</p>")</script><p>b</p>'],
    ['script without an end', '<p>a</p><p>b</p><script>alert(1)'],
    ['self-closing script', '<p>a</p><script/><p>x</p></script><p>b</p>'],
    ['style', '<p>a</p><style>p{display:none}</style><p>b</p>'],
    ['iframe', '<p>a</p><iframe src="javascript:alert(1)"><p>x</p></iframe><p>b</p>'],
    ['object', '<p>a</p><object data="x.swf"><p>x</p></object><p>b</p>'],
    ['nested dropped elements', '<p>a</p><video><svg><p>x</p></svg><p>y</p></video><p>b</p>'],
    ['an end tag written in upper case', '<p>a</p><SCRIPT>x</SCRIPT ><p>b</p>'],
  ])('%s is dropped with what it holds', (_name, html) => {
    expect(read(html)).toBe('<p>a</p><p>b</p>');
  });

  // In the reference case `&amp;` is decoded, while `&copy` stays as written because "=" follows
  // it; otherwise a query parameter would turn into a © sign.
  it.each([
    ['double quotes', '<a href="x y" title=\'t\'>', { href: 'x y', title: 't' }],
    ['no quotes', '<a href=/x?a=1 target=_blank>', { href: '/x?a=1', target: '_blank' }],
    ['no value', '<td nowrap>', { nowrap: '' }],
    ['a ">" inside quotes', '<a title="a > b" href="#">', { title: 'a > b', href: '#' }],
    ['a repeated name, the first wins', '<a href="1" HREF="2">', { href: '1' }],
    ['references in a value', '<a href="?a=1&amp;b=2&copy=3">', { href: '?a=1&b=2&copy=3' }],
    ['spaces around "="', '<img src = "a.png" alt= b>', { src: 'a.png', alt: 'b' }],
  ])('attributes: %s', (_name, html, attributes) => {
    const [node] = parseHtml(html).children;
    // Should the first node be text, the left side is `false` and the comparison fails, so the
    // check also proves that an element was read.
    expect(node.type === 'element' && node.attributes).toEqual(attributes);
  });

  it('keeps the text of a pre as written, without the line break after its tag', () => {
    // Only the break straight after the tag goes; the indentation stays, and the later CR LF is
    // read as a single line feed.
    expect(read('<pre>\n  a\r\n   b</pre>')).toBe('<pre>  a\n   b</pre>');
  });

  it('nests no deeper than a browser would, and drops what a dropped element holds even there', () => {
    // Text counts 0 and an element 1 more than its deepest child. The leading 0 covers elements
    // without children, where `Math.max` would give -Infinity.
    const depth = (node: HtmlNode): number =>
      node.type === 'text' ? 0 : 1 + Math.max(0, ...node.children.map(depth));
    // 4000 tags are opened and never closed, far past the limit, so the `<object>` and the final
    // text arrive where nesting has already stopped.
    const html = `${'<b><i>'.repeat(2000)}<object><p>x</p></object>fin`;
    const root = parseHtml(html);
    expect(depth(root)).toBeLessThan(110);
    const text = read(html);
    // "fin" must outlive the limit and "x" must not. No other text or tag in the input contains an
    // "x", so a plain search is enough.
    expect([text.includes('fin'), text.includes('x')]).toEqual([true, false]);
  });
});

describe('decodeEntities', () => {
  // `&#150;` is 0x96, entry 22 of the Windows-1252 table, an en dash. 1114112 is 0x110000, one
  // past the last code point. `&hellip` without ";" stays because it is not a legacy name, while
  // `&copy2024` is cut to its legacy prefix and keeps "2024".
  it.each([
    [
      'named accents',
      'Pol&iacute;tica &ntilde; &Aacute; &uuml; &iquest;&iexcl;',
      'Política ñ Á ü ¿¡',
    ],
    ['markup escapes', '&lt;p&gt; &amp; &quot;&apos;', '<p> & "\''],
    ['typographic', '&ldquo;a&rdquo; &ndash; &mdash; &hellip; &euro; &bull;', '“a” – — … € •'],
    ['decimal and hex', '&#241; &#xF1; &#X1F600;', 'ñ ñ 😀'],
    ['no-break space', 'a&nbsp;b', 'a\u00A0b'],
    ['Windows-1252 numbers', '&#150; &#147;x&#148;', '– “x”'],
    ['invalid numbers', '&#0; &#xD800; &#1114112;', '\uFFFD \uFFFD \uFFFD'],
    ['unknown names stay', '&foo; &hellip &', '&foo; &hellip &'],
    ['legacy names without ";"', '&copy2024 &amp &eacute', '©2024 & é'],
  ])('%s', (_name, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
