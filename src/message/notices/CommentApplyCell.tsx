/** One comment or like notification: who, what kind and when, the commented text and the reply. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DateUtils } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { UNREAD_TIME } from '../MyCommentApplyStore';
import { rowTime } from '../../data/rowReaders';

type Row = Record<string, unknown>;

/**
 * Shared by the round box, the placeholder and the sender's picture, which must be the same size
 * to cover each other.
 */
const AVATAR = designSize(60);

/**
 * Keyed by `notify_type` as text. `reply` decides whether the cell shows the reply line, and
 * `video` goes out with the tap, where it chooses between the video thread and the news thread.
 * The spaces at the end of each label separate it from the time, which is joined on directly.
 */
const KINDS: Record<string, { label: string; reply: boolean; video: boolean }> = {
  '5': { label: '回复了您的评论  ', reply: true, video: false },
  '6': { label: '赞了您的评论  ', reply: false, video: false },
  '7': { label: '回复了您的评论  ', reply: true, video: true },
  '8': { label: '赞了您的评论  ', reply: false, video: true },
};

/** The kind of a notification: its label, whether the reply text shows, whether it is on a video. */
export function noticeKind(type: unknown): { label: string; reply: boolean; video: boolean } {
  // Turning the type into text lets 8 and "8" find the same entry. A type outside the table, such
  // as 3, gets no label, still shows its reply text and counts as not being on a video.
  return KINDS[String(type)] ?? { label: '', reply: true, video: false };
}

interface Props {
  data: Row;
  index: number;
  /**
   * `record` is the whole row and `index` its place in the list, which the scene needs to mark the
   * right row as read. `remark` arrives as an object even when the row has none, so its fields can
   * be read without a null check.
   */
  onPress(record: Row, index: number, id: unknown, remark: Row, isVideo: boolean): void;
}

/**
 * Keeps no state of its own: the read mark comes in with `data`, and a tap is only passed on.
 * Whether the tap opens a thread or marks the row read is decided by the receiver of `onPress`.
 */
export function CommentApplyCell({ data, index, onPress }: Props): React.ReactElement {
  const kind = noticeKind(data.notify_type);
  const remark = (data.remark ?? {}) as Row;
  // Only the exact `UNREAD_TIME` value counts as unread. A row with another value, or with no
  // `read_time` at all, gets the grey background.
  const unread = data.read_time === UNREAD_TIME;
  // The whole cell is one touch target. Missing names, texts and times fall back to an empty
  // string, so the words "undefined" or "null" are not drawn.
  return (
    <TouchableOpacity testID={`CommentApplyCell-${index}`} activeOpacity={0.8} style={[styles.cell, !unread && styles.read]} onPress={() => onPress(data, index, data.id, remark, kind.video)}>
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={styles.avatar}>
            <KitPicture name="icon_man" size={AVATAR} style={StyleSheet.absoluteFill} />
            {typeof remark.from_picture === 'string' && remark.from_picture ? (
              <KitPicture testID={`CommentApplyCell-${index}-picture`} name={remark.from_picture} size={AVATAR} resizeMode="cover" style={StyleSheet.absoluteFill} />
            ) : null}
          </View>
          <View style={styles.who}>
            <FixedText style={styles.name} numberOfLines={2}>
              {String(remark.from_username ?? '')}
            </FixedText>
            <FixedText style={styles.kind} numberOfLines={1}>
              {`${kind.label}${String(DateUtils.conversionDisplayRuleOfGlobalDate(rowTime(data.create_time) ?? '') ?? '')}`}
            </FixedText>
          </View>
        </View>
        <View style={styles.right}>
          <FixedText style={styles.original} numberOfLines={2}>
            {String(remark.original_content ?? '')}
          </FixedText>
        </View>
      </View>
      {kind.reply ? <FixedText style={styles.reply}>{String(data.content ?? '')}</FixedText> : null}
    </TouchableOpacity>
  );
}

/**
 * `read` sets only the background and has to follow `cell` in the style array to replace its
 * white. The two columns share the top row 7 to 3.
 */
const styles = StyleSheet.create({
  cell: { padding: designSize(40), backgroundColor: AppColors.white },
  read: { backgroundColor: '#f8f8f8' },
  top: { flexDirection: 'row' },
  left: { flex: 7, flexDirection: 'row' },
  // The sender's picture over the placeholder, which shows while it loads or when it fails.
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  who: { flex: 1, marginLeft: designSize(20) },
  name: { fontSize: fontSize(28), color: AppColors.text_color },
  kind: { marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_three },
  right: { flex: 3, backgroundColor: AppColors.background, padding: designSize(10), borderRadius: designSize(6) },
  original: { fontSize: fontSize(22), color: AppColors.text_color_three },
  reply: { marginTop: designSize(16), marginLeft: designSize(80), fontSize: fontSize(26), color: AppColors.text_color },
});
