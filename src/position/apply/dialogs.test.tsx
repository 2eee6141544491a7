/*
 * Checks the resume picker and the apply success dialog by rendering them, opening them through a
 * ref and pressing what the user would press. Fake timers drive both dialogs: `open` shows one and
 * lets its opening run, and `settle` lets a closing finish before the callbacks are asserted. The
 * date line, the file icon and the condition texts are checked as plain functions, with no
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ApplySuccessDialog, conditionItems } from './ApplySuccessDialog';
import { editLine, getExtIcon, ResumePickerSheet } from './ResumePickerSheet';

/**
 * Showing and advancing the clock share one `act`, so the state changes of the opening are
 * rendered before the test looks for any text.
 */
const open = (ref: React.RefObject<{ show(): void } | null>) =>
  act(() => {
    ref.current!.show();
    jest.advanceTimersByTime(250);
  });
/**
 * The dialogs report through callbacks that run after closing, so a check of `onConfirm` comes
 * after this.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resume picker', () => {
  // `defaultSeleted` is not given, so the index is the default 1; it is reported as it stands,
  // without regard to the length of the list.
  it('with one item and the default preselection, confirming reports 1', () => {
    const onConfirm = jest.fn();
    const ref = React.createRef<ResumePickerSheet>();
    render(<ResumePickerSheet ref={ref} items={[{ id: 0, name: '在线简历' }]} itemKey="name" title="确认投递简历" onConfirm={onConfirm} />);
    open(ref);
    fireEvent.press(screen.getByText('确定投递'));
    settle();
    expect(onConfirm).toHaveBeenCalledWith(1);
  });

  // Row 0 is pressed first because the sheet opens with 1 selected; without that press the preview
  // would report (2, 1).
  it('"预览" on row 2 with row 0 selected reports (2, 0) and keeps the selection', () => {
    const onItemClick = jest.fn();
    const onConfirm = jest.fn();
    const ref = React.createRef<ResumePickerSheet>();
    const items = [{ id: 0, name: '在线简历' }, { id: 8, name: '简历.pdf', ext: 'pdf' }, { id: 9, name: '简历.docx', ext: 'docx' }];
    render(<ResumePickerSheet ref={ref} items={items} itemKey="name" onItemClick={onItemClick} onConfirm={onConfirm} />);
    open(ref);
    fireEvent.press(screen.getByTestId('ResumePickerSheet-row-0'));
    fireEvent.press(screen.getByTestId('ResumePickerSheet-preview-2'));
    expect(onItemClick).toHaveBeenCalledWith(2, 0);
    fireEvent.press(screen.getByText('确定投递'));
    settle();
    expect(onConfirm).toHaveBeenCalledWith(0);
  });

  // The patterns look only at the end of the line, so the result does not depend on the time zone
  // or the date format.
  it.each([
    [{ id: 0, name: '在线简历', edittime: 1766736000 }, /更新$/],
    [{ id: 8, name: 'a.pdf', edittime: 1766736000 }, /上传$/],
    [{ id: 8, name: 'a.pdf' }, /^$/],
  ])('date line of %j', (item, pattern) => {
    expect(editLine(item)).toMatch(pattern);
  });

  it.each([
    ['pdf', 'icon_pdf'],
    ['docx', 'icon_word'],
    [undefined, 'icon_my_resume'],
  ])('icon of %s is %s', (ext, icon) => {
    expect(getExtIcon(ext)).toBe(icon);
  });
});

describe('apply success dialog', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ positionid: `id${i}`, positionname: `职位${i}`, positiontype: 6 }));

  it('ticks the first ten of 12 rows', () => {
    const ref = React.createRef<ApplySuccessDialog>();
    render(<ApplySuccessDialog ref={ref} items={rows(12)} />);
    open(ref);
    expect(screen.getByText('一键投递10个职位')).toBeTruthy();
  });

  // All four rows start ticked, so pressing 0 and 2 unticks them and leaves id1 and id3.
  it('reports the ticked ids in order and is inert with none ticked', () => {
    const onConfirm = jest.fn();
    const ref = React.createRef<ApplySuccessDialog>();
    render(<ApplySuccessDialog ref={ref} items={rows(4)} onConfirm={onConfirm} />);
    open(ref);
    [0, 2].forEach((i) => fireEvent.press(screen.getByTestId(`ApplySuccessDialog-check-${i}`)));
    fireEvent.press(screen.getByText('一键投递2个职位'));
    settle();
    expect(onConfirm).toHaveBeenCalledWith('id1,id3');

    // Opening again ticks all the rows anew, so four presses leave none. The call count stays at
    // the 1 of the first round, and the dialog remains open.
    open(ref);
    [0, 1, 2, 3].forEach((i) => fireEvent.press(screen.getByTestId(`ApplySuccessDialog-check-${i}`)));
    fireEvent.press(screen.getByText('一键投递0个职位'));
    settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ApplySuccessDialog')).toBeTruthy();
  });

  // The cases show the trimming: a district in brackets is cut, "应届、1年以内" keeps its first part,
  // and "暂无" is left out together with its divider.
  it.each([
    [{ positiontype: 6, area_name: '杭州(西湖区)', class_name: '应届、1年以内', education_name: '本科' }, ['杭州', ' | 应届', ' | 本科']],
    [{ positiontype: 1, sextype: '性别不限', parttime_duration: '周末', peopleneed: 5 }, ['性别不限', ' | 周末', ' | 5人']],
    [{ positiontype: 2, area_name: '武汉', class_name: '暂无', education_name: '本科', shixi_cycle: 4 }, ['武汉', ' | 本科', ' | 4天/周']],
  ])('conditions of %j', (row, expected) => {
    expect(conditionItems(row).map((item) => (item.divider ? ' | ' : '') + item.text)).toEqual(expected);
  });
});
