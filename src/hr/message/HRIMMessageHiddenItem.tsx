/** The actions behind a conversation row: pin or unpin ("聊天置顶", "取消置顶") and "删除"; each closes the row. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IMBridge } from '../../navigation/IMBridge';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { SwipeRowMap } from '../../widget/SwipeRow';
import type { HRConversation } from './HRConversation';

/**
 * These widths size the two buttons and, added up in HRIMMessageItem, set how far a row slides
 * open. A change here moves both together.
 */
export const PIN_WIDTH = designSize(180);
export const DELETE_WIDTH = designSize(120);

export interface HRIMMessageHiddenItemProps {
  data: { item: HRConversation; index: number };
  /**
   * Without it the actions still work, but the row stays open.
   */
  rowMap?: SwipeRowMap;
  /** The delete; the list keeps its own mark of it. */
  onDelete?: (item: HRConversation) => void;
}

export function HRIMMessageHiddenItem({ data, rowMap, onDelete }: HRIMMessageHiddenItemProps) {
  const { item, index } = data;
  // The key must match the rowKey that HRIMMessageItem gives its SwipeRow: index 3 is looked up as
  // row_3.
  const close = () => rowMap?.[`row_${index}`]?.closeRow();
  const pin = () => {
    // Sends the opposite of the current mark. The item itself is not changed, so the label
    // switches only when a new item arrives.
    IMBridge.msgTopMost(item.userID, !item.isOnTop);
    close();
  };
  const remove = () => {
    // With onDelete given, the bridge is not called from here, and the owner has to see to the
    // removal.
    if (onDelete) onDelete(item);
    else IMBridge.msgRemove(-1, item.userID, 'HRIMMessageView');
    close();
  };
  return (
    <View style={styles.row}>
      <Pressable testID={`HRIMMessageHiddenItem-top-${item.userID}`} style={[styles.action, styles.pin]} onPress={pin}>
        <FixedText style={styles.text}>{item.isOnTop ? '取消置顶' : '聊天置顶'}</FixedText>
      </Pressable>
      <Pressable testID={`HRIMMessageHiddenItem-delete-${item.userID}`} style={[styles.action, styles.delete]} onPress={remove}>
        <FixedText style={styles.text}>删除</FixedText>
      </Pressable>
    </View>
  );
}

/**
 * The buttons sit at the right edge, the side uncovered when the row slides left.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: AppColors.white },
  action: { alignItems: 'center', justifyContent: 'center' },
  pin: { width: PIN_WIDTH, backgroundColor: '#C7C7CC' },
  delete: { width: DELETE_WIDTH, backgroundColor: AppColors.hr_red },
  text: { fontSize: fontSize(28), color: AppColors.white },
});

export default HRIMMessageHiddenItem;
