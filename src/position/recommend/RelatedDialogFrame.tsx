/** The frame of the two related-position dialogs: close picture, green card with its headline, rows and a yellow button. */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { staticFileHost } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Holds no state: both presses go straight to the caller, which must close the dialog itself.
 * `headline` is placed inside a text element, so it should be text or nested text, while
 * `children` go into the scrolling area. The test ids derive from `testID`: "X" gives "X-close"
 * and "X-button".
 */
export function RelatedDialogFrame({ headline, button, onButton, onClose, children, testID }: {
  headline: React.ReactNode;
  button: string;
  onButton: () => void;
  onClose: () => void;
  children: React.ReactNode;
  testID: string;
}): React.ReactElement {
  return (
    <View style={styles.frame} testID={testID}>
      <TouchableOpacity style={styles.close} onPress={onClose} testID={`${testID}-close`}>
        <KitPicture name="icon_delete" size={designSize(70)} />
      </TouchableOpacity>
      <LinearGradient colors={['#1DBF73', '#7BE3B2']} style={styles.card}>
        <Image source={{ uri: `${staticFileHost}vl_app/position/related_dialog_deco.png` }} style={styles.deco} />
        <FixedText style={styles.headline}>
          {headline}
        </FixedText>
        <ScrollView style={styles.rows}>{children}</ScrollView>
        <TouchableOpacity style={styles.button} onPress={onButton} testID={`${testID}-button`}>
          <FixedText style={styles.buttonText}>
            {button}
          </FixedText>
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

/**
 * `rows` has a maximum rather than a fixed height, so a short list keeps the card small and a
 * longer one scrolls at 560 with the button still in view. `deco` is absolute and comes first in
 * the card, so it takes no space and the headline is drawn over it. Inside the padding the card
 * leaves 686 - 72 = 614 for a row.
 */
const styles = StyleSheet.create({
  frame: { width: designSize(686) },
  close: { alignSelf: 'flex-end', marginBottom: designSize(16) },
  card: { borderRadius: designSize(24), borderTopRightRadius: designSize(80), padding: designSize(36), paddingTop: designSize(48) },
  deco: { position: 'absolute', right: 0, top: 0, width: designSize(216), height: designSize(155) },
  headline: { color: AppColors.white, fontSize: fontSize(34), fontWeight: 'bold', lineHeight: designSize(52), marginBottom: designSize(24) },
  rows: { maxHeight: designSize(560) },
  button: { alignSelf: 'center', width: designSize(406), height: designSize(80), borderRadius: designSize(40), backgroundColor: '#FFD43B', alignItems: 'center', justifyContent: 'center', marginTop: designSize(24) },
  buttonText: { color: '#6B4A00', fontSize: fontSize(30), fontWeight: 'bold' },
});

/**
 * Exported for the rows that callers pass as `children`, as the frame does not style them. `name`
 * takes the width that `salary` leaves, which keeps the salary whole at the right edge. Each row's
 * bottom margin of 12 also follows the last one, so the button starts 12 + 24 = 36 below it when
 * the list does not scroll.
 */
export const relatedRowStyles = StyleSheet.create({
  row: { backgroundColor: '#F5F6F8', borderRadius: designSize(12), padding: designSize(20), marginBottom: designSize(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  centred: { textAlign: 'center' },
  salary: { marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.theme },
  company: { marginTop: designSize(6), fontSize: fontSize(24), color: AppColors.text_color_two },
});
