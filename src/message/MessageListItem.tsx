/** A row of the older message lists: the time above the title on a white card. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { NotifyRecord } from './MessageConverter';

export interface MessageListItemProps {
  data: NotifyRecord;
  /**
   * Receives the row's values one by one in the order title, messageid, url, type, not the record
   * itself. `type` is unknown, so a handler has to normalise it before comparing;
   * `openOlderMessage` does so with String(type), which treats 3 and '3' alike.
   */
  itemClickMethod(title: string, messageid: string, url: string, type: unknown): void;
}

/**
 * The test id falls back to String(data.id) when `messageid` is empty. The time is limited to one
 * line, while the title gets no line limit.
 */
export function MessageListItem({ data, itemClickMethod }: MessageListItemProps) {
  return (
    <Pressable
      testID={`MessageListItem-${data.messageid || String(data.id)}`}
      onPress={() => itemClickMethod(data.title, data.messageid, data.url, data.type)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <FixedText numberOfLines={1} style={styles.time}>
        {data.createtime}
      </FixedText>
      <FixedText style={styles.title}>{data.title}</FixedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: designSize(20), marginTop: designSize(20), padding: designSize(24), borderRadius: designSize(8), backgroundColor: AppColors.white },
  pressed: { backgroundColor: AppColors.whitesmoke },
  time: { fontSize: fontSize(24), color: AppColors.gray },
  title: { marginTop: designSize(10), fontSize: fontSize(32), color: AppColors.text_color },
});

export default MessageListItem;
