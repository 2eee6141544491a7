/**
 * Server HTML (a recruiter's position description and the like) drawn as native
 * text: paragraphs, line breaks, lists, headings, emphasis, pictures and links,
 * nothing else. No web view and no script: `script`, `style`, `iframe`, `object`,
 * `form` and their kin go with their content, only `href`, `src` and `alt` are read,
 * pictures come over https (or from the platform's own picture host) and a link
 * is handed on only when it is an in-app or an http(s) address.
 *
 * The tree is never deeper than `MAX_HTML_DEPTH` elements: whatever a text nests
 * below that is kept as its plain text (with a line break where a block ends), so
 * that no description, however it is nested or left unclosed, can exhaust the
 * stack of the walks that draw it. Nor does it hold more than `MAX_HTML_NODES`
 * nodes or `MAX_HTML_TEXT` characters: past the node budget the rest of the body is
 * kept as one plain text (line breaks where blocks end), and past the text budget it
 * is cut with "…", so that a body of any size draws at once.
 */
import { type Handler, Parser } from 'htmlparser2';
import React from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { textUpTo } from '../data/textCut';
import { isHttpsPicture, isUnderBase } from '../session/platformUrl';
import { staticFileHost } from './FormatUtils';
import { FixedText } from './FixedText';
import { ScreenWidth } from './ScreenTools';
import { designSize } from './SizeUtils';

export type HtmlNode =
  /** `keep`: the text keeps its line breaks (the plain rest after the budget). */
  | { kind: 'text'; text: string; keep?: boolean }
  | { kind: 'element'; name: string; href?: string; src?: string; alt?: string; children: HtmlNode[] };

/** Elements dropped with everything inside them. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'form', 'noscript', 'template', 'head', 'title', 'svg', 'math', 'textarea', 'select', 'button', 'video', 'audio']);
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'header', 'footer', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'table', 'tr', 'center', 'dl', 'dt', 'dd', 'body', 'html']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th', 'dt']);
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'col', 'area', 'base', 'param', 'track']);

/** Elements deeper than this are kept as their text only. */
export const MAX_HTML_DEPTH = 24;
/** Nodes built into the tree; the rest of the body becomes one plain text. */
export const MAX_HTML_NODES = 800;
/** Characters of text kept in all; the rest is cut with "…". */
export const MAX_HTML_TEXT = 20000;
/**
 * Opening tags one parser reads, of any name and in any form (void, self-closed,
 * implied, raw text or foreign). The parser keeps its open elements and foreign
 * contexts in lists that every tag walks, so the body goes on in a fresh parser
 * before each tag past this many: no parser ever holds more than this many
 * elements, whatever names a body uses or how it closes them. The fresh parser is
 * first told, silently, the elements of the tree still open (and the dropped one
 * the body is inside), so a long description keeps its shape across the hand-on.
 */
export const MAX_PARSER_TAGS = 256;
/** The body is handed to the parser in pieces of about this many characters. */
const PIECE = 16384;

const isHighHalf = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Where the piece of `html` from `at` ends: never between the two halves of one character. */
function pieceEnd(html: string, at: number): number {
  const end = Math.min(at + PIECE, html.length);
  return end < html.length && isHighHalf(html.charCodeAt(end - 1)) ? end - 1 : end;
}

/** `line` without the spaces and tabs at either end, read once from each end (no expression rescans a run). */
function trimBlanks(line: string): string {
  let from = 0;
  let to = line.length;
  while (from < to && (line.charCodeAt(from) === 32 || line.charCodeAt(from) === 9)) from += 1;
  while (to > from && (line.charCodeAt(to - 1) === 32 || line.charCodeAt(to - 1) === 9)) to -= 1;
  return from === 0 && to === line.length ? line : line.slice(from, to);
}

/** The lines of `text`, each without blanks at its ends and empty ones left out, in linear time however long a run of blanks. */
function tidyLines(text: string): string {
  return text
    .split('\n')
    .map(trimBlanks)
    .filter((line) => line !== '')
    .join('\n')
    .trim();
}

const isWebAddress = (value: string) => /^https?:\/\//i.test(value);
/** What a link may open: an in-app scheme or an http(s) page. */
export const isOpenableLink = (value: string) => isWebAddress(value) || /^url:\/\//i.test(value);

/** Parses the allow-list of elements into a small tree; every other attribute is dropped. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { kind: 'element', name: 'root', children: [] };
  const stack: Extract<HtmlNode, { kind: 'element' }>[] = [root as Extract<HtmlNode, { kind: 'element' }>];
  let dropDepth = 0;
  // Elements opened below the depth limit and not yet closed: they add no node.
  let flatDepth = 0;
  let nodes = 0;
  let textLeft = MAX_HTML_TEXT;
  let cut = false;
  // Opening tags the current parser has read, and where the body goes on in a fresh
  // parser once they are too many (from then on the old one is heard no more).
  let tags = 0;
  let resumeAt = -1;
  // While a fresh parser is told what is still open, nothing it reports is kept.
  let replaying = false;
  // The outermost dropped element the body is inside.
  let dropName = '';
  // Past the node budget: the plain text of the rest, in order.
  let rest: string[] | null = null;
  const addText = (text: string): string => {
    if (cut || text === '') return '';
    if (text.length <= textLeft) {
      textLeft -= text.length;
      return text;
    }
    cut = true;
    const kept = textUpTo(text, textLeft);
    textLeft = 0;
    return `${kept}…`;
  };
  const restBreak = () => {
    if (rest && !cut && rest.length > 0 && rest[rest.length - 1] !== '\n') rest.push(addText('\n'));
  };
  /** One more node; false once the budget is spent (the rest is plain text from then on). */
  const budget = () => {
    if (rest) return false;
    nodes += 1;
    if (nodes <= MAX_HTML_NODES) return true;
    rest = [];
    return false;
  };
  const lineBreak = () => {
    const { children } = stack[stack.length - 1];
    const last = children[children.length - 1];
    if (last && !(last.kind === 'element' && last.name === 'br')) children.push({ kind: 'element', name: 'br', children: [] });
  };
  // Each parser reads the body from `start` on (an index into the whole body), after
  // what it was told silently: `base` turns its own indices into the body's.
  let start = 0;
  let base = 0;
  let parser: Parser;
  const muted = () => replaying || resumeAt >= 0;
  const handlers: Partial<Handler> = {
    onopentagname() {
      if (muted()) return;
      tags += 1;
      // Handed on before the tag itself, so that the fresh parser reads the tag
      // whole and never starts inside an element it would read as raw text.
      if (tags > MAX_PARSER_TAGS) {
        resumeAt = base + parser.startIndex;
        parser.pause();
      }
    },
    onopentag(name, attributes) {
      if (muted()) return;
      if (dropDepth > 0 || DROPPED.has(name)) {
        if (!VOID.has(name)) {
          if (dropDepth === 0) dropName = name;
          dropDepth += 1;
        }
        return;
      }
      if (rest || !budget()) {
        if (BLOCKS.has(name) || name === 'br') restBreak();
        return;
      }
      if (!VOID.has(name) && (flatDepth > 0 || stack.length > MAX_HTML_DEPTH)) {
        flatDepth += 1;
        if (BLOCKS.has(name)) lineBreak();
        return;
      }
      const node: Extract<HtmlNode, { kind: 'element' }> = { kind: 'element', name, children: [] };
      if (name === 'a' && attributes.href) node.href = attributes.href.trim();
      if (name === 'img') {
        if (attributes.src) node.src = attributes.src.trim();
        if (attributes.alt) node.alt = attributes.alt;
      }
      stack[stack.length - 1].children.push(node);
      if (!VOID.has(name)) stack.push(node);
    },
    ontext(text) {
      if (muted() || dropDepth > 0 || cut) return;
      if (rest) {
        const kept = addText(text.replace(/\s+/g, ' '));
        if (kept) rest.push(kept);
        return;
      }
      if (!budget()) {
        const kept = addText(text.replace(/\s+/g, ' '));
        if (kept) (rest as string[] | null)?.push(kept);
        return;
      }
      const kept = addText(text);
      if (kept) stack[stack.length - 1].children.push({ kind: 'text', text: kept });
    },
    onclosetag(name) {
      if (muted()) {
        if (replaying) closedInReplay = true;
        return;
      }
      if (dropDepth > 0) {
        if (!VOID.has(name)) dropDepth -= 1;
        return;
      }
      if (VOID.has(name)) return;
      if (rest) {
        if (BLOCKS.has(name)) restBreak();
        return;
      }
      if (flatDepth > 0) {
        flatDepth -= 1;
        if (BLOCKS.has(name)) lineBreak();
        return;
      }
      const at = stack.map((node) => node.name).lastIndexOf(name);
      if (at > 0) stack.length = at;
    },
  };
  let closedInReplay = false;
  // Characters told to the current parser before the body.
  let told = 0;
  const tell = (tag: string) => {
    parser.write(tag);
    told += tag.length;
  };
  /** Opens `name` in the fresh parser as an element it holds open and reads as markup (a raw-text name too). */
  const reopen = (name: string) => {
    closedInReplay = false;
    tell(`<${name}/>`);
    // Where a self-closed tag does close (a foreign element), it is opened plainly.
    if (closedInReplay) tell(`<${name}>`);
  };
  const newParser = () => new Parser(handlers, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  parser = newParser();
  for (;;) {
    for (let at = start, end = pieceEnd(html, at); at < html.length && resumeAt < 0; at = end, end = pieceEnd(html, at)) parser.write(html.slice(at, end));
    if (resumeAt < 0) break;
    start = resumeAt;
    parser = newParser();
    replaying = true;
    resumeAt = -1;
    told = 0;
    for (let at = 1; at < stack.length; at += 1) reopen(stack[at].name);
    // Elements below the depth limit are not told again: their closing tags do nothing.
    flatDepth = 0;
    if (dropDepth > 0) {
      reopen(dropName);
      dropDepth = 1;
    }
    replaying = false;
    base = start - told;
    tags = 0;
  }
  parser.end();
  const restText = rest as string[] | null;
  const tail = restText ? tidyLines(restText.join('')) : '';
  if (tail) root.children.push({ kind: 'element', name: 'p', children: [{ kind: 'text', text: tail, keep: true }] });
  return root.kind === 'element' ? root.children : [];
}

/** The words of server HTML as plain text: blocks and line breaks become new lines, pictures drop out. */
export function htmlPlainText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const out: string[] = [];
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') out.push(node.text);
      else if (node.name === 'br') out.push('\n');
      else {
        const block = BLOCKS.has(node.name);
        if (block) out.push('\n');
        walk(node.children);
        if (block) out.push('\n');
      }
    }
  };
  walk(parseHtml(html));
  return tidyLines(out.join(''));
}

export interface HtmlTextProps {
  html?: string | null;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Width of the drawing area; pictures are no wider. */
  width?: number;
  onLinkPress?: (url: string) => void;
  /** Narrows the links drawn as links (an in-app or http(s) address by default); the others stay plain text. */
  isLinkAllowed?: (url: string) => boolean;
  /** Draws a picture the caller's way (its address has passed the picture check); the kit's fitted picture by default. */
  renderPicture?: (src: string, alt?: string) => React.ReactNode;
  testID?: string;
}

type Element = Extract<HtmlNode, { kind: 'element' }>;

const hasBlock = (node: HtmlNode): boolean => node.kind === 'element' && (BLOCKS.has(node.name) || node.name === 'img' || node.name === 'hr' || node.children.some(hasBlock));

export function HtmlText({ html, testID, ...options }: HtmlTextProps): React.ReactElement | null {
  const nodes = React.useMemo(() => parseHtml(html ?? ''), [html]);
  if (!nodes.length) return null;
  return <View testID={testID}>{drawNodes(nodes, options)}</View>;
}

/** The native elements of a parsed tree. */
function drawNodes(nodes: HtmlNode[], { textStyle, linkStyle, width = ScreenWidth - designSize(60), onLinkPress, isLinkAllowed, renderPicture }: Omit<HtmlTextProps, 'html' | 'testID'>): React.ReactNode[] {
  let key = 0;
  const next = () => String((key += 1));

  const inline = (node: HtmlNode): React.ReactNode => {
    if (node.kind === 'text') return node.keep ? node.text : node.text.replace(/\s+/g, ' ');
    if (node.name === 'br') return '\n';
    const children = node.children.map(inline);
    if (node.name === 'a') {
      const href = node.href ?? '';
      const openable = isOpenableLink(href) && (isLinkAllowed ? isLinkAllowed(href) : true);
      return (
        <FixedText key={next()} style={openable ? [styles.link, linkStyle] : undefined} onPress={openable && onLinkPress ? () => onLinkPress(href) : undefined}>
          {children}
        </FixedText>
      );
    }
    const style = BOLD.has(node.name) ? styles.bold : node.name === 'em' || node.name === 'i' ? styles.italic : node.name === 'u' ? styles.underline : undefined;
    return style ? (
      <FixedText key={next()} style={style}>
        {children}
      </FixedText>
    ) : (
      <React.Fragment key={next()}>{children}</React.Fragment>
    );
  };

  const picture = (node: Element): React.ReactNode => {
    const src = node.src ?? '';
    if (!isHttpsPicture(src) && !isUnderBase(src, [staticFileHost])) return null;
    if (renderPicture) return <React.Fragment key={next()}>{renderPicture(src, node.alt)}</React.Fragment>;
    return <FittedPicture key={next()} uri={src} width={width} alt={node.alt} />;
  };

  /** Block children: runs of inline content become one text, blocks stack under each other. */
  const blocks = (children: HtmlNode[], listKind?: string): React.ReactNode[] => {
    const out: React.ReactNode[] = [];
    let run: HtmlNode[] = [];
    let item = 0;
    const flush = () => {
      const content = run.map(inline);
      const plain = run.every((n) => n.kind === 'text' && n.text.trim() === '');
      if (!plain) {
        out.push(
          <FixedText key={next()} style={textStyle}>
            {content}
          </FixedText>,
        );
      }
      run = [];
    };
    children.forEach((child) => {
      if (child.kind === 'element' && child.name === 'img') {
        flush();
        out.push(picture(child));
      } else if (child.kind === 'element' && child.name === 'hr') {
        flush();
        out.push(<View key={next()} style={styles.rule} />);
      } else if (child.kind === 'element' && hasBlock(child)) {
        flush();
        if (child.name === 'li') {
          item += 1;
          const mark = listKind === 'ol' ? `${item}. ` : '• ';
          out.push(
            <View key={next()} style={styles.item}>
              <FixedText style={textStyle}>{mark}</FixedText>
              <View style={styles.itemBody}>{blocks(child.children)}</View>
            </View>,
          );
        } else {
          out.push(
            <View key={next()} style={child.name === 'p' ? styles.paragraph : undefined}>
              {blocks(child.children, child.name === 'ol' || child.name === 'ul' ? child.name : undefined)}
            </View>,
          );
        }
      } else if (child.kind === 'element' && child.name === 'li') {
        flush();
        item += 1;
        const mark = listKind === 'ol' ? `${item}. ` : '• ';
        out.push(
          <FixedText key={next()} style={textStyle}>
            {mark}
            {child.children.map(inline)}
          </FixedText>,
        );
      } else {
        run.push(child);
      }
    });
    flush();
    return out;
  };

  return blocks(nodes);
}

function FittedPicture({ uri, width, alt }: { uri: string; width: number; alt?: string }): React.ReactElement {
  const [ratio, setRatio] = React.useState(0.6);
  React.useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return <Image accessibilityLabel={alt} source={{ uri }} style={{ width, height: width * ratio, marginVertical: designSize(10) }} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#2B7CD3' },
  paragraph: { marginVertical: designSize(4) },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: designSize(12) },
});

export default HtmlText;
