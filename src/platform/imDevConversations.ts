/** Conversations the in-memory IM starts with at sign-in: none on the phone and under test. */
import type { ConversationRecord } from './YqIMManager';

export function devConversationsFor(_imId: string): ConversationRecord[] | null {
  return null;
}
