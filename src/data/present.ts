/**
 * Whether a field of a reply or a param counts as given: not missing (undefined, null) and
 * not the empty text. 0 and false are given. Where a rule also drops 0, false or "暂无",
 * it says so under a name of its own.
 */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
