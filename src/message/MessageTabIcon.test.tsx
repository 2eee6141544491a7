/*
 * Checks the badge text and the counter reloads of the tab icon, using a real MessageCountStore
 * over a mocked request. The cases drive the mounted icon from outside, through the native
 * conversation event and the login and badge emitters, then read the drawn text, the store's
 * fields or the number of requests. While the icon is mounted, events are sent inside `act`, so
 * that state updates are applied before the expectations run.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LoginSuccessEmitter, MessageBadgeEmitter } from '../session/events';
import { emitNative } from '../platform/NativeEvents';
import { global } from '../session/global';
import { StoreProvider } from '../widget/StoreContext';
import { MessageCountStore } from './MessageCountStore';
import { MessageTabIcon, recruiterUnread } from './MessageTabIcon';

// The counts are read for a signed-in job seeker.
beforeEach(() => {
  global.TokenId = 'tok';
  global.userid = 100001;
});

function mount() {
  const getMessageCount = jest.fn().mockResolvedValue({ code: 0, data: { system_message: 4 } });
  const store = new MessageCountStore(() => ({ getMessageCount, reqGetQuery: jest.fn() }));
  // The seeded 9 differs from the 4 in the mocked reply, so reading 4 later proves that a reload
  // was answered and stored.
  store.setCounts({ system_message: 9, send_manager: 2 });
  const view = render(
    <StoreProvider stores={{ MessageCountStore: store }}>
      <MessageTabIcon source={{ uri: 'icon_tab_message_normal' }} />
    </StoreProvider>,
  );
  return { store, getMessageCount, view };
}

describe('MessageTabIcon', () => {
  it('counts the recruiters\' unread chats only', () => {
    // Only hr_12 counts, giving 3 instead of the full sum of 16.
    expect(recruiterUnread([{ userID: 'hr_12', unreadCount: 3 }, { userID: 'teacher_5', unreadCount: 5 }, { userID: 'class_organ_teacher_1', unreadCount: 8 }])).toBe(3);
  });

  // The first two rows stand on either side of the cap: 60 + 40 = 100 draws '99+', while 99 is
  // drawn as it is.
  it.each([
    [[{ userID: 'hr_1', unreadCount: 60 }, { userID: 'hr_2', unreadCount: 40 }], '99+'],
    [[{ userID: 'hr_1', unreadCount: 99 }], '99'],
    [[{ userID: 'hr_12', unreadCount: 3 }, { userID: 'teacher_5', unreadCount: 5 }], '3'],
  ])('a conversation event %j shows %s', async (list, text) => {
    mount();
    await act(async () => emitNative('EventEmitter_ConversationForRN', list));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('empties the badge and the counters at logout, before the next event', async () => {
    const { store } = mount();
    // Fills the badge first; otherwise its absence after logout would prove nothing.
    await act(async () => emitNative('EventEmitter_ConversationForRN', [{ userID: 'hr_1', unreadCount: 99 }]));
    await act(async () => LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login_out));
    expect(screen.queryByText('99')).toBeNull();
    expect([store.system_message, store.send_manager]).toEqual([0, 0]);
  });

  it('reloads the counters on mount and once per badge change, and stops when unmounted', async () => {
    const { getMessageCount, view, store } = mount();
    // An empty async act gives the mocked promise time to resolve before the store is read.
    await act(async () => undefined);
    expect(getMessageCount).toHaveBeenCalledTimes(1);
    expect(store.system_message).toBe(4);
    await act(async () => {
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
    });
    // One request from the mount plus one for each of the two emits: they are not merged, even
    // within one act.
    expect(getMessageCount).toHaveBeenCalledTimes(3);
    view.unmount();
    MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
    expect(getMessageCount).toHaveBeenCalledTimes(3);
  });
});
