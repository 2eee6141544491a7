/**
 * The company introduction between its stored form and the editor. The server keeps
 * it as HTML (the company page draws it as such); the editor shows and counts its
 * readable text, one paragraph a line, and saves each line as a paragraph again.
 */
import { Parser } from 'htmlparser2';

const BLOCKS = new Set(['p', 'div', 'section', 'article', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'tr', 'table', 'dd', 'dt']);
const DROPPED = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'iframe', 'object', 'svg']);
const TAG = /<\/?[A-Za-z][^>]*>|&(#\d+|#x[\da-f]+|[a-z]+);/i;

/** The readable text of a stored introduction: tags gone, entities read, a line per paragraph or line break. */
export function introTextOf(stored: unknown): string {
  const html = typeof stored === 'string' ? stored : '';
  // A text without any tag or entity is already plain (an older save): taken as it is.
  if (!TAG.test(html)) return html;
  const lines: string[] = [];
  let line = '';
  let dropped = 0;
  const endLine = () => {
    const text = line.replace(/[ \t\r\n\f]+/g, ' ').trim();
    if (text !== '') lines.push(text);
    line = '';
  };
  const parser = new Parser(
    {
      onopentag(name) {
        if (DROPPED.has(name)) dropped += 1;
        else if (dropped === 0 && (BLOCKS.has(name) || name === 'br')) endLine();
      },
      ontext(text) {
        if (dropped === 0) line += text;
      },
      onclosetag(name) {
        if (DROPPED.has(name)) dropped = Math.max(0, dropped - 1);
        else if (dropped === 0 && BLOCKS.has(name)) endLine();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  endLine();
  return lines.join('\n');
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The text as it is stored: each non-empty line one paragraph, its characters escaped. */
export function introHtmlOf(text: string): string {
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('');
}
