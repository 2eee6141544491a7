/** One notice card: title (with the unread marker), content, time and, for a link the app opens, "查看" or "前往". */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { conversionDisplayRuleOfGlobalDate } from '../data/DateUtils';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, fontSize } from '../widget/SizeUtils';
import { isUnread, type NotifyRecord } from './MessageConverter';

/**
 * The leading and trailing spaces belong to the mark: it is nested in the title's own text, so
 * they, not a margin, set the dot apart from the title.
 */
export const UNREAD_MARK = '   ● ';
/**
 * Matched exactly against a record's `rule`; it changes only the wording of the link label.
 */
export const AI_INTERVIEW_RULE = 'ai_interview_notify_address';

/** The link a notice opens: its pushed link when it has one, else its own. */
export function effectiveLink(record: Pick<NotifyRecord, 'url' | 'initiative_push_url'>): string {
  return record.initiative_push_url ? String(record.initiative_push_url) : String(record.url ?? '');
}

/** The link label of a card, or null when it shows none. */
export function linkLabel(record: NotifyRecord): string | null {
  const link = effectiveLink(record);
  if (!link || !UrlJumpUtils.isInUrlRange(link)) return null;
  return record.rule === AI_INTERVIEW_RULE ? '前往' : '查看';
}

export interface SystemMessageItemProps {
  data: NotifyRecord;
  /**
   * The two links arrive as the record holds them, not merged by `effectiveLink`, so a handler
   * that uses them has to choose between them itself.
   */
  itemClickMethod(record: NotifyRecord, url: string, title: string, pushUrl: string): void;
}

/**
 * The whole card takes the tap whether or not a label is shown, because a notice without a link
 * must still reach the handler to be marked read. The label governs only the link block at the
 * bottom right.
 */
export function SystemMessageItem({ data, itemClickMethod }: SystemMessageItemProps) {
  const label = linkLabel(data);
  return (
    <Pressable testID={`SystemMessageItem-${String(data.id)}`} style={styles.card} onPress={() => itemClickMethod(data, data.url, data.title, data.initiative_push_url)}>
      <FixedText style={styles.title}>
        {data.title}
        {isUnread(data) ? <FixedText style={styles.mark}>{UNREAD_MARK}</FixedText> : null}
      </FixedText>
      <FixedText numberOfLines={3} style={styles.content}>
        {data.content}
      </FixedText>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <FixedText style={styles.time}>{conversionDisplayRuleOfGlobalDate(data.createtime)}</FixedText>
        {label ? (
          <View style={styles.link}>
            <FixedText style={styles.linkText}>{label}</FixedText>
            <KitPicture name="icon_me_gengduo" size={designSize(20)} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Sizes go through `designSize` and `fontSize`, except the divider, which uses the platform's
 * thinnest line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: designSize(30), marginTop: designSize(20), padding: designSize(30), borderRadius: designSize(12), backgroundColor: AppColors.white },
  title: { fontSize: fontSize(28), lineHeight: fontSize(42), fontWeight: 'bold', color: AppColors.text_color },
  mark: { color: AppColors.red },
  content: { marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_three },
  divider: { marginTop: designSize(20), height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divided_color },
  bottom: { marginTop: designSize(16), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: fontSize(22), color: AppColors.text_color_two },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: fontSize(24), color: AppColors.theme },
});

export default SystemMessageItem;
