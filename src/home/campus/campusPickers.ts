/**
 * The wheel pickers of the campus lists over the kit's bottom picker: the month
 * (year and month wheels, cancel "重置"), the talk status and the one-column
 * trade and nature filters (cancel "取消"). Entries are cut at 20 characters.
 */
import type { BottomPicker } from '../../widget/dialogs/BottomPicker';

export const PICKER_TEXT_LIMIT = 20;

export function cutEntry(text: string): string {
  return text.length > PICKER_TEXT_LIMIT ? `${text.slice(0, PICKER_TEXT_LIMIT)}…` : text;
}

/** A one-column picker: `onPick` hears the chosen entry's position. */
export function openListPicker(picker: BottomPicker | null, entries: string[], current: number, onPick: (index: number) => void): void {
  const shown = entries.map(cutEntry);
  picker?.open({
    data: shown,
    selected: [shown[current] ?? shown[0]],
    cancelText: '取消',
    onConfirm: ([value]) => onPick(Math.max(0, shown.indexOf(value))),
  });
}

/** The month picker: confirm hears the year and the month, "重置" clears the month. */
export function openMonthPicker(
  picker: BottomPicker | null,
  data: Record<string, number[]>[],
  start: string[],
  onPick: (year: string, month: string) => void,
  onReset: () => void,
): void {
  picker?.open({
    data,
    selected: start,
    cancelText: '重置',
    onConfirm: ([year, month]) => onPick(year, month),
    onCancel: onReset,
  });
}
