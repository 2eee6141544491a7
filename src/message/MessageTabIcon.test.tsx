import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LoginSuccessEmitter } from '../session/events';
import { emitNative } from '../platform/NativeEvents';
import { MessageTabIcon, recruiterUnread } from './MessageTabIcon';

describe('MessageTabIcon', () => {
  it('counts the recruiters\' unread chats only', () => {
    expect(recruiterUnread([{ userID: 'hr_12', unreadCount: 3 }, { userID: 'teacher_5', unreadCount: 5 }])).toBe(3);
  });

  it('shows "99+" above 99 and empties at logout', () => {
    render(<MessageTabIcon source={{ uri: 'icon_tab_message_normal' }} />);
    act(() => emitNative('EventEmitter_ConversationForRN', [{ userID: 'hr_1', unreadCount: 60 }, { userID: 'hr_2', unreadCount: 40 }]));
    expect(screen.getByText('99+')).toBeTruthy();
    act(() => emitNative('EventEmitter_ConversationForRN', [{ userID: 'hr_1', unreadCount: 99 }]));
    expect(screen.getByText('99')).toBeTruthy();
    act(() => LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login_out));
    expect(screen.queryByText('99')).toBeNull();
  });
});
