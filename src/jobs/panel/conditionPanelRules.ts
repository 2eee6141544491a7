/** The pure rules of the condition panel: the column scroll offset and the more-filters answer. */

/** Rows a column shows at once. */
export const COLUMN_WINDOW = 7;

/** The offset of row `position` of `count` rows of height `rowHeight`; the last window stays put. */
export function columnOffset(position: number, count: number, rowHeight: number): number {
  const row = position >= count - COLUMN_WINDOW ? count - COLUMN_WINDOW : position;
  return Math.max(row, 0) * rowHeight;
}

const ANSWER_KEYS = ['one', 'two', 'three', 'four', 'five'] as const;

/**
 * The answer of the more-filters kind: a JSON text of five one-key objects in group
 * order (`one` experience … `five` nature), each the group's picked positions.
 */
export type ConditionOtherResult = string;

/** The five groups' picked positions as the JSON text the hosts take; [0] for a group without picks. */
export function otherResult(groups: readonly (readonly number[])[]): ConditionOtherResult {
  return JSON.stringify(
    ANSWER_KEYS.map((key, index) => {
      const picked = [...(groups[index] ?? [])].sort((a, b) => a - b);
      return { [key]: picked.length > 0 ? picked : [0] };
    }),
  );
}
