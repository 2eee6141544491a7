/** Display width of a text: 1 for a character of code 1 to 127, 2 for any other; nothing counts 0. */
export function getStrLen(text: unknown): number {
  let width = 0;
  for (const ch of String(text ?? '')) {
    const code = ch.codePointAt(0) ?? 0;
    width += code >= 1 && code <= 127 ? 1 : 2;
  }
  return width;
}
