import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { memoryMediaSaver } from '../../platform/MediaSaver';
import { memoryMiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { memoryToast } from '../../platform/Toast';
import { memoryViewCapture } from '../../platform/ViewCapture';
import { resetSharePressGuard } from '../../widget/share/ShareChannelItem';
import { UShare } from '../../widget/share/UShare';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { posterChips, posterFacts } from './posterFacts';
import { PositionPosterDialog } from './PositionPosterDialog';

/**
 * Carries eight strong points, more than the poster draws, and no `hr_picture`, so the recruiter's
 * avatar takes its empty form.
 */
const RECORD = {
  positionid: 910101,
  positionname: '前端开发工程师（2027届校招）',
  salaryid: '12-18K·14薪',
  areaid: '杭州·西湖区',
  positiontype: 6,
  educationid: '本科',
  classid: '应届毕业生',
  companyStrongPoint: ['五险一金', '弹性工作', '年终奖', '餐补', '定期体检', '带薪年假', '股票期权', '免费班车'],
  hr_name: '陈志远',
  hr_position_name: '招聘经理',
  shortname: '云栖数智',
  qr: 'iVBORw0KGgoAAAANSUhEUg==',
};

/**
 * Lets six rounds of microtasks run, enough for the awaited capture and the steps chained after
 * it. It waits on promises only, so the fake timers don't stall it.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};

// The press guard and the toast list live outside the component and outlast a test; without the
// reset, a press in one test could swallow the first press of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetSharePressGuard();
  memoryToast.toasts.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Shows the popup through its ref and moves the clock 250 ms, inside `act` so the state changes
 * are rendered before a test queries the screen. `props` is spread last and can replace `RECORD`.
 */
function open(props: Partial<React.ComponentProps<typeof PositionPosterDialog>> = {}) {
  const ref = React.createRef<PositionPosterDialog>();
  render(<PositionPosterDialog ref={ref} data={RECORD} {...props} />);
  act(() => {
    ref.current!.show();
    jest.advanceTimersByTime(250);
  });
  return ref;
}

describe('poster facts', () => {
  // The facts depend on `positiontype`: type 2 joins its three time texts with a middle dot into
  // one fact, and type 3 gives only the place although the record also holds an education. The
  // empty `sextype` of type 1 adds no fact.
  it.each([
    ['an internship', { positiontype: 2, areaid: '武汉', educationid: '本科', intern_time_name: '3个月', intern_cycle_name: '4天/周', correct_name: '可转正' }, [
      [Endpoints.oss_position_share_capture_loc, '武汉'],
      [Endpoints.oss_position_share_capture_education, '本科'],
      [Endpoints.oss_position_share_capture_worktime, '3个月·4天/周·可转正'],
    ]],
    ['a part-time position', { positiontype: 1, areaid: '武汉', parttime_duration: '周末', sextype: '' }, [
      [Endpoints.oss_position_share_capture_loc, '武汉'],
      [Endpoints.oss_position_share_capture_calendar, '周末'],
    ]],
    ['a two-way choice', { positiontype: 3, areaid: '武汉', educationid: '本科' }, [[Endpoints.oss_position_share_capture_loc, '武汉']]],
  ])('%s', (_, record, facts) => {
    expect(posterFacts(record).map((fact) => [fact.icon, fact.text])).toEqual(facts);
  });

  it('eight strong points give six chips', () => {
    expect(posterChips(RECORD)).toHaveLength(6);
  });
});

describe('share poster', () => {
  // The long press is fired on the code block, and the launcher must receive the page path with
  // the record's `positionid` and two empty arguments.
  it('draws "热招", six chips and the position channels; a long press opens the mini program', () => {
    open();
    expect(screen.getByText('热招')).toBeTruthy();
    expect(screen.getAllByTestId('PositionPosterDialog-chip')).toHaveLength(6);
    expect(['微信', '朋友圈', '保存'].map((title) => !!screen.queryByText(title))).toEqual([true, true, true]);
    fireEvent(screen.getByTestId('PositionPosterDialog-code'), 'longPress');
    expect(memoryMiniProgramLauncher.calls).toContainEqual({ method: 'callWXProgram', args: ['pages/index/jobDetail?positionid=910101', '', ''] });
  });

  it('company mode offers "微信" and "保存" only', () => {
    open({ type: 'company', data: { name: '云栖数智科技有限公司', type_name: '互联网', share_bg: '', xcx_qr: RECORD.qr } });
    expect(screen.queryByText('朋友圈')).toBeNull();
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('"微信" captures a half-quality JPEG and shares it; a second press within 2000 ms does nothing', async () => {
    // The seventh argument is the answer callback; calling it with an empty message stands for a
    // share with nothing to report, so no toast may follow.
    const share = jest.spyOn(UShare, 'share').mockImplementation((...args: unknown[]) => (args[6] as (m: string) => void)(''));
    open();
    fireEvent.press(screen.getByText('微信'));
    fireEvent.press(screen.getByText('微信'));
    await act(flush);
    expect(memoryViewCapture.calls).toHaveLength(1);
    // The digits must end in 000 because the file name uses the time cut to whole seconds, written
    // in milliseconds.
    expect(memoryViewCapture.calls[0]).toMatchObject({ format: 'jpg', quality: 0.5, fileName: expect.stringMatching(/^position_share_shot_\d+000$/) });
    expect(share).toHaveBeenCalledWith('', '', '', '', SharePlatform.WECHAT_IMAGE, { image: expect.stringMatching(/^file:\/\//) }, expect.any(Function));
    expect(memoryToast.lastText()).toBeUndefined();
    share.mockRestore();
  });

  it('"保存" puts the capture in the album; a failed capture shows nothing', async () => {
    open();
    fireEvent.press(screen.getByText('保存'));
    await act(flush);
    expect(memoryMediaSaver.calls.map((call) => call.method)).toEqual(['saveToAlbum']);
    expect(memoryToast.lastText()).toBe('保存成功');

    // Moves past the 2000 ms press window; otherwise the second "保存" would be ignored and the
    // missing toast would prove nothing about a failed capture.
    act(() => jest.advanceTimersByTime(2000));
    memoryViewCapture.fails = true;
    memoryToast.toasts.length = 0;
    fireEvent.press(screen.getByText('保存'));
    await act(flush);
    expect(memoryToast.lastText()).toBeUndefined();
    // The dialog is still on screen after the failure, so the user can press again.
    expect(screen.getByTestId('PositionPosterDialog')).toBeTruthy();
  });
});
