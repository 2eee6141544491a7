/** One comment of a test: the avatar, the name, the time in the list-time rule and the text. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { conversionDisplayRuleOfGlobalDate } from '../data/DateUtils';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, fontSize } from '../widget/SizeUtils';

/**
 * Fields are untyped, so the component converts each shown value with `String(value ?? '')`.
 * Without the fallback, a missing nickname would be printed as "undefined".
 */
type Row = Record<string, unknown>;

/**
 * The whole row is the touch target. `onPress` gets the comment's id as it came, unconverted, and
 * a tap without a handler does nothing.
 */
export function TestCommentItem({ data, onPress }: { data: Row; onPress?: (id: unknown) => void }): React.ReactElement {
  // Both an empty value and "暂无" count as no picture, and then the default icon stands alone.
  // Otherwise the picture is laid over the icon, which stays mounted beneath it.
  const picture = String(data.picture ?? '');
  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.row} onPress={() => onPress?.(data.id)}>
      <View style={styles.first}>
        <View style={styles.avatar}>
          <KitPicture name="icon_man" size={designSize(60)} />
          {picture && picture !== '暂无' ? (
            <View style={StyleSheet.absoluteFill}>
              <KitPicture name={picture} size={designSize(60)} resizeMode="cover" />
            </View>
          ) : null}
        </View>
        <FixedText style={styles.name} numberOfLines={2}>
          {String(data.nickname ?? '')}
        </FixedText>
        <FixedText style={styles.time} numberOfLines={1}>
          {String(conversionDisplayRuleOfGlobalDate(String(data.add_time ?? '')))}
        </FixedText>
      </View>
      <FixedText style={styles.content}>{String(data.content ?? '')}</FixedText>
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of 30 is half its size of 60, and the hidden overflow clips the square
 * picture to a circle. The text's left margin of 80 is that 60 plus the name's margin of 20, so it
 * starts right below the name; change them together. The name takes the free width, which pushes
 * the time to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: designSize(30), paddingVertical: designSize(24), backgroundColor: AppColors.white },
  first: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: designSize(60), height: designSize(60), borderRadius: designSize(30), overflow: 'hidden' },
  name: { flex: 1, marginLeft: designSize(20), fontSize: fontSize(26), color: AppColors.text_color },
  time: { fontSize: fontSize(22), color: AppColors.text_color_three },
  content: { marginLeft: designSize(80), marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_two, lineHeight: 20 },
});

export default TestCommentItem;
