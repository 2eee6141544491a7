/*
 * Checks how a recruiter cancels an account and how an administrator first hands the rights to
 * another member, both on the stores and through the rendered scenes. One cancellation store is
 * made per test and given to the scene by StoreProvider, so a test can drive it directly or
 * through the screen. The transfer is tested apart from it, with a fake navigation whose route
 * list decides how many scenes are closed. Server answers are set before the action that needs
 * them, and rendered scenes are advanced inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WriteOffAccountStore } from '../../account';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { UpdateEmitter } from '../../session/events';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { StoreProvider } from '../../widget/StoreContext';
import { AdminChangeScene } from './AdminChangeScene';
import { AdminListStore } from './AdminTransferStore';
import { HRWriteOffAccountScene } from './HRWriteOffAccountScene';

const server = installFakeServer();
/**
 * Wraps data in the server's reply form. A code other than 0 also gets a message, and undefined
 * data gives a success that carries nothing.
 */
const tips = (data: unknown, code = 0) => ({ code, message: code ? '服务繁忙' : '', data });

let store: WriteOffAccountStore;

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  global.userMobile = '13700137000';
  global.hr_userid = 5001;
  NavigationUtils.resetPushGuard();
  store = new WriteOffAccountStore();
});

afterEach(() => {
  store.clean();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the recruiter cancellation store', () => {
  it('an empty second notice repeats the first; the account information replaces the number', async () => {
    // The status comes as the text "1" and is expected in the store as the number 1; the scene
    // tests below also send a numeric 0, so both forms have to work.
    server.reply('hr:writeOffTips', tips({ status: '1', msg: '注销后职位将全部下线。', msg2: '' }));
    server.reply('hr:accountInfo', tips({ mobile: '+8613700137000', is_admin: 1, user_count: 3 }));
    // Sets the plain number first, so that the "+86" form expected at the end can only have come
    // from the account information.
    store.setMobile('13700137000');
    await store.getHRWriteOffAccountTips();
    expect([store.hr_status, store.tipsOneStr, store.tipsTwoStr, store.LOAD_STATE]).toEqual([1, '注销后职位将全部下线。', '注销后职位将全部下线。', LOAD_SUCCESS]);
    expect([store.mobile, store.is_admin, store.user_count]).toEqual(['+8613700137000', 1, 3]);
  });

  it('refused account information falls back to the login number; notices without data end in the failed view', async () => {
    server.reply('hr:writeOffTips', tips(undefined));
    server.reply('hr:accountInfo', tips(undefined, 500));
    await store.getHRWriteOffAccountTips();
    // setMobile was not called, so the number can only be the session's userMobile. The
    // administrator flag and the member count fall back to 0.
    expect([store.mobile, store.is_admin, store.user_count, store.LOAD_STATE]).toEqual(['13700137000', 0, 0, LOAD_FAILED]);
    // Neither of the two requests brought usable data, yet the user is to see one toast, not one
    // for each.
    expect(memoryToast.texts()).toHaveLength(1);
  });

  it('no code: "请输入验证码" and nothing sent; else the reason -1 and every value encoded; step 4, then WriteOff', async () => {
    await store.requestHRWriteOff();
    expect([memoryToast.lastText(), server.requestsTo('hr:writeOffAccount').length]).toEqual(['请输入验证码', 0]);
    server.reply('hr:writeOffAccount', { code: 0, message: '' });
    const heard = jest.fn();
    const subscription = UpdateEmitter.UpdateEmitter.addListener(UpdateEmitter.WriteOff, heard);
    store.setMobile('+8613700137000');
    // The "&" and "=" would split an unencoded body into extra fields. The expected body shows
    // them as %26 and %3D inside mobilecode, and the plus of the number as %2B.
    store.setMobileCode('1&x=y');
    await store.requestHRWriteOff();
    expect(server.last('hr:writeOffAccount')!.bodyText).toBe('mobile=%2B8613700137000&mobilecode=1%26x%3Dy&reason=-1');
    // Step 4 and the toast come at once, but WriteOff has been heard 0 times so far. It is sent
    // after a delay of at most 100 ms, so the success is on screen before the listeners react.
    expect([store.showPart, memoryToast.lastText(), heard.mock.calls.length]).toEqual([4, '账号注销成功', 0]);
    jest.advanceTimersByTime(100);
    expect(heard).toHaveBeenCalledTimes(1);
    // The emitter is shared beyond this test, so the listener has to be taken off again.
    subscription.remove();
  });

  it('a 1004 of the cancellation returns to login, then shows the message', async () => {
    server.reply('hr:writeOffAccount', { code: 1004, message: '登录已失效，请重新登录' });
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    store.setShowPart(3);
    store.setMobileCode('123456');
    await store.requestHRWriteOff();
    // Here 1004 both returns to login and shows its message, while the step stays at 3. The
    // transfer scene below treats the same code differently and shows no toast.
    expect([back.mock.calls.length, memoryToast.lastText(), store.showPart]).toEqual([1, '登录已失效，请重新登录', 3]);
  });
});

describe('the recruiter cancellation scene', () => {
  function openScene() {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(
      <StoreProvider stores={{ WriteOffAccountStore: store }}>
        <HRWriteOffAccountScene navigation={navigation} route={{ params: { mobile: '13700137000' } }} />
      </StoreProvider>,
    );
    return navigation;
  }

  it('"转让权限" for the status "1" opens the member list; its completion reads the notices again', async () => {
    server.reply('hr:writeOffTips', tips({ status: '1', msg: '请先转让管理员权限。', msg2: '确定注销吗？' }));
    server.reply('hr:accountInfo', tips({ mobile: '13700137000', is_admin: 1, user_count: 3 }));
    const push = jest.spyOn(NavigationUtils, 'pushToAdminListScene').mockImplementation(() => undefined);
    const navigation = openScene();
    // The notices are loaded after the first render, so the button for the status exists only once
    // the answers have been worked through; act lets React apply those updates.
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByText('转让权限'));
    expect(push).toHaveBeenCalledWith(navigation.navigate, expect.any(Function));
    // Must be set before the completion runs, because that call reads the notices again at once;
    // with the old answer the scene would still offer the transfer.
    server.reply('hr:writeOffTips', tips({ status: 0, msg: '管理员权限已移交。', msg2: '确定注销吗？' }));
    await act(async () => {
      // The list scene is not rendered here, so the test calls the function it was given, as a
      // finished transfer would.
      (push.mock.calls[0][1] as () => void)();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('确定注销')).toBeTruthy();
    expect(screen.getByText('管理员权限已移交。')).toBeTruthy();
  });

  it('"确定注销" goes to the code step; "提交" without a code opens no warning', async () => {
    server.reply('hr:writeOffTips', tips({ status: 0, msg: '注销后职位将全部下线。', msg2: '确定注销吗？' }));
    server.reply('hr:accountInfo', tips({ mobile: '13700137000', is_admin: 0, user_count: 1 }));
    openScene();
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByText('确定注销'));
    expect(screen.getByText('请输入验证码', { exact: true })).toBeTruthy();
    // Types and then clears, so the check must look at the current text and not at whether
    // something was ever entered.
    fireEvent.changeText(screen.getByTestId('HRWriteOffAccountScene-code'), '12');
    fireEvent.changeText(screen.getByTestId('HRWriteOffAccountScene-code'), '');
    fireEvent.press(screen.getByText('提交'));
    expect(memoryToast.lastText()).toBe('请输入验证码');
    expect(screen.queryByText('警告')).toBeNull();
  });
});

describe('the administrator transfer', () => {
  it('one\'s own row (the id as text) is not chosen; with only oneself "确定" has nothing to confirm', async () => {
    // The id is the text "5001" while the session holds the number 5001. A strict comparison of
    // the two would miss the match and let the user choose their own row.
    server.reply('hr:adminhrlist', tips([{ hr_id: '5001', hr_name: '陈志远' }]));
    const list = new AdminListStore();
    await list.onPullRelease();
    list.onSelect(0);
    expect([list.select_index, list.chosen, memoryToast.lastText()]).toEqual([-1, undefined, '不能转让给自己']);
    server.reply('hr:adminhrlist', tips([{ hr_id: 5001, hr_name: '陈志远' }, { hr_id: 5011, hr_name: '刘佳怡' }]));
    await list.onPullRelease();
    // Selection goes by row index: row 0 is again the user, row 1 the other member.
    list.onSelect(1);
    expect(list.chosen?.hr_name).toBe('刘佳怡');
  });

  it('success calls back with the member and closes both scenes; a refusal shows its message and stays', async () => {
    const member = { hr_id: 5011, hr_name: '刘佳怡' };
    const callback = jest.fn();
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      dispatch: jest.fn(),
      // The current scene is at index 2 and go_back_key names the route at index 1. Closing both
      // makes a pop of 2 - 1 + 1 = 2, which leaves "write-off" on top.
      getState: () => ({ key: 'stack', routes: [{ key: 'write-off' }, { key: 'list' }, { key: 'change' }] }),
    };
    render(<AdminChangeScene navigation={navigation} route={{ key: 'change', params: { info: { item: member, go_back_key: 'list' }, callback } }} />);
    expect(screen.getByText('确认转让账号：刘佳怡')).toBeTruthy();
    server.reply('hr:adminchange', { code: 1002, message: '密码错误，请重新输入' });
    fireEvent.changeText(screen.getByTestId('AdminChangeScene-password'), 'Wrong2026');
    await act(async () => {
      fireEvent.press(screen.getByText('提交'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // After a refusal the callback and the dispatch both stay at 0, so the user can correct the
    // password in the same scene.
    expect([memoryToast.lastText(), callback.mock.calls.length, navigation.dispatch.mock.calls.length]).toEqual(['密码错误，请重新输入', 0, 0]);
    server.reply('hr:adminchange', { code: 0, message: '' });
    fireEvent.changeText(screen.getByTestId('AdminChangeScene-password'), 'Velmora2026');
    await act(async () => {
      fireEvent.press(screen.getByText('提交'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(server.last('hr:adminchange')!.fields).toEqual({ hr_id: '5011', password: 'Velmora2026' });
    expect(callback).toHaveBeenCalledWith(member);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));
  });
  // Unlike a refusal, which shows its message, code 1004 hands over to the login screen without a
  // toast. The callback must not run either, since no rights were transferred.
  it('an ended session returns to login and shows nothing; the scenes stay and nobody is called back', async () => {
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const callback = jest.fn();
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: () => ({ key: 'stack', routes: [{ key: 'list' }, { key: 'change' }] }) };
    render(<AdminChangeScene navigation={navigation} route={{ key: 'change', params: { info: { item: { hr_id: 5011, hr_name: '刘佳怡' }, go_back_key: 'list' }, callback } }} />);
    server.reply('hr:adminchange', { code: 1004, message: '登录已失效，请重新登录' });
    fireEvent.changeText(screen.getByTestId('AdminChangeScene-password'), 'Velmora2026');
    await act(async () => {
      fireEvent.press(screen.getByText('提交'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect([back.mock.calls.length, memoryToast.toasts.length, callback.mock.calls.length, navigation.dispatch.mock.calls.length]).toEqual([1, 0, 0, 0]);
  });
});
