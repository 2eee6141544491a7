/**
 * Bodies of 100,000 tag openings left unclosed, in every shape that makes a tag
 * expression rescan the rest of the body from each "<". Each ends in `tail`: a
 * picture by default, so that the rewrites that act only around pictures read the
 * whole body (an empty one leaves the last opening unclosed too).
 */
export const HOSTILE_TAIL = '<img src="https://static.velmora.cn/a.png">';

export function unclosedOpenings(tail = HOSTILE_TAIL, count = 100000): [string, string][] {
  const end = tail === '' ? ', the last left open' : '';
  return [
    ['"<"', '<'],
    ['"<p"', '<p'],
    ['"<p "', '<p '],
    ['"<P"', '<P'],
    ['"< p"', '< p'],
    ['"<pp"', '<pp'],
    ['"</p"', '</p'],
    ['"<img"', '<img'],
    ['"<a href="', '<a href="'],
    ['"<p>" and blanks before no picture', '<p>  '],
    ['"&#1"', '&#1'],
  ]
    .map(([name, unit]): [string, string] => [`${name} 100,000 times${end}`, unit.repeat(count) + tail])
    .concat([
      [`one "<" and 100,000 "p"${end}`, `<${'p'.repeat(count)}${tail}`],
      [`one "<p" and 100,000 blanks${end}`, `<p${' '.repeat(count)}${tail}`],
      [`one "<p>" and 100,000 blanks before the end${end}`, `<p>${' '.repeat(count)}${tail}`],
    ]);
}
