/*
 * Renders the footer, the toast, some form rows and the flag setter, and reads the results back
 * from the drawn tree. Layout is checked through flattened styles, with expected sizes passed
 * through `designSize` so that they follow the mocked 375-point screen. Taps go through
 * `fireEvent.press`, which also shows whether a row is disabled. The flag test works on the shared
 * `global` object and the event channel instead of a rendered view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { designSize } from '../../widget/SizeUtils';
import { AI_TAG_EVENT, ResumeEditorKit, setAiWrite } from './ResumeEditorKit';
import { RedStarTitle, ResumeInputRow, ResumeSelectRow, ResumeTextInputRow, ResumeTimeRangeRow } from './ResumeFormRows';

// A phone of half the design width: design pixels and points differ.
jest.mock('../../widget/ScreenTools', () => ({ ...jest.requireActual('../../widget/ScreenTools'), ScreenWidth: 375, ScreenHeight: 667 }));

// The flag test at the end writes to the shared `global` and expects `setAiTagView` to start
// undefined, so session state must not carry over between tests.
beforeEach(() => resetSession());

describe('footer', () => {
  // The holder view gives `render` an element even when the footer itself is null.
  const footer = (show: boolean, isEdit: boolean, list?: unknown[]) =>
    render(<View testID="holder">{ResumeEditorKit.renderFooterView(show, isEdit, list, jest.fn(), jest.fn())}</View>);

  // Deleting needs both edit mode and a list longer than one: `[{}]` has length 1, so only "保存" is
  // drawn, while `[{}, {}]` gets both buttons. When adding, two entries still give no "删除".
  it.each([
    ['editing one entry', true, true, [{}], ['保存']],
    ['editing with two entries', true, true, [{}, {}], ['删除', '保存']],
    ['adding', true, false, [{}, {}], ['保存']],
  ])('%s', (_name, show, isEdit, list, buttons) => {
    footer(show, isEdit, list);
    expect(screen.queryByText('删除') !== null).toBe(buttons.includes('删除'));
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('shares the width 1:2 between "删除" and "保存"', () => {
    footer(true, true, [{}, {}]);
    // The flex values split what is left after the side padding and the gap, so "删除" gets a third
    // of that rest and "保存" two thirds.
    expect(StyleSheet.flatten(screen.getByTestId('footer-删除').props.style).flex).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('footer-保存').props.style).flex).toBe(2);
  });

  it('draws nothing when not shown', () => {
    footer(false, true, [{}, {}]);
    expect(screen.queryByTestId('ResumeEditorFooter')).toBeNull();
  });
});

describe('AI-writing toast', () => {
  it('stands 89 design px in and 74 above its container, its tip a 14-design-px square half below the bubble', () => {
    render(<View>{ResumeEditorKit.renderAIWriteToast('AI帮写次数已用完')}</View>);
    const bubble = StyleSheet.flatten(screen.getByTestId('AIWriteToast').props.style);
    // `top` is negative because the bubble is placed absolutely and has to rise above its
    // container's upper edge.
    expect([bubble.left, bubble.top]).toEqual([designSize(89), -designSize(74)]);
    const tip = StyleSheet.flatten(screen.getByTestId('AIWriteToast-tip').props.style);
    expect([tip.width, tip.height, tip.bottom]).toEqual([designSize(14), designSize(14), -designSize(7)]);
  });
});

describe('rows', () => {
  it('draws a leading "*" red, the rest of the title as a label', () => {
    render(<RedStarTitle title="*学校" />);
    const star = screen.getByText('*');
    expect(StyleSheet.flatten(star.props.style).color).toBe('#FF4444');
    expect(screen.getByText(/学校/)).toBeTruthy();
  });

  it('ResumeSelectRow id 5 has no arrow but a tap still reports it; editable false neither', () => {
    const tap = jest.fn();
    // Ids 4 and 5 lose only the arrow; whether the row can be tapped depends on `editable`, which
    // is not given here.
    const { rerender } = render(<ResumeSelectRow testID="row" title="毕业" componentId={5} itemsClickMethod={tap} />);
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(tap).toHaveBeenCalledWith(5, expect.objectContaining({ componentId: 5 }));
    // Forgets the first tap, so that the last check speaks only of the locked row.
    tap.mockClear();
    rerender(<ResumeSelectRow testID="row" title="学历" componentId={1} editable={false} itemsClickMethod={tap} />);
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(tap).not.toHaveBeenCalled();
  });

  it.each([
    ['an editable time range', undefined, 1, 1],
    ['a locked one (a certified education)', false, 0, 0],
  ])('ResumeTimeRangeRow, %s: arrows %p, taps reported %p', (_name, editable, arrows, taps) => {
    const tap = jest.fn();
    render(<ResumeTimeRangeRow title="*在校时间" leftContent="2022.09" rightContent="2026.06" leftId={6} rightId={7} editable={editable} itemsClickMethod={tap} />);
    // The row draws one arrow for both ends together, hence 1 and not 2.
    expect(screen.queryAllByTestId('row-arrow')).toHaveLength(arrows);
    fireEvent.press(screen.getByTestId('ResumeTimeRangeRow-start'));
    expect(tap).toHaveBeenCalledTimes(taps);
  });

  it('ResumeInputRow takes 30 characters by default, ResumeTextInputRow 99999', () => {
    render(
      <>
        <ResumeInputRow title="a" />
        <ResumeTextInputRow title="b" />
      </>,
    );
    expect(screen.getByTestId('ResumeInputRow-input').props.maxLength).toBe(30);
    expect(screen.getByTestId('ResumeTextInputRow-input').props.maxLength).toBe(99999);
  });
});

describe('AI-writing flag', () => {
  it('is left alone while the AI parts are hidden, else switched and announced', () => {
    const heard: unknown[] = [];
    const sub = AppEventChannel.addListener(AI_TAG_EVENT, (value: unknown) => heard.push(value));
    global.isHideAPart = 1;
    setAiWrite('1');
    expect(global.setAiTagView).toBeUndefined();
    global.isHideAPart = 0;
    setAiWrite('1');
    setAiWrite();
    sub.remove();
    // The call made while `isHideAPart` was 1 adds nothing; then '1' is heard as true and the call
    // without an argument as false.
    expect(heard).toEqual([true, false]);
    expect(global.setAiTagView).toBe(false);
  });
});
