/*
 * Drives the template sheet through its ref with a fake API and checks what reaches the opener's
 * handler and whether the sheet still shows. Fake timers are installed before each test and real
 * ones put back after it, so opening and closing advance by hand. The first two tests open the
 * sheet through a shared helper, one with an empty text and one with a filled one, which selects
 * the direct or the confirmed path. The last test holds the reply back to look at the time between
 * request and answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import type { ApiReply } from '../../api/ApiReply';
import { memoryToast } from '../../platform/Toast';
import { REPLACE_TEXT, SelfDescriptionTemplateDialog } from './SelfDescriptionTemplateDialog';

/**
 * The position in this list is the number in the row's test id: `TEMPLATES[1]` is drawn as
 * `template-1`.
 */
const TEMPLATES = ['性格开朗、责任心强', '具备扎实的专业基础', '沟通表达清晰'];
const api = { reqGetQuery: jest.fn(async () => ({ code: 0, message: '', data: TEMPLATES }) as ApiReply<any>) };

/**
 * Mounts the sheet as an opener holding `text` would and returns with it open. The dialog's choice
 * between direct and confirmed replacement reads `default`, so `text` must go there.
 */
async function open(text: string) {
  const handler = jest.fn();
  const ref = React.createRef<SelfDescriptionTemplateDialog>();
  const utils = render(<SelfDescriptionTemplateDialog ref={ref} default={text} content={text} handler={handler} api={api as never} />);
  // The load has to finish before the clock moves, because the sheet is shown after the reply.
  // Advancing first would leave timers started by the opening unfired.
  await act(async () => {
    await ref.current!.onShow('personal_advantage_stu');
    jest.advanceTimersByTime(300);
  });
  return { handler, ref, ...utils };
}

describe('the template sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the kind; without a choice "使用当前模版" does nothing; the chosen row\'s circle is filled; with an empty text the choice goes at once', async () => {
    const { handler, ref } = await open('');
    expect(api.reqGetQuery).toHaveBeenCalledWith(expect.stringContaining('resume_template'), { type_name: 'personal_advantage_stu' });
    // Nothing is chosen yet, so the button handler returns at its null check.
    fireEvent.press(screen.getByText('使用当前模版'));
    expect(handler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(TEMPLATES[1]));
    // The chosen row's circle is filled with the theme colour; the others stay empty.
    expect(StyleSheet.flatten(screen.getByTestId('template-1-circle').props.style).backgroundColor).toBe(AppColors.theme);
    expect(StyleSheet.flatten(screen.getByTestId('template-0-circle').props.style).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByText('使用当前模版'));
    expect(handler).toHaveBeenCalledWith(TEMPLATES[1]);
    // The handler has already run by now; the clock is moved for the closing, and `isShowing` is
    // read after it.
    await act(async () => jest.advanceTimersByTime(300));
    expect(ref.current!.isShowing()).toBe(false);
  });

  it('with a text: "先不了" keeps the sheet and the choice, "立即替换" hands it over', async () => {
    const { handler, ref } = await open('我自己写的');
    fireEvent.press(screen.getByText(TEMPLATES[2]));
    fireEvent.press(screen.getByText('使用当前模版'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText(REPLACE_TEXT)).toBeTruthy();
    // Declining leaves `item` as it was. That is why the next press on the use button below
    // reaches the confirmation again without a row being tapped a second time.
    fireEvent.press(screen.getByText('先不了'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(handler).not.toHaveBeenCalled();
    expect(ref.current!.isShowing()).toBe(true);
    fireEvent.press(screen.getByText('使用当前模版'));
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('立即替换'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(handler).toHaveBeenCalledWith(TEMPLATES[2]);
  });

  it('a second tap on the opener while the templates are asked is refused and asks once', async () => {
    // Starts as a no-op so that it is assigned before use; the fake request then swaps in the
    // resolver of its own promise.
    let answer: (value: ApiReply<any>) => void = () => undefined;
    const slow = { reqGetQuery: jest.fn(() => new Promise<ApiReply<any>>((resolve) => (answer = resolve))) };
    const ref = React.createRef<SelfDescriptionTemplateDialog>();
    render(<SelfDescriptionTemplateDialog ref={ref} default="" content="" handler={jest.fn()} api={slow as never} />);
    memoryToast.reset();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited here: this call stays pending until `answer` runs, so awaiting it would hang
      // the test. The second call returns early and can be awaited.
      first = ref.current!.onShow('personal_advantage_work');
      await ref.current!.onShow('personal_advantage_work');
    });
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(slow.reqGetQuery).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Releases the first request. Waiting for `first` afterwards makes sure `onShow` has gone on
      // to show the sheet before the clock moves.
      answer({ code: 0, message: '', data: TEMPLATES });
      await first;
      jest.advanceTimersByTime(300);
    });
    expect(ref.current!.isShowing()).toBe(true);
  });
});
