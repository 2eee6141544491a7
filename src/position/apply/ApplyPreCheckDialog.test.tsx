/*
 * Drives the two checks made before an application through the dialog's ref, with the records, the
 * lookup and the reload supplied as mocks. checkData either opens a guide page or calls back with
 * true. getSchoolVerify looks the school up and answers true or false, or only shows a message
 * when the lookup is refused. Timers, session, toasts and the push guard outlive a single test, so
 * they are set up again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { ApplyPreCheckDialog } from './ApplyPreCheckDialog';
import { reply } from '../../test/sceneTestKit';

/**
 * A profile that passes both checks. The cases spread it and change one field, so a different
 * outcome can only come from that field.
 */
const BASE = { username: '林晓雨', sex: 2, sex_name: '女', email: 'linxiaoyu@velmora-dev.cn', role: 1, education: [{ id: 1, schoolname: '华中科技大学' }], intention: [{ id: 1 }], inSchool: [{ id: 3 }] };
/**
 * The same for all cases, which leaves the resume base to decide the result.
 */
const PREFS = { user_industry: [{ id: 1 }], job_preference: [{ id: 2 }] };

/**
 * Renders the dialog and returns its ref with the mocks to assert on. By default the lookup finds
 * the school; a test passes its own answer for an empty or a refused one.
 */
function open(resumeBase: Record<string, any> | null, answer: () => Promise<any> = () => reply([{ id: 1017, name: '华中科技大学' }])) {
  const ref = React.createRef<ApplyPreCheckDialog>();
  const reqGetQuery = jest.fn(answer);
  const reloadResumeBase = jest.fn(() => Promise.resolve());
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  render(<ApplyPreCheckDialog ref={ref} navigation={navigation} records={() => ({ resumeBase, preference: PREFS })} reloadResumeBase={reloadResumeBase} api={{ reqGetQuery } as never} />);
  return { ref, reqGetQuery, reloadResumeBase };
}

beforeEach(() => {
  // The school check opens over time, so a test moves the clock itself; the real timers come back
  // after each test.
  jest.useFakeTimers();
  resetSession();
  memoryToast.toasts.length = 0;
  NavigationUtils.resetPushGuard();
});
afterEach(() => jest.useRealTimers());

describe('apply pre-check', () => {
  // Null stands for a resume base not yet loaded, and the second case has a single object where a
  // list belongs. The const assertion keeps the helper names literal, which spyOn needs to accept
  // them.
  it.each([
    ['before the first resume reply', null, 'pushToLoginPersonInfoGuideScene'],
    ['an education record that is no list', { ...BASE, education: { schoolname: '武汉大学' } }, 'pushToLoginEducationGuideScene'],
  ] as const)('%s opens its guide with the pager to come back to, and calls nothing back', (_, base, helper) => {
    // Replaced by an empty function, so the test sees the call without any navigation taking
    // place.
    const guide = jest.spyOn(NavigationUtils, helper).mockImplementation(() => undefined);
    const { ref } = open(base);
    const callback = jest.fn();
    // Nothing is awaited: checkData decides synchronously, so the expectations can follow
    // directly.
    ref.current!.checkData(callback);
    expect(guide).toHaveBeenCalled();
    expect(global.backToScene).toBe('PositionDetailListScene');
    expect(callback).not.toHaveBeenCalled();
    guide.mockRestore();
  });

  it('a complete profile passes', () => {
    const callback = jest.fn();
    open(BASE).ref.current!.checkData(callback);
    expect(callback).toHaveBeenCalledWith(true);
  });
});

describe('school check', () => {
  it('a school of the dictionary answers true and shows nothing', async () => {
    const { ref, reqGetQuery } = open(BASE);
    const callback = jest.fn();
    // Awaiting act lets the lookup's promise settle before the expectations run.
    await act(() => ref.current!.getSchoolVerify(callback));
    // The keyword is the schoolname of the profile's education record.
    expect(reqGetQuery).toHaveBeenCalledWith(Endpoints.agency, { keyword: '华中科技大学', type: 1, limit: 1 });
    expect(callback).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('SchoolVerifyView')).toBeNull();
  });

  it('an unknown school opens the check and answers false; done, the resume base is read again', async () => {
    // An empty list with a good code means that the school is unknown, unlike the refused lookup
    // in the last test.
    const { ref, reloadResumeBase } = open(BASE, () => reply([]));
    const callback = jest.fn();
    await act(() => ref.current!.getSchoolVerify(callback));
    // Moves the clock past the opening, so that the text and its button can be found.
    act(() => jest.advanceTimersByTime(250));
    expect(callback).toHaveBeenCalledWith(false);
    expect(screen.getByText('院校库中暂未找到“华中科技大学”，请核对教育经历中的学校名称，以免影响投递结果')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(reloadResumeBase).toHaveBeenCalled();
  });

  it('without sex_name the personal page opens and false comes at once; its return announces the resume base', async () => {
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(AppEventNames.resume_base, heard);
    // Only the name is emptied; sex is still 2, so this shows that sex_name is what counts.
    const { ref, reqGetQuery, reloadResumeBase } = open({ ...BASE, sex_name: '' });
    const callback = jest.fn();
    await act(() => ref.current!.getSchoolVerify(callback));
    expect(callback).toHaveBeenCalledWith(false);
    expect(reqGetQuery).not.toHaveBeenCalled();
    // The arguments are picked by position: the address is the second and the function to run on
    // return is the fifth.
    const [, url, , , back] = web.mock.calls[0] as unknown as [unknown, string, string, string, () => void];
    expect(url).toBe(Endpoints.h5_personalMes);
    // The page is mocked, so its return is played by hand; the async act lets the reload finish
    // before the event is checked.
    await act(async () => back());
    expect(reloadResumeBase).toHaveBeenCalled();
    expect(heard).toHaveBeenCalledWith({});
    // The channel is shared, so a listener left behind would go on hearing the events of later
    // tests.
    sub.remove();
    web.mockRestore();
  });

  it('a refused lookup shows its message and calls nothing back', async () => {
    // The callback gets neither true nor false here, so a caller cannot count on being answered.
    const { ref } = open(BASE, () => reply(null, 500, '院校服务繁忙'));
    const callback = jest.fn();
    await act(() => ref.current!.getSchoolVerify(callback));
    expect(memoryToast.lastText()).toBe('院校服务繁忙');
    expect(callback).not.toHaveBeenCalled();
  });
});
