/**
 * The row of one comment or reply: avatar, name and time, the like control, the
 * text, and the quoted block (a top-level comment's first reply with "查看N条回复",
 * or the text a reply answers). The row changes no record and sends nothing: the
 * host owns the records (it turns `has_praise` when a like is reported) and the requests.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { conversionDisplayRuleOfGlobalDate } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import type { CommentRecord } from '../commentRecord';

export interface CommentItemProps {
  data: CommentRecord;
  onPress?: (id: number, from_username: string, record: CommentRecord) => void;
  onLongPress?: (x: number, y: number, width: number, height: number, menuTop: number, record: CommentRecord) => void;
  /** (record, x, y, five burst values, send the like) */
  onPrise?: (record: CommentRecord, x: number, y: number, a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown, request?: boolean) => void;
  onPressViewAllReply?: (id: number, record: CommentRecord) => void;
  shouldLogin?: () => void;
  childItem?: boolean;
  useforReplyDetail?: boolean;
  testID?: string;
}

function Avatar({ uri }: { uri: unknown }) {
  return (
    <View style={styles.avatar}>
      <KitPicture name="icon_man" size={designSize(60)} />
      {typeof uri === 'string' && /^https?:/i.test(uri) ? <Image source={{ uri }} style={[StyleSheet.absoluteFill, styles.avatarPicture]} /> : null}
    </View>
  );
}

function CommentItemView({ data, onPress, onLongPress, onPrise, onPressViewAllReply, childItem = false, useforReplyDetail = false, testID }: CommentItemProps) {
  const body = useRef<View>(null);
  const first = data.list_comment_reply ?? {};
  const topLevel = !childItem && !useforReplyDetail;
  const showFirst = topLevel && first.id !== undefined && first.id !== 0;
  const showCount = topLevel && Number(data.reply_count) > 1;
  const quoted = childItem && !useforReplyDetail && typeof data.to_content === 'string' && data.to_content !== '';
  const count = Number(data.praise_count) || 0;
  const longPress = () => {
    const node = body.current;
    if (!node?.measureInWindow) return onLongPress?.(0, 0, 0, 0, designSize(100), data);
    node.measureInWindow((x, y, width, height) => onLongPress?.(x, y, width, height, y + designSize(100), data));
  };
  return (
    <TouchableItem testID={testID} activeOpacity={0.9} onPress={() => onPress?.(data.id, data.from_username, data)} onLongPress={onLongPress ? longPress : undefined}>
      <View ref={body} style={styles.body}>
        <View style={styles.line}>
          <Avatar uri={data.from_picture} />
          <View style={styles.names}>
            <FixedText style={styles.name} numberOfLines={2}>
              {data.from_username}
            </FixedText>
            <FixedText style={styles.time} numberOfLines={1}>
              {conversionDisplayRuleOfGlobalDate(String(data.create_time ?? ''))}
            </FixedText>
          </View>
          <TouchableItem
            testID={testID ? `${testID}-like` : undefined}
            accessibilityLabel={data.has_praise ? '取消点赞' : '点赞'}
            style={styles.like}
            onPress={() => onPrise?.(data, 0, 0, undefined, undefined, undefined, undefined, undefined, true)}
          >
            {count > 0 ? <FixedText style={styles.likeCount}>{count}</FixedText> : null}
            <KitPicture name={data.has_praise ? 'icon_comment_like_check' : 'icon_comment_like_normal'} size={designSize(30)} />
          </TouchableItem>
        </View>
        <FixedText style={styles.content}>{data.content}</FixedText>
        {showFirst || showCount ? (
          <TouchableItem testID={testID ? `${testID}-replies` : undefined} activeOpacity={1} style={styles.quote} onPress={() => onPressViewAllReply?.(data.id, data)}>
            {showFirst ? (
              <FixedText style={styles.quoteText}>
                <FixedText style={styles.quoteName}>{String(first.from_username ?? '')}：</FixedText>
                {String(first.content ?? '')}
              </FixedText>
            ) : null}
            {showCount ? <FixedText style={styles.countLine}>{`查看${data.reply_count}条回复`}</FixedText> : null}
          </TouchableItem>
        ) : null}
        {quoted ? (
          <View style={[styles.quote, styles.quoteOfReply]}>
            <FixedText style={styles.quoteText}>{data.to_content}</FixedText>
          </View>
        ) : null}
      </View>
    </TouchableItem>
  );
}

/** Draws again only when a prop changes by identity. */
export const CommentItem = React.memo(CommentItemView);

const styles = StyleSheet.create({
  body: { backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingVertical: designSize(15) },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: designSize(60), height: designSize(60), borderRadius: designSize(30), overflow: 'hidden' },
  avatarPicture: { borderRadius: designSize(30) },
  names: { flex: 1, marginLeft: designSize(20) },
  name: { fontSize: fontSize(26), color: AppColors.text_color },
  time: { marginTop: designSize(4), fontSize: fontSize(22), color: AppColors.text_color_three },
  like: { height: designSize(90), flexDirection: 'row', alignItems: 'center', paddingLeft: designSize(30) },
  likeCount: { marginRight: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_three },
  content: { marginLeft: designSize(80), fontSize: fontSize(28), lineHeight: fontSize(40), color: AppColors.text_color },
  quote: { marginLeft: designSize(80), marginTop: designSize(15), padding: designSize(16), borderRadius: designSize(8), backgroundColor: AppColors.comment_bg },
  quoteOfReply: { marginTop: designSize(22) },
  quoteName: { color: AppColors.text_color_two },
  quoteText: { fontSize: fontSize(24), color: AppColors.text_color_two },
  countLine: { marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_three },
});

export default CommentItem;
