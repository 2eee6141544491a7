/** The footer of every collection card: "取消收藏" and, when given, a second button. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { fontSize } from '../../widget/SizeUtils';

interface Props {
  /** The second button's text; empty: no second button. */
  themeTitle: string;
  /**
   * Receives 0 for "取消收藏" and 1 for the second button. The footer does no work of its own: the
   * card that owns the record decides what each number means.
   */
  clickHandler(index: 0 | 1): void;
}

/**
 * Both buttons have flex 1, so alone "取消收藏" fills the whole row, and with a second title the two
 * share the width evenly on either side of the divider. The divider and the second button come and
 * go together.
 */
export function CollectionItemButtons({ themeTitle, clickHandler }: Props): React.ReactElement {
  return (
    <View>
      <View style={styles.hairline} />
      <View style={styles.row}>
        <TouchableOpacity testID="CollectionItemButtons-cancel" style={styles.button} onPress={() => clickHandler(0)}>
          <FixedText style={styles.cancel}>取消收藏</FixedText>
        </TouchableOpacity>
        {themeTitle !== '' ? (
          <>
            <View style={styles.divider} />
            <TouchableOpacity testID="CollectionItemButtons-theme" style={styles.button} onPress={() => clickHandler(1)}>
              <FixedText style={styles.theme}>{themeTitle}</FixedText>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The buttons repeat the row's height of 50, which makes the full height tappable and not just the
 * text. The divider is half as high and is centred by the row.
 */
const styles = StyleSheet.create({
  hairline: { height: 0.5, backgroundColor: AppColors.line },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, height: 25, backgroundColor: AppColors.line },
  cancel: { fontSize: fontSize(28), color: AppColors.text_color_three },
  theme: { fontSize: fontSize(28), color: AppColors.theme },
});
