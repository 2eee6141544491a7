/**
 * One row of the conversation list: a recruiter chat, a teacher chat or a system
 * entry, in one layout (avatar with dot or count, title line, text line); talent
 * cards and the live entry have forms of their own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { ConversationRecord } from '../navigation/IMBridge';
import { messageText } from '../navigation/IMMessageGate';
import { isSystemEntry, type ListRow, type SwipeKind } from './ConversationListStore';
import { badgeText } from './MessageCountConverter';
import { rowNumber } from '../data/rowReaders';

/**
 * Used as a minimum height, so a row with an extra line, such as the live entry, can grow beyond
 * it. Code that relies on this value mustn't take it as the exact height of each row.
 */
export const ROW_HEIGHT = designSize(150);
/** The round picture of a row, in layout points. */
const AVATAR = 44;

/**
 * The dot takes precedence: when it is set, the count isn't shown even if it is above zero.
 */
function Badge({ count, dot }: { count: number; dot: boolean }) {
  if (dot) return <View style={styles.dot} />;
  // Written as a negated comparison so that NaN is caught along with zero and negative numbers. A
  // test for count <= 0 would be false for NaN and let an empty number reach the badge.
  if (!(count > 0)) return null;
  return (
    <View style={styles.badge}>
      <FixedText style={styles.badgeText}>{badgeText(count)}</FixedText>
    </View>
  );
}

function StatusTag({ status }: { status: unknown }) {
  // The status is converted first because the comparisons below are strict and the field is of
  // unknown type. Codes other than 1, 2 and 10 give no tag.
  const code = rowNumber(status);
  if (code === 2) return <FixedText style={[styles.tag, styles.tagInvite]}>邀约</FixedText>;
  if (code === 1 || code === 10) return <FixedText style={[styles.tag, styles.tagApplied]}>已投</FixedText>;
  return null;
}

/**
 * The fields stay unknown because they come out of a message element whose shape isn't checked.
 * Each one is passed through `text` before it is drawn.
 */
type Card = { description?: unknown; data?: { body?: unknown; sign?: unknown; header?: unknown } };

/**
 * The cast proves nothing at run time, so the element must be a non-null object with one of the
 * two known descriptions. Anything else gives null and the row falls back to the plain layout.
 * `data` isn't checked here, which is why its readers use optional chaining.
 */
function cardOf(row: ConversationRecord): Card | null {
  const elem = row.customElem as Card | undefined;
  return elem && typeof elem === 'object' && (elem.description === 'talent_radar' || elem.description === 'talent_direct_card') ? elem : null;
}

/** A field of a conversation (partly the peer's own text) as text only. */
const text = (value: unknown) => messageText(value);

export interface ConversationRowProps {
  row: ListRow;
  kind: SwipeKind;
  onPress(row: ListRow): void;
}

export function ConversationRow({ row, kind, onPress }: ConversationRowProps) {
  const system = isSystemEntry(row);
  // Null for a system entry. The optional chains below then yield undefined, which lets both kinds
  // of row share one layout.
  const conversation = system ? null : (row as ConversationRecord);
  const title = system ? row.sysTitle : text(conversation?.title);
  // Stays empty unless a case applies, and an empty detail adds nothing after the title. A job
  // chat with shortname "A" and position "B" gives "A · B"; without a position name it gives
  // nothing, even when the short name is known.
  let detail = '';
  if (system) detail = row.sysDetail;
  else if (kind === 'class') detail = text(conversation?.organ_name);
  else if (kind === 'job' && conversation?.position_name) detail = `${text(conversation.shortname)} · ${text(conversation.position_name)}`;
  // A card changes two places: the title is followed by company and position whatever the `kind`,
  // and the text line, with its read mark and status tag, gives way to the card's own two lines.
  const card = conversation ? cardOf(conversation) : null;
  // Both branches end in a number. A systemCount of "3" becomes 3, while undefined becomes NaN and
  // then 0.
  const count = system ? Number(row.systemCount) || 0 : (rowNumber(conversation?.unreadCount) ?? 0);
  // Conversations show counts and no dot. For system entries 1, "1" and true set the dot, while 0,
  // "0" and undefined don't.
  const dot = system ? !!Number(row.showPoint) || row.showPoint === true : false;
  const id = system ? row.sysType : conversation?.userID;
  // The fallback uses || and not ??, so an empty picture name also leads to the default icon.
  const picture = system ? row.sysIcon || 'icon_message_systerm' : text(conversation?.faceUrl) || 'icon_message_systerm';
  // 1 puts the read mark before the text and 2 the unread mark; other values show neither.
  const readStatus = rowNumber(conversation?.readStatus);

  // The live entry's detail is left out of the title and drawn as a line of its own at the bottom.
  // The press hands back the row object itself, so the receiver can tell the two kinds apart
  // again.
  return (
    <Pressable testID={`ConversationRow-${String(id)}`} onPress={() => onPress(row)} style={styles.row}>
      <View style={styles.avatarBox}>
        <View style={styles.avatar}>
          <KitPicture name={picture} size={AVATAR} />
        </View>
        <Badge count={count} dot={dot} />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <FixedText numberOfLines={1} style={styles.title}>
            {title}
            {detail && !card && !(system && row.sysType === 'live') ? <FixedText style={styles.detail}>{`  ${detail}`}</FixedText> : null}
            {card ? <FixedText style={styles.detail}>{`  ${text(conversation?.shortname)} · ${text(conversation?.position_name)}`}</FixedText> : null}
          </FixedText>
          <FixedText style={styles.time}>{text(row.time)}</FixedText>
        </View>
        {card ? (
          <>
            <FixedText numberOfLines={1} style={styles.content}>
              <FixedText style={styles.theme}>{text(card.data?.sign)}</FixedText>
              {text(card.data?.body)}
            </FixedText>
            <FixedText numberOfLines={1} style={[styles.content, styles.theme]}>
              {text(card.data?.header)}
            </FixedText>
          </>
        ) : (
          <View style={styles.line}>
            <FixedText numberOfLines={1} style={styles.content}>
              {conversation && readStatus === 1 ? <FixedText style={styles.theme}>[已读] </FixedText> : null}
              {conversation && readStatus === 2 ? <FixedText style={styles.unread}>[未读] </FixedText> : null}
              {system ? row.content : text(conversation?.subTitle)}
            </FixedText>
            {kind === 'job' && conversation ? <StatusTag status={conversation.status} /> : null}
          </View>
        )}
        {system && row.sysType === 'live' && row.sysDetail ? (
          <FixedText numberOfLines={1} style={styles.live}>
            {row.sysDetail}
          </FixedText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `avatar` clips its content to a circle, so the badge is its sibling inside `avatarBox`; as a
 * child its overhanging edge would be cut off. The badge's minimum width equals its height of 32,
 * so a single digit sits in a circle and longer text widens it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT, paddingHorizontal: designSize(30), backgroundColor: AppColors.white },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', backgroundColor: AppColors.whitesmoke },
  dot: { position: 'absolute', top: 0, right: 0, width: designSize(16), height: designSize(16), borderRadius: designSize(8), backgroundColor: AppColors.msg_reds },
  badge: {
    position: 'absolute',
    top: -designSize(6),
    right: -designSize(12),
    minWidth: designSize(32),
    height: designSize(32),
    paddingHorizontal: designSize(6),
    borderRadius: designSize(16),
    backgroundColor: AppColors.msg_reds,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: fontSize(22), fontWeight: 'bold' },
  body: { flex: 1, marginLeft: designSize(24), justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  detail: { fontSize: fontSize(24), fontWeight: 'normal', color: AppColors.text_color_three },
  time: { marginLeft: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_three },
  content: { flex: 1, marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.text_color_two },
  theme: { color: AppColors.theme },
  unread: { color: AppColors.red },
  live: { marginTop: designSize(6), fontSize: fontSize(24), color: '#F5A623' },
  tag: { marginTop: designSize(10), marginLeft: designSize(12), paddingHorizontal: designSize(10), borderRadius: designSize(6), fontSize: fontSize(22), overflow: 'hidden' },
  tagInvite: { color: '#FF8A00', backgroundColor: '#FFF3E5' },
  tagApplied: { color: AppColors.theme, backgroundColor: '#E8F8F3' },
});

export default ConversationRow;
