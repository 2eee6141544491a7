/**
 * One row of the recruiter's conversations and of the message search: a
 * conversation (name, online mark, position, tag, time, last message, status
 * label, unread badge) that slides left to its two actions, or a notice row that
 * stays in place.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { messageText } from '../../navigation/IMMessageGate';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SwipeRow, type SwipeRowMap } from '../../widget/SwipeRow';
import { customElemOf, isDaily, isNoticeRow, positionText, quickTag, statusLabel, UNSUITABLE_STATUS, type HRConversation, type HRListRow } from './HRConversation';
import { DELETE_WIDTH, HRIMMessageHiddenItem, PIN_WIDTH } from './HRIMMessageHiddenItem';
import { rowNumber } from '../../data/rowReaders';

/**
 * The distance a row slides to uncover both actions in full.
 */
export const SWIPE_WIDTH = PIN_WIDTH + DELETE_WIDTH;

export interface HRIMMessageItemProps {
  /**
   * The index becomes part of the swipe key, so within one rowMap each conversation needs its own.
   */
  info: { item: HRListRow; index: number };
  /**
   * Gets the two flags worked out in this row, so the caller need not classify the item again.
   */
  tapHandler(isNotice: boolean, isDaily: boolean): void;
  rowMap?: SwipeRowMap;
  /**
   * The conversation stays inside a SwipeRow but is disabled and has an open distance of 0.
   */
  disableLeftSwipe?: boolean;
  onDelete?: (item: HRConversation) => void;
}

/** A field of a conversation (partly the peer's own text) as text only. */
const text = (value: unknown) => messageText(value);

/**
 * Zero draws nothing. Above 99 only the box grows, while the number is still written in full: 99
 * uses the small badge, 100 the large one with "100" in it.
 */
function Badge({ count }: { count: number }) {
  if (!count) return null;
  const large = count > 99;
  return (
    <View testID="HRIMMessageItem-badge" style={[styles.badge, large && styles.badgeLarge]}>
      <FixedText style={styles.badgeText}>{String(count)}</FixedText>
    </View>
  );
}

/**
 * The kit picture stands in until the photo has loaded. The photo is mounted at once but
 * transparent, because it has to be mounted to load at all. A url that is not http or https mounts
 * no image, and a photo that fails to load stays hidden, so in both cases the kit picture remains.
 */
function Face({ url }: { url: string }) {
  const [loaded, setLoaded] = React.useState(false);
  return (
    <View style={styles.avatar}>
      {!loaded ? <KitPicture name="icon_man" size={designSize(96)} /> : null}
      {/^https?:\/\//.test(url) ? <Image source={{ uri: url }} style={[StyleSheet.absoluteFill, !loaded && styles.hidden]} onLoad={() => setLoaded(true)} /> : null}
    </View>
  );
}

/**
 * Sorts the item into notice or conversation first, derives the texts and colours from that, and
 * builds the visible front once. A notice returns that front as it is, while a conversation gets
 * it wrapped in a SwipeRow over HRIMMessageHiddenItem.
 */
export function HRIMMessageItem({ info, tapHandler, rowMap, disableLeftSwipe, onDelete }: HRIMMessageItemProps) {
  const { item, index } = info;
  const notice = isNoticeRow(item);
  const daily = isDaily(item);
  // The cast does not check anything. The conversation fields are read only where notice is false,
  // and new uses of row have to keep to that.
  const row = item as HRConversation;
  const realName = text((item as { real_user_name?: unknown }).real_user_name);
  // A real name wins for either kind of row. Without one, a notice takes a fixed title by its
  // is_system mark and a conversation takes its own title.
  const name = realName ? realName : notice ? (item.is_system ? '系统通知' : '推广消息') : text(row.title);
  // The empty object for a notice leaves description undefined, so the "[自动回复]" mark cannot appear
  // on it.
  const elem = notice ? {} : customElemOf(row);
  const tag = quickTag(item);
  const status = notice ? '' : statusLabel(row.status);
  // Chooses the warning colours for the status label; other labels take the theme green.
  const unsuitable = !notice && rowNumber(row.status) === UNSUITABLE_STATUS;
  // Number lets both 1 and "1" count as online. Notices and daily rows do not show the mark.
  const online = !notice && !daily && Number(row.online_status) === 1;
  // The prefix keeps a system notice and a promotion with the same id apart: id 5 gives system-5
  // and market-5.
  const id = notice ? `${item.is_system ? 'system' : 'market'}-${text(item.id)}` : row.userID;

  // Name, online mark and position are nested in one text, so numberOfLines cuts them as a single
  // line with the position going first. The badge is a sibling of the face and not its child,
  // since the round avatar clips whatever lies inside it.
  const front = (
    <Pressable testID={`HRIMMessageItem-${id}`} style={styles.row} onPress={() => tapHandler(notice, daily)}>
      <View style={styles.avatarBox}>
        {notice ? <KitPicture name={item.is_system ? 'icon_hr_msg_notify' : 'icon_msg_market'} size={designSize(96)} /> : <Face url={text(row.faceUrl)} />}
        {notice ? null : <Badge count={(rowNumber(row.unreadCount) ?? 0)} />}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.nameLine}>
            <FixedText numberOfLines={1} style={styles.nameText}>
              <FixedText style={styles.name}>{name}</FixedText>
              {notice ? null : ' '}
              {online ? <FixedText style={styles.online}>{'· 在线 '}</FixedText> : null}
              {notice ? null : <FixedText style={styles.position}>{positionText(row)}</FixedText>}
            </FixedText>
            {tag ? (
              <View style={styles.tag}>
                <FixedText style={styles.tagText}>{tag}</FixedText>
              </View>
            ) : null}
          </View>
          <FixedText style={styles.time}>{text(item.time)}</FixedText>
        </View>
        <View style={styles.line}>
          <FixedText numberOfLines={1} style={styles.subTitle}>
            {elem.description === 'auto_reply_text' ? <FixedText style={styles.auto}>[自动回复]</FixedText> : null}
            {notice ? text(item.title) : text(row.subTitle)}
          </FixedText>
          {notice ? null : (
            <View style={[styles.status, status ? (unsuitable ? styles.statusWarn : styles.statusTheme) : styles.statusNone]}>
              <FixedText style={[styles.statusText, { color: unsuitable ? AppColors.hr_fe6 : AppColors.hr_theme }]}>{status}</FixedText>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
  // Notices leave here because pinning and deleting work on a userID, which belongs to
  // conversations.
  if (notice) return front;
  // The open value is negative because the front moves to the left. The index is given to both
  // rowKey and the hidden actions, which build the same key from it to close this row.
  return (
    <SwipeRow
      rowKey={`row_${index}`}
      rowMap={rowMap}
      rightOpenValue={disableLeftSwipe ? 0 : -SWIPE_WIDTH}
      disabled={disableLeftSwipe}
      hidden={<HRIMMessageHiddenItem data={{ item: row, index }} rowMap={rowMap} onDelete={onDelete} />}
      testID={`HRIMMessageItem-swipe-${row.userID}`}
    >
      {front}
    </SwipeRow>
  );
}


/**
 * The row's white ground is needed: the front lies over the two actions, and without an opaque
 * ground they would show through a closed row. The badge's negative offsets push it over the
 * corner of the avatar box, which for that reason has no overflow rule of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(24), backgroundColor: AppColors.white },
  avatarBox: { width: designSize(96), height: designSize(96) },
  avatar: { width: designSize(96), height: designSize(96), borderRadius: designSize(48), overflow: 'hidden', backgroundColor: AppColors.hr_f3 },
  hidden: { opacity: 0 },
  badge: {
    position: 'absolute',
    top: -designSize(6),
    right: -designSize(8),
    minWidth: designSize(32),
    height: designSize(32),
    paddingHorizontal: designSize(6),
    borderRadius: designSize(16),
    backgroundColor: AppColors.hr_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLarge: { minWidth: designSize(48), height: designSize(40), borderRadius: designSize(20), right: -designSize(16) },
  badgeText: { color: AppColors.white, fontSize: fontSize(22), fontWeight: 'bold' },
  body: { flex: 1, marginLeft: designSize(24) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nameText: { flexShrink: 1 },
  name: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.hr_333 },
  online: { fontSize: fontSize(24), color: AppColors.hr_theme },
  position: { fontSize: fontSize(24), color: AppColors.hr_999 },
  tag: { marginLeft: designSize(10), paddingHorizontal: designSize(8), borderWidth: 0.8, borderColor: AppColors.hr_theme, borderRadius: designSize(6) },
  tagText: { fontSize: fontSize(20), color: AppColors.hr_theme },
  time: { marginLeft: designSize(12), fontSize: fontSize(24), color: AppColors.hr_999 },
  subTitle: { flex: 1, marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.hr_666 },
  auto: { color: AppColors.hr_theme },
  status: { marginTop: designSize(10), marginLeft: designSize(12), paddingHorizontal: designSize(10), borderRadius: designSize(6) },
  statusWarn: { backgroundColor: 'rgba(254,110,69,0.1)' },
  statusTheme: { backgroundColor: 'rgba(2,178,140,0.1)' },
  statusNone: { backgroundColor: AppColors.white },
  statusText: { fontSize: fontSize(22) },
});

export default HRIMMessageItem;
