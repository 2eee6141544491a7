/**
 * Cutting a long text for the screen: the cut falls between two characters, never
 * between the two halves of one outside the basic plane (an emoji, a rare Chinese
 * character), so that a cut text never ends in a lone surrogate.
 */

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The first `units` UTF-16 units of `text`, one fewer when the last would be half a character. */
export function textUpTo(text: string, units: number): string {
  let end = Math.max(0, Math.min(Math.floor(units), text.length));
  if (end > 0 && end < text.length && isHigh(text.charCodeAt(end - 1)) && isLow(text.charCodeAt(end))) end -= 1;
  return text.slice(0, end);
}

/** `text` when it has at most `max` units, else cut with "…" to at most `max` units in all. */
export function cutWithEllipsis(text: string, max: number): string {
  if (text.length <= max) return text;
  return `${textUpTo(text, max - 1)}…`;
}
