/*
 * Mounts the icon with a hand-made message store and checks what its effect does: the version
 * request, the listener for the badge event and the red dot. The fake server records the requests,
 * so a case can prove that none was sent. The time of the last feedback refresh is shared by the
 * whole module, which is why it is forgotten before each case.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { StoreProvider } from '../../widget/StoreContext';
import { MessageBadgeEmitter } from '../../session/events';
import { installFakeServer } from '../../test/fakeServer';
import { resetFeedbackRefresh, UpdateTabIcon } from './UpdateTabIcon';

const server = installFakeServer();

function renderIcon(isMe: boolean, store: Record<string, unknown>) {
  return render(
    <StoreProvider stores={{ MessageCountStore: store }}>
      <UpdateTabIcon source={{ uri: isMe ? 'icon_tab_mine_normal' : 'icon_tab_home_normal' }} isMe={isMe} index={isMe ? 4 : 0} />
    </StoreProvider>,
  );
}

beforeEach(() => resetFeedbackRefresh());

describe('UpdateTabIcon', () => {
  it('a tab other than me never asks for the version and never shows the dot', async () => {
    renderIcon(false, { feed_back_reply: 3 });
    // The check runs asynchronously after mounting; this short real wait gives a wrongly sent
    // request time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('tab-red-dot')).toBeNull();
  });

  it('the me tab shows the dot for unread feedback replies and refreshes them once per 500 ms', () => {
    jest.useFakeTimers();
    const requestFeedBackReply = jest.fn();
    renderIcon(true, { feed_back_reply: 2, requestFeedBackReply });
    expect(screen.getByTestId('tab-red-dot')).toBeTruthy();
    act(() => {
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      // With the clock starting at 0, the first event refreshes, the second comes 0 ms later and
      // this third one 499 ms later, both under 500 and dropped. One more millisecond makes the
      // difference 500, which passes.
      jest.advanceTimersByTime(499);
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
    });
    expect(requestFeedBackReply).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(1);
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
    });
    expect(requestFeedBackReply).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('the me tab asks for the version on a phone', async () => {
    // The effect skips the version check only on the web, so the case first pins the platform it
    // relies on.
    expect(Platform.OS).toBe('ios');
    renderIcon(true, { feed_back_reply: 0 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(server.requestsTo('apkInfo')).toHaveLength(1);
  });
});
