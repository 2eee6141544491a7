/**
 * The archive's dates as its pickers show them: "2019年", "5月", "23日" (no leading
 * zero), stored as YYYY-MM-DD (the birthday) or YYYY-MM (the other dates).
 */
import type { PickerData, PickerLevel } from '../../widget/dialogs/BottomPicker';

/** The first year the archive's date pickers offer. */
export const FIRST_YEAR = 1970;

const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** A stored date as picker texts: a full date on its day, a month on its month, anything shorter on today. */
export function dateTexts(value: string, withDay: boolean, now: Date = new Date()): string[] {
  const full = value.length > 9 ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value) : null;
  const month = !full && value.length > 6 ? /^(\d{4})-(\d{1,2})/.exec(value) : null;
  const year = full?.[1] ?? month?.[1] ?? String(now.getFullYear());
  const monthNumber = Number(full?.[2] ?? month?.[2] ?? now.getMonth() + 1);
  const texts = [`${year}年`, `${monthNumber}月`];
  if (withDay) texts.push(`${full ? Number(full[3]) : now.getDate()}日`);
  return texts;
}

/** Picked texts back as a stored date: the unit dropped, month and day padded to two digits. */
export function storedDate(texts: string[]): string {
  const [year, ...rest] = texts.map((text) => text.replace(/\D/g, ''));
  return [year, ...rest.map((part) => part.padStart(2, '0'))].join('-');
}

/** The linked wheels of the year-month-day picker: the years from `FIRST_YEAR` to this one, each month with its own days. */
export function dayPickerData(now: Date = new Date()): PickerData {
  const data: Record<string, PickerLevel>[] = [];
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year += 1) {
    const months = Array.from({ length: 12 }, (_, m) => ({
      [`${m + 1}月`]: Array.from({ length: daysIn(year, m + 1) }, (_d, d) => `${d + 1}日`),
    }));
    data.push({ [`${year}年`]: months });
  }
  return data;
}
