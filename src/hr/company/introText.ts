/**
 * The company introduction between its stored form and the editor. The server keeps
 * it as HTML (the company page draws it as such); the editor shows and counts its
 * readable text, one paragraph a line, and saves each line as a paragraph again.
 */
import { htmlPlainText } from '../../widget/HtmlText';

// A tag is read up to the next "<" at most: no "<" left unclosed makes the test rescan the rest.
const TAG = /<\/?[A-Za-z][^<>]*>|&(#\d+|#x[\da-f]+|[a-z]+);/i;

/** The readable text of a stored introduction: tags gone, entities read, a line per paragraph or line break. */
export function introTextOf(stored: unknown): string {
  const html = typeof stored === 'string' ? stored : '';
  // A text without any tag or entity is already plain (an older save): taken as it is.
  if (!TAG.test(html)) return html;
  // In HTML a line break of the source is a space: only paragraphs and <br> make lines.
  return htmlPlainText(html.replace(/[ \t\r\n\f]+/g, ' '));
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
