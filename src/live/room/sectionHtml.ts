/** A section's HTML as the introduction sheet shows it; only Android needs it rewritten. */
export function sectionHtml(html: string): string {
  return html;
}
