/** The row behind a feed row that a left swipe uncovers: a white filler and the red "删除" button. */
import './cardPictures';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import type { SwipeRowMap } from '../../widget/SwipeRow';

/** The width of the button, the distance by which the feeds open a swiped row. */
export const DELETE_WIDTH = designSize(130);

export interface SwipeDeleteData {
  item: unknown;
  index: number;
}

export interface SwipeDeleteRowProps {
  data?: SwipeDeleteData | null;
  rowMap?: SwipeRowMap;
  onDelete?(data: SwipeDeleteData, rowMap?: SwipeRowMap): void;
}

/** The host hears of the delete first; then the open row, when the list has it, closes. */
export function deleteSwipedRow(data: SwipeDeleteData, rowMap: SwipeRowMap | undefined, onDelete: SwipeDeleteRowProps['onDelete']): void {
  onDelete?.(data, rowMap);
  rowMap?.[`item_${data.index}`]?.closeRow();
}

export const SwipeDeleteRow = React.memo(function SwipeDeleteRow({ data, rowMap, onDelete }: SwipeDeleteRowProps) {
  if (!data) return null;
  return (
    <View style={styles.row}>
      <View style={styles.filler} />
      <Pressable testID={`SwipeDeleteRow-${data.index}`} onPress={() => deleteSwipedRow(data, rowMap, onDelete)} style={styles.button}>
        <KitPicture name="icon_home_rec_item_del" width={designSize(36)} height={designSize(37)} color="#FFFFFF" />
        <FixedText style={styles.text}>删除</FixedText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  filler: { flex: 1, backgroundColor: '#FFFFFF' },
  button: {
    width: DELETE_WIDTH,
    marginVertical: designSize(8),
    backgroundColor: '#F94B4B',
    borderTopLeftRadius: designSize(16),
    borderBottomLeftRadius: designSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: designSize(8), fontSize: designSize(24), color: '#FFFFFF' },
});

export default SwipeDeleteRow;
