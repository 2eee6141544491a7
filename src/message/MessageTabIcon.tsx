/**
 * The messages tab icon: the tab picture with the number of unread recruiter chats
 * (the "hr_" conversations of the native conversation event) as a badge. While the
 * tab bar lives it keeps the message counters fresh: on mount and on every badge
 * change, and it clears them at logout.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { LoginSuccessEmitter, MessageBadgeEmitter } from '../session/events';
import { useStores } from '../widget/StoreContext';
import type { MessageCountStore } from './MessageCountStore';
import { addNativeListener } from '../platform/NativeEvents';
import { AppColors } from '../widget/AppColors';
import { getVersionImageSize } from '../widget/FormatUtils';
import { designSize, fontSize } from '../widget/SizeUtils';
import { TabPicture } from '../widget/TabPicture';
import { rowNumber } from '../data/rowReaders';

export interface MessageTabIconProps {
  /**
   * `uri` is passed to TabPicture as its `name`.
   */
  source: { uri: string };
  focused?: boolean;
  /** The picture's side; the tab bar's usual size when absent. */
  size?: number;
}

/**
 * Both fields are unknown because the list arrives unchecked from the native event;
 * `recruiterUnread` converts them as it reads.
 */
interface Conversation {
  userID?: unknown;
  unreadCount?: unknown;
}

/** The unread count of the recruiters' conversations; teachers' do not count. */
export function recruiterUnread(list: unknown): number {
  // A payload that is not an array counts as 0, which hides the badge.
  if (!Array.isArray(list)) return 0;
  // A null entry yields an empty id and fails the prefix test, so `item.unreadCount` is read only
  // on an existing item. A count that `rowNumber` cannot give adds 0. For example, hr_12 with 3
  // and teacher_5 with 5 give 3.
  return (list as Conversation[]).reduce(
    (sum, item) => (String(item?.userID ?? '').startsWith('hr_') ? sum + ((rowNumber(item.unreadCount) ?? 0)) : sum),
    0,
  );
}

export function MessageTabIcon({ source, size }: MessageTabIconProps) {
  const [imCount, setImCount] = useState(0);
  // May be undefined; the calls below then do nothing, while the badge still follows the
  // conversation event.
  const store = useStores().MessageCountStore as MessageCountStore | undefined;
  // If the store instance changes, the cleanup drops the listeners bound to the old one before the
  // new one is loaded and subscribed.
  useEffect(() => {
    void store?.getMessageCount();
    // Each event replaces the number and does not add to it, so a conversation missing from the
    // newest list no longer counts.
    const conversations = addNativeListener('EventEmitter_ConversationForRN', (list) => setImCount(recruiterUnread(list)));
    const badge = MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, () => void store?.getMessageCount());
    // The badge number lives in this component and the counters in the store, so logout has to
    // clear both. Otherwise the last user's number would stay until the next conversation event.
    const logout = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_out, () => {
      store?.loginOut();
      setImCount(0);
    });
    // Without these removals an emit after unmount would still request the counts.
    return () => {
      conversations.remove();
      badge.remove();
      logout.remove();
    };
  }, [store]);
  const side = size ?? getVersionImageSize(designSize(48), designSize(55));
  // 99 is still drawn as a number; from 100 on the text is '99+' and the wide styles give it a
  // broader ring and a smaller font.
  const wide = imCount > 99;
  return (
    <View style={styles.box}>
      <TabPicture name={source.uri} size={side} />
      {imCount > 0 ? (
        <View style={[styles.ring, wide && styles.ringWide]}>
          <View style={[styles.disc, wide && styles.discWide]}>
            <FixedText style={[styles.count, wide && styles.countWide]}>
              {wide ? '99+' : String(imCount)}
            </FixedText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ring is 32 design units high and the centred disc 26, which leaves a white rim of 3 above
 * and below; the wide pair, 36 and 32, leaves 2. Each radius is half its height, so heights and
 * radii must change together.
 */
const styles = StyleSheet.create({
  box: { width: designSize(70), height: designSize(50), alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: -designSize(6),
    right: -designSize(4),
    minWidth: designSize(32),
    height: designSize(32),
    borderRadius: designSize(16),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringWide: { minWidth: designSize(48), height: designSize(36), borderRadius: designSize(18) },
  disc: {
    minWidth: designSize(26),
    height: designSize(26),
    borderRadius: designSize(13),
    paddingHorizontal: designSize(4),
    backgroundColor: AppColors.msg_reds,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discWide: { height: designSize(32), borderRadius: designSize(16) },
  count: { color: AppColors.white, fontWeight: 'bold', fontSize: fontSize(16) },
  countWide: { fontSize: fontSize(14) },
});

export default MessageTabIcon;
