/** One pressable tab title of a scene's own two-tab switch; `count` and `needCount` are accepted and not shown. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { FixedText } from '../FixedText';

export interface TabTitleItemProps {
  title?: string;
  isSelected?: boolean;
  index: number;
  itemClickMethod?: (index: number) => void;
  count?: number;
  needCount?: boolean;
}

export function TabTitleItem({ title, isSelected, index, itemClickMethod }: TabTitleItemProps): React.ReactElement {
  return (
    <TouchableOpacity testID={`TabTitleItem-${index}`} accessibilityRole="button" style={styles.item} onPress={() => itemClickMethod?.(index)}>
      <FixedText style={[styles.title, { color: isSelected ? '#3cc8a0' : '#808080' }]}>{title}</FixedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 5, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
});

export default TabTitleItem;
