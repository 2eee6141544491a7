/** Running text of the consent dialogs: plain words and tappable agreement links. */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * A plain string is shown as it is; an object becomes a tappable link that runs its own `onPress`.
 */
export type AgreementPart = string | { link: string; onPress: () => void };

/**
 * Links are nested inside the outer text, so they wrap with the sentence around them. The index
 * serves as key, which holds as long as the order of the parts stays fixed. A given `style` comes
 * last and overrides the body style.
 */
export function AgreementText({ parts, style }: { parts: AgreementPart[]; style?: StyleProp<TextStyle> }) {
  return (
    <FixedText style={[styles.body, style]}>
      {parts.map((part, i) =>
        typeof part === 'string' ? (
          part
        ) : (
          <FixedText key={i} style={styles.link} onPress={part.onPress} suppressHighlighting>
            {part.link}
          </FixedText>
        ),
      )}
    </FixedText>
  );
}

/**
 * `box` has width 0, so a dialog has to put its own width after it in the style array. Its hidden
 * overflow clips the content to the rounded corners, and `flex: 1` gives the buttons of a row
 * equal widths.
 */
export const consentStyles = StyleSheet.create({
  box: {
    width: 0,
    backgroundColor: '#fff',
    borderRadius: designSize(30),
    overflow: 'hidden',
  },
  heading: {
    marginTop: designSize(40),
    marginHorizontal: designSize(40),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize(34),
    color: AppColors.text_color,
  },
  content: { paddingHorizontal: designSize(40), paddingTop: designSize(30), paddingBottom: designSize(40) },
  gap: { height: designSize(10) },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.main_line,
  },
  button: { flex: 1, height: designSize(88), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30) },
});

const styles = StyleSheet.create({
  body: { fontSize: fontSize(28), lineHeight: designSize(46), color: AppColors.text_color_two },
  link: { color: AppColors.theme },
});
