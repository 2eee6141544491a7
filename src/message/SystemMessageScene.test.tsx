/*
 * Checks the notices from their small text helpers up to the rendered list. Table-driven cases
 * cover titles, counters, link labels and the order check, while the tap and list tests pass a
 * mocked service in through `ops` and look at the calls, toasts and navigation that result.
 * Records are built by the real converter, so its field handling is exercised too. Cases that wait
 * for replies use `waitFor`, `act` or a zero-delay timer, since the outcome shows only after
 * promises settle.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MessageBadgeEmitter } from '../session/events';
import { memoryToast } from '../platform/Toast';
import { MessageConverter } from './MessageConverter';
import { badgeText } from './MessageCountConverter';
import { linkLabel, SystemMessageItem, UNREAD_MARK } from './SystemMessageItem';
import { SystemMessageListPage, type SystemMessageOps } from './SystemMessageListPage';
import { noticeTitle } from './SystemMessageScene';
import { openNotice, orderToCheck } from './systemMessageTap';

/**
 * The given fields are spread last, so a case can replace the default id, title or content as well
 * as add its own.
 */
const notice = (fields: Record<string, unknown>) => MessageConverter.getMessage({ id: 5, title: '投递反馈', content: '已查看', ...fields });
const ok = (data?: unknown) => Promise.resolve({ code: 0, message: '', data });
/**
 * A zero-delay timer fires after the promise callbacks already queued, so follow-up work nobody
 * awaited gets its turn before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call makes new mocks, so call counts start at zero, and an override replaces just the
 * method it names.
 */
function ops(over: Partial<SystemMessageOps> = {}): SystemMessageOps {
  // The default page has no rows, which puts a list rendered with plain `ops()` into its empty
  // state.
  return { getMessage: jest.fn(() => ok({ data: [] })), readMessage: jest.fn(() => ok()), getPayListInfo: jest.fn(() => ok()), ...over };
}

describe('notice scene', () => {
  // A joined type such as "main,services" is not equal to "send" and takes the general title, as a
  // missing type does.
  it.each([
    ['send', '投递反馈'],
    ['main,services', '系统消息'],
    [undefined, '系统消息'],
  ])('type %p is titled %s', (type, title) => {
    expect(noticeTitle(type)).toBe(title);
  });

  // 99 and 100 sit on both sides of the cap: the first is still shown as a number, the second as
  // "99+".
  it.each([
    [100, '99+'],
    [99, '99'],
    [0, '0'],
  ])('a counter of %d shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('notice cards', () => {
  it.each([
    ['a pushed link decides', { url: 'https://www.example.org/a', initiative_push_url: 'url://vlplan/resume' }, '查看'],
    ['the interview rule reads 前往', { url: 'url://vlplan/ai_interview_notify', rule: 'ai_interview_notify_address' }, '前往'],
    ['an empty link shows none', { url: '' }, null],
    ['a link out of range shows none', { url: 'ftp://files.example.org/a' }, null],
  ])('%s', (_name, fields, label) => {
    expect(linkLabel(notice(fields))).toBe(label);
  });

  // The all-zero date is what marks a notice as unread; a real date counts as read.
  it.each([
    ['0000-00-00 00:00:00', true],
    ['', false],
    ['2026-12-01 10:00:00', false],
  ])('read_time %p shows the unread marker: %p', (read_time, marked) => {
    render(<SystemMessageItem data={notice({ read_time })} itemClickMethod={jest.fn()} />);
    // `queryByText` gives null instead of throwing when nothing matches, so one assertion serves
    // both the marked and the unmarked cases.
    expect(screen.queryByText(UNREAD_MARK) !== null).toBe(marked);
  });
});

describe('a tap on a notice', () => {
  // An order number comes back only when the link carries both a filled `orderId` and `type=1`;
  // the cases take these away one at a time, and the last has two unrelated parameters.
  it.each([
    ['url://vlplan/confirmOrderPage?orderId=88&type=1', '88'],
    ['url://vlplan/confirmOrderPage?orderId=88', null],
    ['url://vlplan/confirmOrderPage', null],
    ['url://vlplan/confirmOrderPage?orderId=&type=1', null],
    ['https://www.example.org/a?x=1&y=2', null],
  ])('%s is checked with order %p', (link, order) => {
    expect(orderToCheck(link)).toBe(order);
  });

  it('an unread notice is marked read and tells the badges; its pushed link opens', async () => {
    const api = ops();
    const navigate = jest.fn();
    const close = jest.fn();
    // The listener is in place before the tap, so an event sent at any point during it is counted.
    const sub = MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, close);
    await openNotice(notice({ read_time: '0000-00-00 00:00:00', url: 'https://www.example.org/a', initiative_push_url: 'url://vlplan/resume' }), navigate, api);
    // The wait comes before `sub.remove()`; an event still queued would otherwise be missed.
    await flush();
    sub.remove();
    expect(api.readMessage).toHaveBeenCalledWith({ id: 5 });
    expect(close).toHaveBeenCalledTimes(1);
    // The own link is a web address and the pushed one names the resume page, so this target
    // proves that the pushed link won.
    expect(navigate).toHaveBeenCalledWith('PersonalResumeScene', expect.anything());
  });

  it('a read notice sends no read mark', async () => {
    const api = ops();
    await openNotice(notice({ read_time: 'read', url: '' }), jest.fn(), api);
    expect(api.readMessage).not.toHaveBeenCalled();
  });

  // The columns are the case name, the service's answer, the last toast and the number of
  // navigations. Only code 0 opens the page; a refusal shows its message or the general text, and
  // a missing answer or a rejection stays silent.
  it.each([
    ['refused', () => Promise.resolve({ code: 3005, message: '订单已过期，请重新下单' }), '订单已过期，请重新下单', 0],
    ['refused without a message', () => Promise.resolve({ code: 3005, message: '' }), '请求失败，请稍后重试', 0],
    ['answered with nothing', () => Promise.resolve(undefined as never), undefined, 0],
    ['allowed', () => ok(), undefined, 1],
    ['unanswered', () => Promise.reject(new Error('offline')), undefined, 0],
  ])('an order check %s: toast %p, opened %d times', async (_name, getPayListInfo, toast, opened) => {
    const navigate = jest.fn();
    await openNotice(notice({ read_time: 'read', url: 'url://vlplan/confirmOrderPage?orderId=89&type=1' }), navigate, ops({ getPayListInfo: jest.fn(getPayListInfo) }));
    // An expected undefined holds only if toasts from earlier cases are gone by the time the case
    // runs.
    expect(memoryToast.lastText()).toBe(toast);
    expect(navigate).toHaveBeenCalledTimes(opened);
  });
});

describe('notice list', () => {
  it('an empty first page shows "未有消息内容" and "再次刷新"', async () => {
    const api = ops();
    render(<SystemMessageListPage type="send" ops={api} />);
    await waitFor(() => expect(screen.getByText('再次刷新')).toBeTruthy());
    // The whole toast array is compared, so a repeated toast would fail the test too.
    expect(memoryToast.toasts).toEqual([{ text: '未有消息内容', duration: 'long' }]);
    expect(api.getMessage).toHaveBeenCalledWith({ page: 1, pageSize: 10, notifyType: 'send' });
  });

  it('"再次刷新" asks for page 1 again under the loading indicator', async () => {
    // The executor below stores its `resolve` here once the page is requested, which lets the test
    // hold the reply back while it looks at the indicator.
    let answer: (reply: unknown) => void = () => undefined;
    const api = ops();
    render(<SystemMessageListPage type="send" ops={api} />);
    await waitFor(() => expect(screen.getByText('再次刷新')).toBeTruthy());
    // Only the next call is replaced, and this happens after the first load has ended, so the
    // pending promise belongs to the retry.
    (api.getMessage as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('再次刷新'));
    expect(screen.getByTestId('LoadingHud')).toBeTruthy();
    expect(api.getMessage).toHaveBeenLastCalledWith({ page: 1, pageSize: 10, notifyType: 'send' });
    // The reply is released inside `act` so that the state updates it causes are applied before
    // the assertions.
    await act(async () => answer({ code: 0, message: '', data: { data: [{ id: 2, title: '面试邀请', content: 'x' }], current_page: 1, last_page: 1 } }));
    await waitFor(() => expect(screen.getByText('面试邀请')).toBeTruthy());
    expect(screen.queryByTestId('LoadingHud')).toBeNull();
  });

  it('rows of a page become cards', async () => {
    render(<SystemMessageListPage type="main,services" ops={ops({ getMessage: jest.fn(() => ok({ data: [{ id: 1, title: '简历完善提醒', content: 'x' }], current_page: 1, last_page: 1 })) })} />);
    await waitFor(() => expect(screen.getByText('简历完善提醒')).toBeTruthy());
  });
});
