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

/**
 * `text` when it has at most `max` characters, else its first `max` - 1 characters
 * and "…". Only the head of a long text is looked at: `2 * max + 2` units hold more
 * than `max` characters, and only the last of them can be a half.
 */
export function cutWithEllipsis(text: string, max: number): string {
  if (text.length <= max) return text;
  const reach = 2 * max + 2;
  const head = Array.from(text.slice(0, reach));
  if (text.length <= reach && head.length <= max) return text;
  return `${head.slice(0, Math.max(0, max - 1)).join('')}…`;
}
