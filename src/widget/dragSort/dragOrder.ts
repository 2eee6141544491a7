/**
 * The order after a drop, for the drag-sort views: an entry dragged from one
 * place to another, the entries between shifting by one, and in a grid the
 * fixed places keeping their entries.
 */

/** The place a drop lands on: the grid cell under the dragged cell's centre, within the list. */
export function dropIndex(from: number, dx: number, dy: number, columns: number, cellWidth: number, cellHeight: number, count: number): number {
  const col = (from % columns) + Math.round(dx / cellWidth);
  const row = Math.floor(from / columns) + Math.round(dy / cellHeight);
  const clampedCol = Math.min(columns - 1, Math.max(0, col));
  const index = Math.max(0, row) * columns + clampedCol;
  return Math.min(count - 1, Math.max(0, index));
}

/** The list with the entry at `from` moved to `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  if (from < 0 || from >= list.length || to < 0 || to >= list.length || from === to) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * The list after a drag from `from` to `to` in which the `fixed` places keep their
 * entries: a fixed entry does not move, and a drop on a fixed place lands on the
 * nearest free place before it (or after it, when none is before).
 */
export function moveAroundFixed<T>(list: readonly T[], from: number, to: number, fixed: readonly number[]): T[] {
  const pinned = new Set(fixed.filter((place) => place >= 0 && place < list.length));
  if (pinned.has(from)) return list.slice();
  const free = list.map((_, place) => place).filter((place) => !pinned.has(place));
  let target = to;
  if (pinned.has(target)) {
    const before = free.filter((place) => place < target);
    const after = free.filter((place) => place > target);
    target = before.length > 0 ? before[before.length - 1] : (after[0] ?? from);
  }
  const movable = free.map((place) => list[place]);
  const reordered = moveEntry(movable, free.indexOf(from), free.indexOf(target));
  const next = list.slice();
  free.forEach((place, i) => {
    next[place] = reordered[i];
  });
  return next;
}
