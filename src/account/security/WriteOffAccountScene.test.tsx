/*
 * Drives the cancellation page through its visible buttons, with a fake server behind a real
 * store. The first test walks the parts in order and checks the two refusals that only show a
 * toast. The second jumps to the code part, declines the warning, then confirms it and checks the
 * request sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createPlaceholderScene } from '../../app/PlaceholderScene';
import { memoryToast } from '../../platform/Toast';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { WriteOffAccountScene } from './WriteOffAccountScene';
import { WriteOffAccountStore } from './WriteOffAccountStore';

const server = installFakeServer();

/**
 * The reply must be set before the navigation, because opening the page reads the notices.
 * Flushing the promises lets that read finish, so the tests start with part one on screen. The
 * store is returned so that they can read it or move it on directly.
 */
async function open() {
  const store = new WriteOffAccountStore();
  // The first text becomes the notice of part one, the second the content of the final warning.
  server.reply('writeOffTips', { code: 0, message: '', data: ['注销后数据将被永久删除。', '注销后无法恢复，确定继续吗？'] });
  const rendered = renderScene('Home', createPlaceholderScene('Home'), { routes: { WriteOffAccountScene }, stores: { WriteOffAccountStore: store } });
  act(() => rendered.navigationRef.navigate('WriteOffAccountScene', { mobile: '+8613800138000' }));
  await act(flushPromises);
  return { store, ...rendered };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
});

afterEach(() => jest.restoreAllMocks());

describe('WriteOffAccountScene', () => {
  it('walks notice, reason and code; "下一步" without a reason and "提交" without a code only say so', async () => {
    const { store } = await open();
    expect(store.mobile).toBe('+8613800138000');
    expect(screen.getByText('注销后数据将被永久删除。')).toBeTruthy();
    fireEvent.press(screen.getByText('我同意'));
    fireEvent.press(screen.getByText('下一步'));
    expect(memoryToast.texts()).toEqual(['请选择一项理由']);
    expect(store.showPart).toBe(2);
    fireEvent.press(screen.getByText('其他'));
    // The reason is kept as a position in the list, counted from 0, so "其他" is the sixth entry.
    expect(store.writeOffReason).toBe(5);
    fireEvent.press(screen.getByText('下一步'));
    expect(store.showPart).toBe(3);
    fireEvent.press(screen.getByText('提交'));
    expect(memoryToast.lastText()).toBe('请输入验证码');
    // With an empty code the dialog must not open at all, not merely show a toast.
    expect(screen.queryByText('警告')).toBeNull();
  });

  it('"取消" of the warning sends nothing and keeps the code; "确定" cancels the account', async () => {
    server.reply('writeOffAccount', { code: 0, message: '' });
    const { store } = await open();
    act(() => {
      // Reason 0 is chosen on purpose: it is a valid choice that a plain truth test would take for
      // none.
      store.chooseReason(0);
      store.setShowPart(3);
    });
    fireEvent.changeText(screen.getByTestId('WriteOffAccountScene-code'), '123456');
    fireEvent.press(screen.getByText('提交'));
    // The dialog opens and closes over time, so the clock is moved on after each step before the
    // next one looks at the screen.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('注销后无法恢复，确定继续吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(250));
    expect(server.requestsTo('writeOffAccount')).toHaveLength(0);
    // Declining leaves the typed code in place, so "提交" can be tapped again without typing.
    expect(store.mobileCode).toBe('123456');
    fireEvent.press(screen.getByText('提交'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.advanceTimersByTime(250));
    await act(flushPromises);
    // The position 0 goes out as the text "0", together with the number that came in as a route
    // parameter.
    expect(server.last('writeOffAccount')!.fields).toEqual({ reason: '0', mobile: '+8613800138000', code: '123456' });
    expect(screen.getByText('非常感谢您使用Velmora， 账号已注销成功')).toBeTruthy();
  });
});
