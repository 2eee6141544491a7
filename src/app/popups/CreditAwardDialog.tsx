/** The credit award that an IM message announces: its title and its text, and "我知道了". */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface CreditAward {
  title?: string;
  content?: string;
}

/**
 * `data` may be absent or null; the card is then drawn with an empty title and text, and its
 * button still closes it.
 */
export interface CreditAwardDialogProps extends PopupBaseProps {
  data?: CreditAward | null;
}

/** The award's text: its content, award and promise, one per line. */
export function creditAwardContent(message: { content?: unknown; award?: unknown; promise?: unknown }): string {
  // Only null and undefined turn into an empty string; a number is written out, so an award of 0
  // reads "0".
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // The three places are kept even when a part is missing. Content "Done", award 5 and no promise
  // give "Done", "5" and an empty third line.
  return [part(message.content), part(message.award), part(message.promise)].join('\n');
}

/**
 * Supplies just the card; the closing comes from the base class, reached through `dismiss`. System
 * font scaling is off for each text, so the sizes below hold whatever the user's text setting.
 */
export class CreditAwardDialog extends OverlayPopupBase<CreditAwardDialogProps> {
  renderContent(): React.ReactNode {
    const { data } = this.props;
    return (
      <View style={styles.card} testID="credit-award-dialog">
        <Text allowFontScaling={false} style={styles.title}>
          {data?.title ?? ''}
        </Text>
        <Text allowFontScaling={false} style={styles.content}>
          {data?.content ?? ''}
        </Text>
        <TouchableOpacity style={styles.button} onPress={() => this.dismiss()}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            我知道了
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The card centres its children, so the text and the button stretch themselves to the inner width.
 * The button's radius is half its height (40 of 80), which rounds its ends fully. The card's width
 * is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { width: ScreenWidth - designSize(160), borderRadius: designSize(24), backgroundColor: AppColors.white, padding: designSize(40), alignItems: 'center' },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(24) },
  content: { fontSize: fontSize(28), lineHeight: fontSize(46), color: AppColors.text_color_two, alignSelf: 'stretch' },
  button: {
    marginTop: designSize(36),
    height: designSize(80),
    alignSelf: 'stretch',
    borderRadius: designSize(40),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
});

export default CreditAwardDialog;
