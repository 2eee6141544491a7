/*
 * Checks the comment row, the growing input, the sort popup and the report request of the common
 * store. Components are rendered and driven by presses, long presses and size events, with their
 * callbacks recorded in arrays that are compared afterwards. The two helpers quotedBlockOf and
 * growHeight are called directly with tables of inputs and results. The store case replaces the
 * request with a mock and reads the shown message back from memoryToast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { NewsCommentCommonStore } from '../NewsCommentCommonStore';
import { AutoGrowTextInput, growHeight } from './AutoGrowTextInput';
import { CommentItem, quotedBlockOf, type CommentRecord } from './CommentItem';
import { CommentSortPopup } from './CommentSortPopup';

/**
 * A top-level comment without likes or replies. The fields in extra are spread last and win, so
 * each case states just what it is about.
 */
const comment = (extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 31,
  from_username: '周子航',
  content: '不错的分享',
  praise_count: 0,
  has_praise: false,
  reply_count: 0,
  create_time: '2025-03-02 10:00:00',
  list_comment_reply: {},
  ...extra,
});

describe('CommentItem', () => {
  it('shows no like number at 0 and the count beside the icon above it', () => {
    // queryByText gives null for a missing text, whereas getByText throws, so absence has to be
    // checked with the former.
    const { rerender } = render(<CommentItem data={comment()} />);
    expect(screen.queryByText('0')).toBeNull();
    rerender(<CommentItem data={comment({ praise_count: 7 })} />);
    expect(screen.getByText('7')).toBeTruthy();
  });

  // The two flags are childItem and thread head. The count line starts above one reply: 1 gives
  // none, 3 gives "查看3条回复". A preview with id 0 is dropped while its count line stays, and a
  // thread head gets no block even with five replies.
  it.each([
    ['an empty preview: no block', comment(), false, false, null],
    ['a first reply with id 0: the block without it', comment({ list_comment_reply: { id: 0 }, reply_count: 3 }), false, false, { reply: undefined, countLine: '查看3条回复' }],
    ['reply_count 1: no count line', comment({ list_comment_reply: { id: 5, content: '谢谢' }, reply_count: 1 }), false, false, { reply: { id: 5, content: '谢谢' }, countLine: undefined }],
    ['reply_count 5', comment({ list_comment_reply: { id: 5 }, reply_count: 5 }), false, false, { reply: { id: 5 }, countLine: '查看5条回复' }],
    ['a reply without to_content', comment({ to_content: '' }), true, false, null],
    ['a reply with to_content', comment({ to_content: '原话' }), true, false, { answered: '原话' }],
    ['a thread head', comment({ list_comment_reply: { id: 5 }, reply_count: 5 }), false, true, null],
  ])('%s', (_name, data, child, head, block) => {
    // toEqual treats a key set to undefined like a missing one, so "reply: undefined" also matches
    // a block without that key.
    expect(quotedBlockOf(data, child, head)).toEqual(block);
  });

  it('reports a tap on the replies block with its own id and record, and a like only when signed in', () => {
    const opened: unknown[] = [];
    const likes: unknown[] = [];
    const shouldLogin = jest.fn();
    const data = comment({ list_comment_reply: { id: 5, from_username: '林晓雨', content: '谢谢' }, reply_count: 5 });
    // args[8] is the ninth argument of onPrise, the send flag that decides whether the like goes
    // to the store.
    render(<CommentItem data={data} onPressViewAllReply={(id) => opened.push(id)} onPrise={(...args) => likes.push(args[8])} shouldLogin={shouldLogin} />);
    fireEvent.press(screen.getByText('查看5条回复'));
    expect(opened).toEqual([31]);
    // Pressed while signed out: shouldLogin runs and no like is recorded, which the single entry
    // in likes at the end confirms.
    fireEvent.press(screen.getByTestId('comment-like-31'), { nativeEvent: { pageX: 10, pageY: 20 } });
    expect(shouldLogin).toHaveBeenCalled();
    // Signing in between two identical presses shows that the session alone decides which callback
    // runs.
    Object.assign(global, { TokenId: 'token', userid: 100001 });
    fireEvent.press(screen.getByTestId('comment-like-31'), { nativeEvent: { pageX: 10, pageY: 20 } });
    expect(likes).toEqual([true]);
  });
});

describe('CommentItem taps', () => {
  // The three kinds of row a comment can be drawn as; taps and long presses must work alike in
  // each.
  it.each([
    ['a top-level row', { childItem: false, useforReplyDetail: false }],
    ['a reply row', { childItem: true, useforReplyDetail: false }],
    ['the thread head', { childItem: false, useforReplyDetail: true }],
  ])('%s takes a tap and a long press', (_name, kind) => {
    const taps: unknown[] = [];
    const presses: unknown[] = [];
    const data = comment({ content: '这家公司面试体验很好' });
    render(<CommentItem data={data} {...kind} onPress={(id, name) => taps.push([id, name])} onLongPress={(...args) => presses.push(args)} />);
    fireEvent.press(screen.getByText('这家公司面试体验很好'));
    expect(taps).toEqual([[data.id, data.from_username]]);
    // The row measures its body in the window, then reports the place of the menu under it.
    const measure = jest.spyOn(View.prototype as unknown as { measureInWindow(cb: (...n: number[]) => void): void }, 'measureInWindow').mockImplementation((cb) => cb(0, 120, 375, 80));
    // The mocked measurement calls back at once, so the press is already recorded when the
    // expectations below run.
    fireEvent(screen.getByText('这家公司面试体验很好'), 'longPress');
    // Restored right away, since the spy sits on the shared View prototype and would answer for
    // other views too.
    measure.mockRestore();
    expect(presses).toHaveLength(1);
    // The record follows five numbers for the place, hence index 5; the thread frame's pressReply
    // takes its arguments in the same order.
    expect((presses[0] as unknown[])[5]).toEqual(data);
  });
});

describe('AutoGrowTextInput', () => {
  // With limits 70 and 160, a content height of 40 is raised to 70, 200 is cut to 160 and 100 is
  // kept as it is.
  it.each([
    [40, 0, 70],
    [200, 70, 160],
    [100, 70, 100],
    [100, 100, 100],
  ])('content %p at %p keeps %p', (content, current, kept) => {
    expect(growHeight(content, current, 70, 160)).toBe(kept);
  });

  it('reports only changes of the kept height, the first one whole, and refuses a higher maxLength', () => {
    const changes: number[][] = [];
    render(<AutoGrowTextInput testID="input" maxLength={500} minHeight={70} maxHeight={160} heightChangeCallback={(delta, height) => changes.push([delta, height])} />);
    const input = screen.getByTestId('input');
    expect(input.props.maxLength).toBe(100);
    // Traced: 30 is kept as 70 and reported with the whole 70 as its change; 50 is still 70, so
    // silent; 120 reports 50 more; 300 is cut to 160 and reports 40 more; 400 stays at 160, silent
    // again.
    for (const height of [30, 50, 120, 300, 400]) fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { height, width: 100 } } });
    expect(changes).toEqual([
      [70, 70],
      [50, 120],
      [40, 160],
    ]);
  });
});

describe('CommentSortPopup', () => {
  it('stays open on a cover tap when the cover is not clickable, and reports a title', () => {
    // Fake timers let the case step past the popup's delays: 300 ms after the cover tap it must
    // still be open, and 200 ms after picking a title it must be closed.
    jest.useFakeTimers();
    const popup = React.createRef<CommentSortPopup>();
    const titles: string[] = [];
    render(<CommentSortPopup ref={popup} coverClickable={false} titleClick={(title) => titles.push(title)} />);
    React.act(() => popup.current?.show(undefined, { cx: 10, cy: 10, cWidth: 100, itemHeight: 40 }));
    fireEvent.press(screen.getByTestId('sort-popup-cover'));
    React.act(() => jest.advanceTimersByTime(300));
    expect(popup.current?.isShowing()).toBe(true);
    fireEvent.press(screen.getByText('最新时间'));
    React.act(() => jest.advanceTimersByTime(200));
    expect(titles).toEqual(['最新时间']);
    expect(popup.current?.isShowing()).toBe(false);
    jest.useRealTimers();
  });
});

describe('NewsCommentCommonStore', () => {
  it('calls onSessionExpired on 1004 and still shows the message; thanks on success', async () => {
    // The replies are queued: the first request gets 1004, the second succeeds. The message shown
    // for 1004 is the server's own, while the success text comes from the store, as the second
    // reply's message is empty.
    const reportNewsComments = jest.fn().mockResolvedValueOnce({ code: 1004, message: '登录已失效，请重新登录' }).mockResolvedValueOnce({ code: 0, message: '' });
    const store = new NewsCommentCommonStore({ reportNewsComments });
    const expired = jest.fn();
    await store.requestReportComment('广告', 31, expired);
    expect(expired).toHaveBeenCalled();
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
    await store.requestReportComment('广告', 31, expired);
    expect(memoryToast.lastText()).toBe('举报已提交，感谢您的反馈');
    // The reason is sent as content and the comment's id as comment_id.
    expect(reportNewsComments).toHaveBeenLastCalledWith({ content: '广告', comment_id: 31 });
  });
});
