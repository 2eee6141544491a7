/** On Android a paragraph that holds a picture draws it badly: the picture is lifted out of it. */
import { unwrapImageParagraphs } from './unwrapImageParagraphs';

export function sectionHtml(html: string): string {
  return html.includes('<img') ? unwrapImageParagraphs(html) : html;
}
