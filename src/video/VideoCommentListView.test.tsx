/*
 * Drives the comment panel through its ref handle with a real store and a fake API. Opening the
 * panel loads the comments, and a thread is then opened from the second row. The test hides and
 * shows the panel twice, first as it is and then after asking for a reload, and counts the list
 * requests to tell the two cases apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { resetSession } from '../test/resetSession';
import { VideoCommentListStore, type CommentOperations } from './VideoCommentListStore';
import { VideoCommentListView, type VideoCommentListHandle } from './VideoCommentListView';

const ok = (data: unknown = {}) => Promise.resolve({ code: 0, message: '', data });
const page = (rows: unknown[]) => ({ data: rows, current_page: 1, last_page: 1 });
/**
 * Builds a plain unliked comment; extra overrides single fields, such as reply_count for a row
 * with a thread.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, from_user_id: 100002, from_username: '周子航', content: `评论${id}`, reply_count: 0, praise_count: 0, has_praise: 0, list_comment_reply: [], ...extra });

function setup() {
  const api = {
    getVideoCommentList: jest.fn(() => ok(page([row(1), row(2, { reply_count: 3 })]))),
    getVideoReplyList: jest.fn(() => ok(page([{ id: 11, comment_id: 2, from_username: '林晓雨', content: '收藏了，明天的群面就用上。' }]))),
    addVideoCommentList: jest.fn(() => ok()),
    videoCommentLike: jest.fn(() => ok()),
    videoCommentDelete: jest.fn(() => ok()),
    videoCommentReport: jest.fn(() => ok()),
  };
  // A constant 0 replaces Math.random, so the store's choices repeat on every run.
  const store = new VideoCommentListStore(api as unknown as CommentOperations, () => 0);
  const panel = createRef<VideoCommentListHandle>();
  const video = { id: 5101, type: 'video', statistics: { comment_count: 5 } };
  render(<VideoCommentListView ref={panel} store={store} videoDetail={video} id={5101} />);
  // The handle is read through a function because the ref may be given a new object on a later
  // render.
  return { store, api, panel: () => panel.current as VideoCommentListHandle };
}

/** Lets replies and the panel's short timers (the thread's 10 ms) run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

beforeEach(() => resetSession());

describe('VideoCommentListView', () => {
  it('keeps an open thread across a dismiss; a reload for another video closes it', async () => {
    const { store, api, panel } = setup();
    act(() => panel().show());
    await settle();
    // Index 1 is comment 2, the row with replies.
    await act(() => store.openThread(store.listPage.flatListData[1]));
    await settle();
    expect(screen.getByTestId('video-comment-thread')).toBeTruthy();

    // The back key hides the panel; opened again it shows the thread it left.
    act(() => panel().dismiss());
    expect(panel().isShowing()).toBe(false);
    act(() => panel().show());
    await settle();
    expect(screen.getByTestId('video-comment-thread')).toBeTruthy();
    expect(screen.getByText('收藏了，明天的群面就用上。')).toBeTruthy();
    // Still one call: showing the panel again used the rows already loaded.
    expect(api.getVideoCommentList).toHaveBeenCalledTimes(1);

    // Another video: the comments load again and the old thread goes.
    act(() => {
      panel().dismiss();
      // The flag alone loads nothing; the next show acts on it.
      panel().setNeedRequest(true);
    });
    act(() => panel().show());
    await settle();
    expect(screen.queryByTestId('video-comment-thread')).toBeNull();
    expect(api.getVideoCommentList).toHaveBeenCalledTimes(2);
    // The old replies must be gone from the store as well, not just from the screen.
    expect(store.listPageChild.flatListData).toEqual([]);
    screen.unmount();
  });
});
