/**
 * The row of one comment or reply: avatar, name and time, the like control, the
 * text, and a quoted block (a top-level comment's first reply with the reply
 * count, or the text a reply answers). It changes no record and sends nothing:
 * touches go back to the host.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { conversionDisplayRuleOfGlobalDate } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';

// Runs once as the module loads, so the three names are registered before any row here asks
// KitPicture for them.
registerKitPictureEntries({
  icon_comment_like_normal: { kind: 'glyph', ion: 'thumbs-up-outline', color: '#999999' },
  icon_comment_like_check: { kind: 'glyph', ion: 'thumbs-up', color: '#FF5500' },
  icon_man: { kind: 'glyph', ion: 'person-circle', color: '#C8CDD4' },
});

/**
 * A looser type than the one of the same name in commentRecord.ts, so the import path matters.
 * Ids, counts and flags are unknown here and are converted where they are used, which lets a count
 * arrive as 3 or as "3".
 */
export interface CommentRecord {
  id?: unknown;
  create_time?: string;
  reply_id?: unknown;
  reply_type?: unknown;
  praise_count?: unknown;
  has_praise?: unknown;
  to_user_id?: unknown;
  from_username?: string;
  from_user_id?: unknown;
  from_picture?: string;
  to_username?: string;
  to_content?: string;
  content?: string;
  reply_count?: unknown;
  list_comment_reply?: CommentRecord;
  comment_id?: unknown;
  [field: string]: unknown;
}

/** The like control's report: the record, the Android burst point, five iOS burst values and whether to send. */
export type OnPrise = (record: CommentRecord, x: number, y: number, a: unknown, b: unknown, c: unknown, d: unknown, e: unknown, send: boolean) => void;

/**
 * All callbacks are optional, and a touch without its callback does nothing. The two flags choose
 * the quoted block: childItem quotes the text being answered, useforReplyDetail marks the head of
 * a thread and removes the block.
 */
export interface CommentItemProps {
  data: CommentRecord;
  onPress?(id: unknown, name: string | undefined, record: CommentRecord): void;
  onLongPress?(x: number, y: number, width: number, height: number, menuTop: number, record: CommentRecord): void;
  onPrise?: OnPrise;
  onPressViewAllReply?(id: unknown, record: CommentRecord): void;
  shouldLogin?(): void;
  childItem?: boolean;
  useforReplyDetail?: boolean;
}

/** What the quoted block of a row shows, or null for none. */
export function quotedBlockOf(data: CommentRecord, childItem = false, head = false): { reply?: CommentRecord; countLine?: string; answered?: string } | null {
  // Checked first, so a head row has no block even when childItem is set as well.
  if (head) return null;
  // An empty to_content gives null too, so no empty grey box is drawn.
  if (childItem) return data.to_content ? { answered: data.to_content } : null;
  const reply = data.list_comment_reply;
  // A reply object without an id key means no block at all. An id of 0 passes this check and is
  // sorted out below, where it hides the reply text but keeps the count line.
  if (!reply || !('id' in reply)) return null;
  // Text such as "3" becomes 3; a missing or unreadable count becomes 0.
  const count = Number(data.reply_count) || 0;
  // A reply with id 7 and a count of 1 shows the reply alone, as a count line would add nothing.
  // With a count of 5 it is followed by "查看5条回复". With id 0, or "0", and a count of 5 only the
  // count line is left.
  return { reply: Number(reply.id) !== 0 ? reply : undefined, countLine: count > 1 ? `查看${count}条回复` : undefined };
}

/**
 * Distance from the top of the pressed row to the top of the action menu.
 */
export const MENU_GAP = designSize(100);

/**
 * Being a PureComponent, a row redraws only when a prop is a different value. A host that records
 * a like must therefore pass a new record object; changing has_praise inside the old one leaves
 * the row as it was.
 */
export class CommentItem extends React.PureComponent<CommentItemProps> {
  /**
   * The view measured on a long press. It is rendered with collapsable off, since Android may
   * otherwise flatten a plain layout view away and leave nothing to measure.
   */
  private body = React.createRef<View>();

  /**
   * Login is checked before anything is reported: a signed-out user reaches shouldLogin and
   * onPrise is not called. The thumb and the count do not move here, as both are drawn from the
   * record the host passes.
   */
  private like = (event: GestureResponderEvent) => {
    const { data, onPrise, shouldLogin } = this.props;
    if (!NavigationUtils.isLogin()) {
      shouldLogin?.();
      return;
    }
    const { pageX, pageY } = event.nativeEvent;
    // The touch point goes in twice, first as the Android burst point and then as the first two of
    // the five iOS values. The closing true asks the host to send the like.
    onPrise?.(data, pageX, pageY, pageX, pageY, designSize(30), 1, 1, true);
  };

  /**
   * Measuring answers through a callback, so onLongPress runs later than the press, with the
   * record that was pressed even if the props have changed by then. A row whose top is at 300 in
   * the window reports a menuTop of 300 plus MENU_GAP. Where the view cannot be measured, the host
   * still gets the call, with zeros and MENU_GAP alone.
   */
  private longPress = () => {
    const { data, onLongPress } = this.props;
    if (!onLongPress) return;
    const body = this.body.current;
    if (body?.measureInWindow) body.measureInWindow((x, y, width, height) => onLongPress(x, y, width, height, y + MENU_GAP, data));
    else onLongPress(0, 0, 0, 0, MENU_GAP, data);
  };

  render(): React.ReactNode {
    const { data, childItem = false, useforReplyDetail = false, onPress, onPressViewAllReply } = this.props;
    const liked = !!data.has_praise;
    // A count of 0 draws no number, only the thumb.
    const likes = Number(data.praise_count) || 0;
    const block = quotedBlockOf(data, childItem, useforReplyDetail);
    // The like control and the replies block are pressables inside the row's own, and the
    // innermost one takes the touch, so a tap on them does not also run onPress. The answered text
    // lets touches through instead, so tapping it counts as tapping the row. The two kinds of
    // block exclude each other: answered text is drawn plain, anything else opens the replies.
    return (
      <Pressable
        onPress={() => onPress?.(data.id, data.from_username, data)}
        onLongPress={this.longPress}
        testID={`comment-${String(data.id)}`}
      >
        <View ref={this.body} style={styles.body} collapsable={false}>
          <View style={styles.firstLine}>
            <View style={styles.avatar}>
              <KitPicture name="icon_man" size={designSize(60)} />
              {data.from_picture ? <Image source={{ uri: data.from_picture }} style={StyleSheet.absoluteFill} /> : null}
            </View>
            <View style={styles.nameBox}>
              <FixedText style={styles.name} numberOfLines={2}>
                {data.from_username}
              </FixedText>
              <FixedText style={styles.time} numberOfLines={1}>
                {conversionDisplayRuleOfGlobalDate(data.create_time ?? '')}
              </FixedText>
            </View>
            <Pressable style={styles.like} hitSlop={{ left: designSize(30), top: designSize(30), bottom: designSize(30) }} onPress={this.like} accessibilityLabel="点赞" testID={`comment-like-${String(data.id)}`}>
              {likes > 0 ? <FixedText style={styles.likeCount}>{likes}</FixedText> : null}
              <KitPicture name={liked ? 'icon_comment_like_check' : 'icon_comment_like_normal'} size={designSize(30)} />
            </Pressable>
          </View>
          <FixedText style={styles.content}>{data.content}</FixedText>
          {block?.answered !== undefined ? (
            <View style={[styles.block, styles.answeredBlock]} pointerEvents="none">
              <FixedText style={styles.blockText}>{block.answered}</FixedText>
            </View>
          ) : null}
          {block && block.answered === undefined ? (
            <Pressable style={styles.block} onPress={() => onPressViewAllReply?.(data.id, data)} testID={`comment-replies-${String(data.id)}`}>
              {block.reply ? (
                <FixedText style={styles.blockText} numberOfLines={2}>
                  <FixedText style={styles.replyName}>{block.reply.from_username}：</FixedText>
                  {block.reply.content}
                </FixedText>
              ) : null}
              {block.countLine ? <FixedText style={styles.countLine}>{block.countLine}</FixedText> : null}
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    );
  }
}

/**
 * The comment text starts 80 in, which is the avatar's 60 plus the 20 before the name, so it lines
 * up under the name. Change these three together.
 */
const styles = StyleSheet.create({
  body: { width: ScreenWidth, backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingVertical: designSize(15) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: designSize(60), height: designSize(60), borderRadius: designSize(30), overflow: 'hidden' },
  nameBox: { flex: 1, marginLeft: designSize(20) },
  name: { fontSize: fontSize(26), color: AppColors.text_color_two },
  time: { fontSize: fontSize(22), color: AppColors.text_color_three, marginTop: designSize(4) },
  like: { height: designSize(90), flexDirection: 'row', alignItems: 'center' },
  likeCount: { fontSize: fontSize(22), color: AppColors.text_color_three, marginRight: designSize(8) },
  content: { marginLeft: designSize(80), fontSize: fontSize(28), color: AppColors.text_color, lineHeight: designSize(42) },
  // The block stands 80 in; its lines, the reply-count line among them, 88.
  block: { marginLeft: designSize(80), marginTop: designSize(15), backgroundColor: AppColors.comment_bg, borderRadius: designSize(8), paddingHorizontal: designSize(8), paddingVertical: designSize(16) },
  answeredBlock: { marginTop: designSize(22) },
  blockText: { fontSize: fontSize(24), color: AppColors.text_color_two, lineHeight: designSize(36) },
  replyName: { color: AppColors.text_color },
  countLine: { fontSize: fontSize(22), color: AppColors.text_color_two, marginTop: designSize(8) },
});
