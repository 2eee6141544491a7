/*
 * Checks the frozen-account dialog at two levels. The text and hotline helpers are called directly
 * with sample steps, while the component is mounted, opened through its ref and driven by presses.
 * Because opening and closing take time, the component tests wait after each of them before
 * looking at the screen or at the mocks.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hotlineForms, ViolationDialog, violationTexts } from './ViolationDialog';

describe('violationTexts', () => {
  const hotline = '400-000-0000';

  // Number 1 and text "1" must give the same result, since the status is compared as a string.
  // Status 2 offers neither button, and status 3 only the appeal.
  it.each([
    [1, '联系客服', '去申诉'],
    ['1', '联系客服', '去申诉'],
    [2, '', ''],
    [3, '', '去申诉'],
  ])('status %p offers the call "%s" and the appeal "%s"', (status, cancelTitle, enterTitle) => {
    const texts = violationTexts({ status, reason: '发布虚假职位' }, hotline);
    expect(texts).toMatchObject({ cancelTitle, enterTitle });
    expect(texts!.violationMsg).toContain('违规原因：发布虚假职位；');
    expect(texts!.violationMsg).toContain(`（${hotline}）。`);
  });

  it('puts the reason after the rejection text for status 3', () => {
    expect(violationTexts({ status: 3, reason: 'x' }, hotline)!.violationMsg).toBe(
      `企业提交的申诉审核不通过，如需登录平台请重新提交申诉，如有疑问可致电询问我们的客服（${hotline}）。\n违规原因：x；`,
    );
  });

  // 0 becomes "0" and `undefined` becomes an empty string; neither matches a known status, so the
  // result is null.
  it.each([[0], [undefined], ['']])('status %p shows nothing', (status) => {
    expect(violationTexts({ status, reason: 'x' }, hotline)).toBeNull();
  });

  it('an empty reason still reads "违规原因：；"', () => {
    expect(violationTexts({ status: 2, reason: '' }, hotline)!.violationMsg.startsWith('违规原因：；\n')).toBe(true);
  });

  // Ten bare digits are grouped 3-3-4; a number already holding a dash is kept as written for
  // display.
  it('dials the digits of the dashed hotline', () => {
    expect(hotlineForms('4000000000')).toEqual({ dashed: '400-000-0000', digits: '4000000000' });
    expect(hotlineForms('400-123-4567')).toEqual({ dashed: '400-123-4567', digits: '4001234567' });
  });
});

describe('ViolationDialog', () => {
  // Waits in real time inside `act`, so that state updates made by the popup meanwhile are flushed
  // before the next expectation.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  // Opens the dialog the way a scene does, through the ref, which is filled once `render` has
  // returned.
  function open(status: unknown) {
    const ref = React.createRef<ViolationDialog>();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<ViolationDialog ref={ref} navigation={navigation} />);
    act(() => ref.current!.checkStatus({ status, reason: '发布虚假职位' }));
    return { ref, navigation };
  }

  // Puts the real `Linking` functions back after the test that spies on them.
  afterEach(() => jest.restoreAllMocks());

  it('status 2 offers nothing but the close picture', async () => {
    open(2);
    await wait(250);
    expect(screen.getByText('您的账号因企业违规已被平台冻结')).toBeTruthy();
    expect(screen.queryByTestId('ViolationDialog-call')).toBeNull();
    expect(screen.queryByTestId('ViolationDialog-appeal')).toBeNull();
    fireEvent.press(screen.getByTestId('ViolationDialog-close'));
    await wait(250);
    expect(screen.queryByTestId('ViolationDialog')).toBeNull();
  });

  it('"去申诉" closes the dialog first and then opens the appeal', async () => {
    const { navigation } = open('1');
    await wait(250);
    fireEvent.press(screen.getByText('去申诉'));
    // Right after the press nothing may have navigated: the appeal is opened from the callback
    // given to `dismiss`.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(250);
    expect(navigation.navigate).toHaveBeenCalledWith('HRAccountAppealScene', {});
  });

  it('"联系客服" on a device that cannot dial only closes the dialog', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open(1);
    await wait(250);
    fireEvent.press(screen.getByText('联系客服'));
    await wait(250);
    // The query must carry digits only, although the dialog's text shows the dashed form. This
    // expectation depends on the configured hotline.
    expect(canOpen).toHaveBeenCalledWith('tel:4000000000');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ViolationDialog')).toBeNull();
  });
});
