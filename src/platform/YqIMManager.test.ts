/*
 * Drives the in-memory IM through its list reads, list changes and custom messages, and watches
 * the native events it raises. `setConversations` stores copies, so the cases can share `list`
 * without one case's edits reaching the next.
 */
import { addNativeListener } from './NativeEvents';
import { memoryYqIMManager, readIMCustomMessageEvent, type ConversationRecord } from './YqIMManager';

const list: ConversationRecord[] = [
  { userID: 'hr_1', unreadCount: 3, isOnTop: false },
  { userID: 'hr_2', unreadCount: 1, isOnTop: false },
  { userID: 'class_organ_teacher_8', unreadCount: 2 },
  { userID: 'teacher_5', unreadCount: 4 },
];

/**
 * Collects the lists reported from this call on. Call it after `setConversations`, which raises a
 * conversation event of its own and would make the count two.
 */
function listen() {
  const events: ConversationRecord[][] = [];
  addNativeListener('EventEmitter_ConversationForRN', (payload: ConversationRecord[]) => events.push(payload));
  return events;
}

describe('in-memory IM', () => {
  it('answers the three lists from its conversations', () => {
    memoryYqIMManager.setConversations(list);
    const got: Record<string, string[]> = {};
    // The callbacks run inside each call, so `got` is filled before the check. The filters test
    // the start of the id: "class_organ_teacher_8" contains "teacher_" but stays out of the third
    // list.
    memoryYqIMManager.getMsgList(0, 20, (l) => (got.job = l.map((c) => c.userID)));
    memoryYqIMManager.getClassMsgList((l) => (got.class = l.map((c) => c.userID)));
    memoryYqIMManager.getQMRTMsgList((l) => (got.qmrt = l.map((c) => c.userID)));
    expect(got).toEqual({ job: ['hr_1', 'hr_2', 'class_organ_teacher_8', 'teacher_5'], class: ['class_organ_teacher_8'], qmrt: ['teacher_5'] });
  });

  // Each row's reader runs on both the event and the stored list. For the last row the unread
  // counts go from 3 + 1 + 2 + 4 = 10 to 0.
  it.each([
    ['a pin', () => memoryYqIMManager.msgTopMost('hr_2', true), (l: ConversationRecord[]) => l.find((c) => c.userID === 'hr_2')?.isOnTop, true],
    ['a removal', () => memoryYqIMManager.msgRemove(-1, 'hr_1', 'ConversationListView'), (l: ConversationRecord[]) => l.some((c) => c.userID === 'hr_1'), false],
    ['one read mark', () => memoryYqIMManager.msgAsReadWithUserId('hr_1'), (l: ConversationRecord[]) => l.find((c) => c.userID === 'hr_1')?.unreadCount, 0],
    ['all read', () => memoryYqIMManager.msgAsRead(0), (l: ConversationRecord[]) => l.reduce((sum, c) => sum + (c.unreadCount ?? 0), 0), 0],
  ])('%s changes the list and reports it', (_name, change, read, expected) => {
    memoryYqIMManager.setConversations(list);
    const events = listen();
    change();
    expect(events).toHaveLength(1);
    expect(read(events[0])).toBe(expected);
    expect(read(memoryYqIMManager.conversationList)).toBe(expected);
  });

  it('a custom message carries the IM sender beside the message', () => {
    const got: unknown[] = [];
    addNativeListener('EventEmitter_IMCustomMessageForRN', (payload) => got.push(payload));
    // The two senders differ, so taking the one inside the JSON text would show up as "hr_1".
    memoryYqIMManager.receiveCustomMessage('hr_5006', '{"description":"command_interview_tips","sender":"hr_1"}');
    expect(got).toEqual([{ sender: 'hr_5006', message: '{"description":"command_interview_tips","sender":"hr_1"}' }]);
    expect(readIMCustomMessageEvent(got[0])).toEqual({ sender: 'hr_5006', message: '{"description":"command_interview_tips","sender":"hr_1"}' });
  });

  it.each([
    ['a bare JSON text', '{"description":"x","sender":"hr_1"}'],
    ['a bare object naming its own sender', { description: 'x', sender: 'hr_1' }],
    ['an envelope whose sender is no text', { sender: { id: 'hr_1' }, message: '{}' }],
    ['null', null],
  ])('%s reads without a sender', (_name, event) => {
    // The text, the bare object and null have no `message` key, so each becomes the message whole;
    // the envelope has one, but its sender is not a string.
    expect(readIMCustomMessageEvent(event).sender).toBe('');
  });
});
