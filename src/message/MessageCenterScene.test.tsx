/*
 * Renders the messages tab with real stores over mocked server operations, and checks when it
 * reloads the unread counts and what mark-all-read reports. A hand-made navigation object records
 * the listeners so that a test can fire a focus itself, while toasts and native IM calls are read
 * back from in-memory modules. Mounting already loads the counts once, so the expected call
 * numbers include that load.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageBadgeEmitter } from '../session/events';
import { memoryToast } from '../platform/Toast';
import { memoryYqIMManager } from '../platform/YqIMManager';
import { global } from '../session/global';
import { StoreProvider } from '../widget/StoreContext';
import { MessageCenterScene } from './MessageCenterScene';
import { MessageCenterStore, type MessageCenterOps } from './MessageCenterStore';
import { MessageCountStore } from './MessageCountStore';

// The counts are read for a signed-in job seeker.
beforeEach(() => {
  global.TokenId = 'tok';
  global.userid = 100001;
});

/**
 * The centre's operations fail as if offline unless a test overrides them, so a success test has
 * to supply each operation it relies on.
 */
function mount(centerOps: Partial<MessageCenterOps> = {}) {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      // Listeners are kept per event name. The returned unsubscribe does nothing, so they stay in
      // the record even after an unmount.
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
  };
  const getMessageCount = jest.fn().mockResolvedValue({ code: 0, data: { system_message: 150, send_manager: 2 } });
  const counts = new MessageCountStore(() => ({ getMessageCount, reqGetQuery: jest.fn() }));
  // A function, so that the rejection arises only when an operation is called; a promise rejected
  // up front could be reported as unhandled.
  const fail = () => Promise.reject(new TypeError('Network request failed'));
  const center = new MessageCenterStore(() => ({
    getMessage: jest.fn(fail),
    readMessage: jest.fn(fail),
    reqPutBody: jest.fn(fail),
    messageOneKeyRead: jest.fn(fail),
    tagMsgAllRead: jest.fn(fail),
    ...centerOps,
  }));
  render(
    <StoreProvider stores={{ MessageCountStore: counts, MessageCenterStore: center }}>
      <MessageCenterScene navigation={navigation} screenProps={{ appNavigation: { navigate: jest.fn() } }} />
    </StoreProvider>,
  );
  // The async `act` lets promises and the state updates they cause settle before the test goes on.
  const focus = () => act(async () => listeners.focus?.forEach((listener) => listener()));
  return { getMessageCount, focus, counts };
}

describe('message centre', () => {
  // The single call is the one made on mount. The focus listener does not read the counts; from
  // the second focus on it asks the list for `getNotify`.
  it('the first focus reloads the counts once; later focuses do not', async () => {
    const { getMessageCount, focus } = mount();
    await focus();
    await focus();
    await focus();
    expect(getMessageCount).toHaveBeenCalledTimes(1);
  });

  it('a badge change anywhere reloads the counts', async () => {
    const { getMessageCount, counts } = mount();
    await act(async () => MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close));
    // One load on mount plus one for the badge event. The store keeps the full 150 as the server
    // sent it.
    expect(getMessageCount).toHaveBeenCalledTimes(2);
    expect(counts.system_message).toBe(150);
  });

  it('mark-all-read marks the chats read; a network failure shows the network text, long', async () => {
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('MessageCenterScene-allRead')));
    // The chats are marked through the native side even though the server request then fails.
    expect(memoryYqIMManager.calls).toContainEqual({ method: 'msgAsRead', args: [0] });
    expect(memoryToast.last()).toEqual({ text: '网络连接请求失败', duration: 'long' });
  });

  it('mark-all-read that succeeds shows "全部已读" and reloads the counts', async () => {
    const { getMessageCount } = mount({ reqPutBody: jest.fn().mockResolvedValue({ code: 0 }), tagMsgAllRead: jest.fn().mockResolvedValue({ code: 0 }) });
    await act(async () => fireEvent.press(screen.getByTestId('MessageCenterScene-allRead')));
    expect(memoryToast.lastText()).toBe('全部已读');
    // Once on mount, once for the store's badge event, once after success.
    expect(getMessageCount).toHaveBeenCalledTimes(3);
  });

  it('a second tap on mark-all-read while it runs is refused; after it ends the icon works again', async () => {
    let answer: (reply: { code: number }) => void = () => undefined;
    // Keeps the request open until the test calls `answer`, which is what holds the scene in its
    // busy state for the second tap.
    const tagMsgAllRead = jest.fn(() => new Promise<{ code: number }>((resolve) => (answer = resolve)));
    mount({ reqPutBody: jest.fn().mockResolvedValue({ code: 0 }), tagMsgAllRead });
    await act(async () => fireEvent.press(screen.getByTestId('MessageCenterScene-allRead')));
    await act(async () => fireEvent.press(screen.getByTestId('MessageCenterScene-allRead')));
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(tagMsgAllRead).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0 }));
    expect(memoryToast.lastText()).toBe('全部已读');
    // Gets through because the reply released the lock; this request is left unanswered, and only
    // its being sent matters.
    await act(async () => fireEvent.press(screen.getByTestId('MessageCenterScene-allRead')));
    expect(tagMsgAllRead).toHaveBeenCalledTimes(2);
  });
});
