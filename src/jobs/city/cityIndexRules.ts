/** The letter index of the city pickers: which entry a finger takes and which section a scroll shows. */

/** The entry under a finger `y` points down a column of `count` entries `height` high; above the first takes the first. */
export function indexAt(y: number, height: number, count: number): number {
  if (count <= 0 || height <= 0) return 0;
  const index = Math.floor((y / height) * count);
  return Math.min(Math.max(index, 0), count - 1);
}

/** The first section, in order, whose top lies below the scroll offset (the last when none does). */
export function sectionAtOffset(tops: readonly number[], offset: number): number {
  const found = tops.findIndex((top) => top > offset);
  return found < 0 ? Math.max(tops.length - 1, 0) : found;
}
