/**
 * `onEndReachedThreshold` is a share of the list's visible length; a list that
 * asks its next page a fixed distance before its end turns that distance into
 * the share once its height is known (a tenth until then).
 */
export function endReachedThreshold(distance: number, listHeight: number): number {
  return listHeight > 0 ? distance / listHeight : 0.1;
}
