import type { BottomPicker, BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import { cutEntry, openListPicker, openMonthPicker } from './campusPickers';

/**
 * The cast lets an object with nothing but `open` pass as a whole BottomPicker, so the code under
 * test may call only that method.
 */
function fakePicker() {
  const opened: BottomPickerOptions[] = [];
  return { picker: { open: (options: BottomPickerOptions) => opened.push(options) } as unknown as BottomPicker, opened };
}

describe('campus pickers', () => {
  it('gives the month picker the cancel "重置" and hands back the year and month', () => {
    const { picker, opened } = fakePicker();
    const picked: string[][] = [];
    const reset = jest.fn();
    openMonthPicker(picker, [{ 2024: [1, 2, 3] }], ['2024', '3'], (year, month) => picked.push([year, month]), reset);
    expect(opened[0]).toMatchObject({ cancelText: '重置', selected: ['2024', '3'] });
    opened[0].onConfirm(['2024', '3']);
    opened[0].onCancel?.();
    expect([picked, reset.mock.calls.length]).toEqual([[['2024', '3']], 1]);
  });

  it('gives the list pickers the cancel "取消", cuts long names and answers the position', () => {
    const { picker, opened } = fakePicker();
    const picks: number[] = [];
    const long = '一'.repeat(25);
    openListPicker(picker, ['全部行业', long], 1, (index) => picks.push(index));
    expect(opened[0]).toMatchObject({ cancelText: '取消', data: ['全部行业', cutEntry(long)], selected: [cutEntry(long)] });
    // The 25 characters are cut to 20 and the ellipsis adds one, hence 21.
    expect(cutEntry(long)).toHaveLength(21);
    opened[0].onConfirm(['全部行业']);
    expect(picks).toEqual([0]);
  });
});
