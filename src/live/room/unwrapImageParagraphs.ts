/**
 * Lifts pictures out of their paragraphs: every paragraph tag loses its
 * attributes, then a paragraph tag (opening or closing) directly followed, after
 * blanks, by a picture is removed and the picture stays. A tag is read up to the next
 * "<" at most, so an opening left unclosed never makes a rescan of the rest.
 */
export function unwrapImageParagraphs(html: string): string {
  return html.replace(/<p(?=[\s>/])[^<>]*>/gi, '<p>').replace(/<\/?p>\s*(?=<img\b)/gi, '');
}
