/**
 * The pager holds at most ten pages: a longer list is cut to the ten around the
 * opened position, and the index moves with the cut.
 */
export const PAGER_MAX = 10;

export interface SlicedList<T> {
  list: T[];
  index: number;
}

export function sliceListMax<T>(list: T[], index: number): SlicedList<T> {
  const length = list.length;
  // An index outside the list opens its nearest end.
  const at = Math.min(Math.max(Number.isInteger(index) ? index : 0, 0), Math.max(length - 1, 0));
  if (length <= PAGER_MAX) return { list, index: at };
  let start = at - PAGER_MAX / 2;
  let end = at + PAGER_MAX / 2;
  if (start < 0) {
    start = 0;
    end = PAGER_MAX;
  }
  if (end >= length) {
    start = length - PAGER_MAX;
    end = length;
  }
  return { list: list.slice(start, end), index: at - start };
}
