// Draws an HTML body with React Native's own views: no web view, no script, nothing of the markup
// reaches the platform but text, links and pictures. Fetched on first use (see html_view.tsx).
import { Picture } from '@vexo/vexo_design_system';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { layoutHtml, type HtmlBlock, type InlineMark, type TextRun } from './html_layout';
import { parseHtml } from './html_parser';

/** Per-tag styles: text properties apply to the element's text, the rest to its box. */
export type HtmlTagsStyles = Readonly<Record<string, TextStyle>>;

export interface HtmlContentProps {
  readonly html: string;
  /** Relative picture and link addresses are read against it. */
  readonly baseUrl?: string;
  /** The widest a picture is drawn. */
  readonly contentWidth: number;
  /**
   * Its text properties are inherited by the whole body; what is left, such as padding, goes on
   * the outermost view only.
   */
  readonly baseStyle?: TextStyle;
  /**
   * Beats the defaults below, and is itself beaten by a style attribute in the body.
   */
  readonly tagsStyles?: HtmlTagsStyles;
  /**
   * The colour gives way to a colour set for the link's tag in tagsStyles or by its own style
   * attribute.
   */
  readonly linkColor: string;
  /** A tapped link's address, as written in the body or read against `baseUrl`. */
  readonly onLinkPress?: (href: string) => void;
}

/**
 * Used when neither baseStyle nor an enclosing element sets a font size; em values are then
 * counted from it.
 */
const DEFAULT_SIZE = 14;

/** What a browser's own style sheet gives each element; sizes and margins in ems. */
interface TagDefault {
  /**
   * Multiplies the inherited font size, so it compounds when nested: an h1 in a 14 body is 28, and
   * a small inside it 23.24.
   */
  readonly size?: number;
  /**
   * Counted in the element's own font size, not its parent's: h1 in a 14 body gets 0.67 * 28 =
   * 18.76 above and below.
   */
  readonly margin?: number;
  readonly text?: TextStyle;
  /**
   * A function because the em is known only once tagsStyles has had its say on the font size.
   */
  readonly box?: (em: number) => ViewStyle;
}

const BOLD: TextStyle = { fontWeight: 'bold' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const MONOSPACE: TextStyle = { fontFamily: 'monospace' };

/**
 * A tag missing here, such as div, is drawn as a plain box with inherited text and no margin.
 */
const BLOCK_DEFAULTS: Readonly<Record<string, TagDefault>> = {
  p: { margin: 1 },
  h1: { size: 2, margin: 0.67, text: BOLD },
  h2: { size: 1.5, margin: 0.83, text: BOLD },
  h3: { size: 1.17, margin: 1, text: BOLD },
  h4: { size: 1, margin: 1.33, text: BOLD },
  h5: { size: 0.83, margin: 1.67, text: BOLD },
  h6: { size: 0.67, margin: 2.33, text: BOLD },
  ul: { margin: 1 },
  ol: { margin: 1 },
  dl: { margin: 1 },
  dd: { box: (em) => ({ marginLeft: 2 * em }) },
  figure: { margin: 1 },
  pre: { margin: 1, text: MONOSPACE },
  address: { text: ITALIC },
  center: { text: { textAlign: 'center' } },
  caption: { text: { textAlign: 'center' } },
  blockquote: {
    margin: 1,
    box: (em) => ({
      marginLeft: em,
      paddingLeft: 0.75 * em,
      borderLeftWidth: 3,
      borderLeftColor: 'rgba(128, 128, 128, 0.5)',
    }),
  },
  tr: { box: () => ({ flexDirection: 'row' }) },
  td: { box: (em) => ({ flex: 1, padding: 0.25 * em }) },
  th: { text: BOLD, box: (em) => ({ flex: 1, padding: 0.25 * em }) },
};

/**
 * Links have no entry because their look depends on having an address, which markStyle checks.
 */
const INLINE_DEFAULTS: Readonly<Record<string, TagDefault>> = {
  b: { text: BOLD },
  strong: { text: BOLD },
  i: { text: ITALIC },
  em: { text: ITALIC },
  cite: { text: ITALIC },
  var: { text: ITALIC },
  dfn: { text: ITALIC },
  u: { text: { textDecorationLine: 'underline' } },
  ins: { text: { textDecorationLine: 'underline' } },
  s: { text: { textDecorationLine: 'line-through' } },
  strike: { text: { textDecorationLine: 'line-through' } },
  del: { text: { textDecorationLine: 'line-through' } },
  code: { text: MONOSPACE },
  kbd: { text: MONOSPACE },
  samp: { text: MONOSPACE },
  tt: { text: MONOSPACE },
  small: { size: 0.83 },
  big: { size: 1.17 },
  sub: { size: 0.75 },
  sup: { size: 0.75 },
  mark: { text: { backgroundColor: '#FFEB3B', color: '#000000' } },
};

/**
 * A key missing here counts as a box property: it styles the element's view and is not inherited
 * by the text inside.
 */
const TEXT_PROPERTIES = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

/**
 * Parts what descendants inherit through Scope (first) from what stays on this one element
 * (second). An undefined style gives two empty objects.
 */
function split(style: TextStyle | undefined): [TextStyle, ViewStyle] {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (TEXT_PROPERTIES.has(key) ? text : box)[key] = value;
  }
  return [text as TextStyle, box as ViewStyle];
}

/**
 * Margins may also be strings such as "auto" or "10%", which cannot be compared or collapsed; they
 * count as not set.
 */
const numeric = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** A box's vertical margins, and whether its children's margins pass through its edges. */
function verticalMargins(box: ViewStyle, fallback: number): [number, number, boolean] {
  // The most specific key wins, as in React Native. With marginVertical 4 on p, both margins are 4
  // and the default of 1 em is not used.
  const top = numeric(box.marginTop ?? box.marginVertical ?? box.margin) ?? fallback;
  const bottom = numeric(box.marginBottom ?? box.marginVertical ?? box.margin) ?? fallback;
  // Padding or a border on either the top or the bottom closes both edges. The blockquote default
  // has them only on the left, so it stays open.
  const closed = [
    box.paddingTop,
    box.paddingBottom,
    box.paddingVertical,
    box.padding,
    box.borderTopWidth,
    box.borderBottomWidth,
    box.borderWidth,
  ].some((value) => (numeric(value) ?? 0) > 0);
  return [top, bottom, !closed];
}

/**
 * Drawing takes two steps: a block first reports its margins, then its parent, knowing the
 * neighbours, tells it the one gap to draw above itself. The reported margins already include
 * those of children that pass through.
 */
interface Drawn {
  readonly top: number;
  readonly bottom: number;
  readonly draw: (key: number, marginTop: number) => ReactNode;
}

/**
 * What a block hands down to its children. It is copied with changes rather than modified, so
 * siblings do not affect each other.
 */
interface Scope {
  readonly props: HtmlContentProps;
  readonly text: TextStyle;
  readonly listDepth: number;
  readonly markerWidth: number;
}

const sizeOf = (style: TextStyle) => style.fontSize ?? DEFAULT_SIZE;

/** Sibling blocks with their vertical margins collapsed: the larger of two neighbours wins. */
function column(blocks: readonly HtmlBlock[], scope: Scope) {
  const drawn = blocks.map((block) => drawBlock(block, scope));
  // The gap is drawn above the later block: h1 (18.76) followed by p (14) are 18.76 apart, not
  // 32.76. The first block gets 0 because its margin is reported to the caller instead.
  const nodes = drawn.map((block, i) =>
    block.draw(i, i === 0 ? 0 : Math.max(drawn[i - 1].bottom, block.top)),
  );
  return { nodes, top: drawn[0]?.top ?? 0, bottom: drawn[drawn.length - 1]?.bottom ?? 0 };
}

function drawBlock(block: HtmlBlock, scope: Scope): Drawn {
  const em = sizeOf(scope.text);
  switch (block.kind) {
    case 'text':
      return {
        top: 0,
        bottom: 0,
        draw: (key, marginTop) => (
          <Text key={key} style={[scope.text, marginTop ? { marginTop } : null]}>
            {drawRuns(block.runs, 0, scope)}
          </Text>
        ),
      };
    case 'rule':
      return {
        top: em / 2,
        bottom: em / 2,
        draw: (key, marginTop) => (
          <View
            key={key}
            style={[styles.rule, { marginTop, backgroundColor: scope.text.color ?? '#808080' }]}
          />
        ),
      };
    case 'image':
      return {
        top: 0,
        bottom: 0,
        draw: (key, marginTop) => (
          <HtmlImage
            key={key}
            image={block}
            contentWidth={scope.props.contentWidth}
            marginTop={marginTop}
            text={scope.text}
          />
        ),
      };
    case 'item': {
      // The style attribute is spread last, so it beats tagsStyles for li.
      const [text, box] = split({ ...scope.props.tagsStyles?.li, ...block.style });
      const itemText = { ...scope.text, ...text };
      const inner = column(block.children, { ...scope, text: itemText });
      // An item has no default margin and reports what its content does: items holding paragraphs
      // are spaced like paragraphs, items of bare text sit tight.
      return {
        top: inner.top,
        bottom: inner.bottom,
        draw: (key, marginTop) => (
          <View key={key} style={[styles.item, box, { marginTop }]}>
            <Text
              style={[itemText, styles.marker, { width: scope.markerWidth }]}
              // A bullet is decoration; a number is read.
              aria-hidden={block.marker.length === 1}
            >
              {block.marker}
            </Text>
            <View style={styles.itemBody}>{inner.nodes}</View>
          </View>
        ),
      };
    }
    case 'box':
      return drawBox(block, scope);
  }
}

function drawBox(block: Extract<HtmlBlock, { kind: 'box' }>, scope: Scope): Drawn {
  const base = BLOCK_DEFAULTS[block.tag] ?? {};
  // Worked out before the merge below, where a fontSize from tagsStyles replaces it outright
  // instead of being multiplied.
  const fontSize = base.size ? base.size * sizeOf(scope.text) : sizeOf(scope.text);
  const [custom, customBox] = split(scope.props.tagsStyles?.[block.tag]);
  const text: TextStyle = { ...scope.text, fontSize, ...base.text, ...custom, ...block.style };
  // Read after the merge, so a custom size scales the margins too: h1 at fontSize 20 gets 13.4
  // instead of 18.76.
  const em = sizeOf(text);
  const list = block.tag === 'ul' || block.tag === 'ol';
  // A list inside a list item sits tight against it, as in a browser.
  const ownMargin = list && scope.listDepth > 0 ? 0 : (base.margin ?? 0) * em;
  const box: ViewStyle = { ...base.box?.(em), ...customBox };
  const [top, bottom, open] = verticalMargins(box, ownMargin);
  // Only direct items count; a nested list measures its own markers. The longest "10." has 3
  // characters, giving 0.6 * 3 + 0.9 = 2.7 em, or 37.8 at size 14, while bullets alone stay at the
  // minimum of 2 em.
  const longest = list
    ? Math.max(0, ...block.children.map((c) => (c.kind === 'item' ? c.marker.length : 0)))
    : 0;
  const inner = column(block.children, {
    ...scope,
    text,
    listDepth: scope.listDepth + (list ? 1 : 0),
    // Bullets and numbers start their text at the same indent, wider only for long numbers.
    markerWidth: list ? em * Math.max(2, 0.6 * longest + 0.9) : scope.markerWidth,
  });
  // A blockquote (14) that starts with an h1 (18.76) reports 18.76, and the h1 itself is drawn
  // with 0, so the margin is not counted twice.
  return {
    top: open ? Math.max(top, inner.top) : top,
    bottom: open ? Math.max(bottom, inner.bottom) : bottom,
    // The style order matters: the box's own vertical margins are already part of the collapsed
    // gap, so the bottom one is reset and the top one replaced. Left in place, they would add to
    // that gap.
    draw: (key, marginTop) => (
      <View
        key={key}
        style={[box, styles.flat, { marginTop }]}
        accessibilityRole={/^h[1-6]$/.test(block.tag) ? 'header' : undefined}
      >
        {inner.nodes}
      </View>
    ),
  };
}

function markStyle(mark: InlineMark, scope: Scope, fontSize: number): TextStyle {
  const base = INLINE_DEFAULTS[mark.tag];
  // An empty address still makes a link; an anchor without one is drawn as ordinary text.
  const link = mark.href !== undefined;
  // Later spreads win: tag default, link look, tagsStyles, then the style attribute.
  return {
    ...(base?.size ? { fontSize: base.size * fontSize } : null),
    ...base?.text,
    ...(link ? { color: scope.props.linkColor, textDecorationLine: 'underline' } : null),
    ...scope.props.tagsStyles?.[mark.tag],
    ...mark.style,
  };
}

/** Runs as nested texts: one text per inline element, around all of its runs. */
function drawRuns(runs: readonly TextRun[], depth: number, scope: Scope): ReactNode[] {
  const fontSize = sizeOf(scope.text);
  const nodes: ReactNode[] = [];
  // There is no step here because both branches move i forward themselves.
  for (let i = 0; i < runs.length;) {
    // No mark at this depth means the text sits directly in the element being drawn.
    const mark = runs[i].marks[depth];
    if (mark === undefined) {
      nodes.push(runs[i++].text);
      continue;
    }
    let j = i + 1;
    // Compared by identity, since the layout makes one mark object per element. Comparing tags
    // would merge two neighbouring links into one with the first address. For a, b[b, i[c]], d the
    // second text covers runs 1 and 2, and the recursion wraps c in its own i.
    while (j < runs.length && runs[j].marks[depth] === mark) j++;
    const style = markStyle(mark, scope, fontSize);
    const { href } = mark;
    const { onLinkPress } = scope.props;
    // Spreading false adds no props, so text outside links has no role or press handler. Without
    // onLinkPress a link keeps its look but does nothing when tapped.
    nodes.push(
      <Text
        key={i}
        style={style}
        {...(href !== undefined && {
          accessibilityRole: 'link' as const,
          onPress: onLinkPress && (() => onLinkPress(href)),
        })}
      >
        {drawRuns(runs.slice(i, j), depth + 1, { ...scope, text: { ...scope.text, ...style } })}
      </Text>,
    );
    i = j;
  }
  return nodes;
}

interface ImageProps {
  readonly image: Extract<HtmlBlock, { kind: 'image' }>;
  readonly contentWidth: number;
  readonly marginTop: number;
  readonly text: TextStyle;
}

/** A picture as wide as it says (never wider than the content), its height from its proportions. */
function HtmlImage({ image, contentWidth, marginTop, text }: ImageProps) {
  const { width, height } = image;
  // Both attributes must be present and above zero to fix the proportions up front; otherwise they
  // wait for the loaded picture.
  const [natural, setNatural] = useState(width && height ? { width, height } : null);
  const [failed, setFailed] = useState(false);
  if (failed) {
    if (!image.alt) return null;
    return (
      <View style={[styles.missing, { marginTop }]}>
        <Text style={[text, styles.missingText]}>{image.alt}</Text>
      </View>
    );
  }
  // Declared width, then natural width, then the full content. A 600 by 300 picture in a content
  // width of 320 is drawn 320 by 160; with nothing known yet it holds a 16:9 place, 320 by 180.
  const drawnWidth = Math.min(width ?? natural?.width ?? contentWidth, contentWidth);
  return (
    <Picture
      source={{ uri: image.address }}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={[
        styles.image,
        {
          marginTop,
          width: drawnWidth,
          aspectRatio: natural ? natural.width / natural.height : 16 / 9,
        },
      ]}
      onLoad={(size) => {
        // Declared proportions are kept, and a zero size is ignored because it would give no
        // usable ratio.
        if (!natural && size.width > 0 && size.height > 0) setNatural(size);
      }}
      onError={() => setFailed(true)}
      accessible={image.alt !== ''}
      accessibilityLabel={image.alt || undefined}
    />
  );
}

/** The body, parsed once per text. */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  const { html, baseUrl, baseStyle } = props;
  // Depends on the text and base address alone, so a change of styles or width redraws without
  // parsing again.
  const blocks = useMemo(() => layoutHtml(parseHtml(html), baseUrl), [html, baseUrl]);
  const [text, box] = split(baseStyle);
  // The outer margins that column returns are not used, so the body starts and ends flush with its
  // view. The marker width here serves items that stand outside a list.
  const { nodes } = column(blocks, { props, text, listDepth: 0, markerWidth: 2 * sizeOf(text) });
  return (
    <View style={box} testID="html-content">
      {nodes}
    </View>
  );
});

const styles = StyleSheet.create({
  flat: { marginBottom: 0 },
  rule: { height: StyleSheet.hairlineWidth * 2, opacity: 0.4 },
  item: { flexDirection: 'row' },
  marker: { textAlign: 'right', paddingRight: 6 },
  itemBody: { flex: 1 },
  image: { maxWidth: '100%', alignSelf: 'center' },
  missing: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: 'rgba(128, 128, 128, 0.5)',
    padding: 6,
  },
  missingText: { fontStyle: 'italic' },
});
