/*
 * Exercises the list store of the older message screen, the rule for tapping a message, and the
 * reminder dialog, without rendering the screen itself. The store cases call `load` and `loadMore`
 * directly over a mocked request, whose queued replies each decide one step. The dialog cases open
 * the popup through a ref and press its controls. Fake timers are installed around each case,
 * because the store clears its loading flag by a timeout and the dialog cases advance the clock
 * after opening and pressing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryToast } from '../platform/Toast';
import { MessageReminderDialog } from './MessageReminderDialog';
import { MyMessageListStore, type MyMessageOps } from './MyMessageListStore';
import { openOlderMessage } from './MyMessageListView';
import { MyMessageType } from './MyMessageType';

/**
 * The store calls this factory again at each load, so it has to return the same mock every time
 * for queued replies to follow one another.
 */
const make = (requestMessageList: MyMessageOps['requestMessageList']) => new MyMessageListStore(MyMessageType.Commany, () => ({ requestMessageList }));
/**
 * nFlag 1 means success; with another value the store shows `strError` and takes the failure path.
 */
const legacy = (Data: unknown, nFlag = 1, strError = '') => Promise.resolve({ nFlag, strError, Data } as never);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('older message lists', () => {
  // Type 3 is refused even with a link, both as a number and as a string, since the rule compares
  // String(type).
  it.each([
    [3, 'https://h5.example.org/a', false],
    ['3', 'https://h5.example.org/a', false],
    [1, '', false],
    [1, undefined, false],
    [1, 'https://h5.example.org/a', true],
  ])('a tap on type %p with link %p opens: %p', (type, url, opened) => {
    const navigate = jest.fn();
    expect(openOlderMessage(navigate, '系统通知', url, type)).toBe(opened);
    expect(navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('an empty first page leaves the retry state', async () => {
    const store = make(jest.fn(() => legacy({ data: [], current_page: 1, last_page: 1 })));
    await store.load(1);
    // The empty list sets `retry` only because no rows have been shown yet.
    expect([store.retry, store.showList]).toEqual([true, false]);
  });

  it('nFlag 1 without Data only clears loading, 1000 ms later', async () => {
    const store = make(jest.fn(() => legacy(undefined)));
    await store.load(1);
    expect([store.loading, store.retry]).toEqual([true, false]);
    // Stops 1 ms short of LOADING_CLEAR_MS, so the two steps pin the delay at exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(store.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.loading).toBe(false);
  });

  it('a failure shows its text; once rows are shown an empty later page keeps them', async () => {
    const request = jest
      .fn()
      .mockReturnValueOnce(legacy({ data: [{ notify_id: 'm1', title: '杭州云栖数智科技有限公司', create_time: '2026-12-21 15:30:00' }], current_page: 1, last_page: 2 }))
      .mockReturnValueOnce(legacy({ data: [], current_page: 2, last_page: 2 }))
      .mockReturnValueOnce(legacy(null, 0, '服务繁忙'))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const store = make(request);
    await store.load(1);
    // `loadMore` sends nothing unless `hasMore` is set, and then the empty reply meant for page 2
    // would go to a later call.
    expect(store.hasMore).toBe(true);
    await store.loadMore();
    await store.load(1);
    expect(memoryToast.lastText()).toBe('服务繁忙');
    await store.load(1);
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
    // The first row outlives an empty page, a refusal and a rejected request. `retry` stays false
    // because `showList` is already true.
    expect([store.rows.map((r) => r.title), store.retry]).toEqual([['杭州云栖数智科技有限公司'], false]);
    // 10 comes from PageConfig.pageSize and 2 from MyMessageType.Commany.
    expect(request.mock.calls[0][0]).toEqual({ page: 1, pagesize: 10, type: 2 });
  });

  it('a failed later page is asked again at the next end; no page is asked while one loads', async () => {
    const row = (id: string) => ({ notify_id: id, title: `通知${id}`, create_time: '2026-12-21 15:30:00' });
    // Keeps the third request's resolver, so the test decides when that reply arrives.
    let answer: (reply: unknown) => void = () => undefined;
    const request = jest
      .fn()
      .mockReturnValueOnce(legacy({ data: [row('m1')], current_page: 1, last_page: 3 }))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = make(request);
    await store.load(1);
    await store.loadMore();
    // Not awaited yet: the promise stays open until `answer` is called below, so awaiting it here
    // would hang.
    const second = store.loadMore();
    // Comes while page 2 is pending, so it returns at once without a request.
    await store.loadMore();
    answer({ nFlag: 1, strError: '', Data: { data: [row('m2')], current_page: 2, last_page: 3 } });
    await second;
    // The failed page 2 is asked again, giving 1, 2, 2 and not 1, 2, 3; the blocked call leaves no
    // entry.
    expect(request.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
    expect([store.rows.map((r) => r.title), store.hasMore]).toEqual([['通知m1', '通知m2'], true]);
  });
});

describe('message reminder dialog', () => {
  // Opens the dialog through its ref and moves the clock 200 ms inside act, so the popup is drawn
  // before the caller looks for it.
  async function open(enterClick?: () => void) {
    const ref = React.createRef<MessageReminderDialog>();
    render(<MessageReminderDialog ref={ref} enterClick={enterClick} />);
    await act(async () => {
      ref.current?.show();
      jest.advanceTimersByTime(200);
    });
    return ref;
  }

  it.each([
    ['立即开启 calls back and closes', 'MessageReminderDialog-enter', 1],
    ['the close icon only closes', 'MessageReminderDialog-close', 0],
  ])('%s', async (_name, control, calls) => {
    const enterClick = jest.fn();
    await open(enterClick);
    // Proves that the dialog was open; otherwise the final null check would also pass for a popup
    // that never appeared.
    expect(screen.getByText('开启消息提醒服务')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
      jest.advanceTimersByTime(200);
    });
    expect(enterClick).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('MessageReminderDialog')).toBeNull();
  });

  it('without enterClick, 立即开启 only closes', async () => {
    // Passes no callback, so the optional call in `enter` is skipped and the dismissal still has
    // to follow.
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('MessageReminderDialog-enter'));
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('MessageReminderDialog')).toBeNull();
  });
});
