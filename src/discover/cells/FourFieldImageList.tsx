/** A strip of pictures (names of the app or addresses) that scrolls sideways; a tap reports its place. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

export interface FourFieldImageListProps {
  data: readonly string[];
  onPress?(index: number): void;
}

// A press shows no highlight (the transparent underlay).
export const FourFieldImageList = React.memo(function FourFieldImageList({ data, onPress }: FourFieldImageListProps) {
  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((picture, index) => (
          <TouchableItem key={index} testID={`FourFieldImageList-${index}`} activeOpacity={1} style={styles.item} onPress={() => onPress?.(index)}>
            <KitPicture name={picture} width={designSize(284)} height={designSize(146)} resizeMode="cover" />
          </TouchableItem>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.white, paddingLeft: designSize(25) },
  item: { marginRight: designSize(16), borderRadius: designSize(8), overflow: 'hidden' },
});

export default FourFieldImageList;
