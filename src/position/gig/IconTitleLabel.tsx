/** A one-line label: an icon (a kit picture name or a URL) and a text. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface IconTitleLabelProps {
  img: string;
  title?: string | number;
}

/**
 * A missing or null title becomes an empty text, while the number 0 is shown as "0".
 */
export function IconTitleLabel({ img, title }: IconTitleLabelProps): React.ReactElement {
  const url = /^https?:\/\//.test(img);
  return (
    <View style={styles.row}>
      {url ? <Image source={{ uri: img }} style={styles.icon} resizeMode="stretch" /> : <KitPicture name={img} width={designSize(30)} height={designSize(30)} resizeMode="stretch" />}
      <FixedText numberOfLines={1} style={styles.title}>
        {title === undefined || title === null ? '' : String(title)}
      </FixedText>
    </View>
  );
}

/**
 * `icon` repeats the 30-unit size given to the kit picture, so both kinds of icon line up; change
 * them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: designSize(30), marginVertical: designSize(6) },
  icon: { width: designSize(30), height: designSize(30) },
  title: { marginLeft: designSize(8), fontSize: fontSize(28), color: AppColors.text_color },
});
