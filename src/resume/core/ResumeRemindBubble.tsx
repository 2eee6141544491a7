/** The bubble under the navigation bar that offers a quickly generated electronic resume (below 80 %). */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { global } from '../../session/global';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries, type PictureBox } from '../../widget/pictures/kitPictures';
import { designSize, fontSize, navStatusTotalHeight } from '../../widget/SizeUtils';

export const REMIND_TEXT = '点点我，快速生成电子简历哦';

/** The bubble's frame: a light green box with its pointer at the upper right, towards the camera icon. */
function GuideBorder({ width, height }: PictureBox) {
  // The arrow is a view of zero size whose only coloured border is the bottom one, which draws a
  // triangle pointing up, 20 design units wide and 12 high. The body takes the remaining height:
  // 76 - 12 = 64.
  return (
    <View style={{ width, height, alignItems: 'flex-end' }}>
      <View style={styles.arrow} />
      <View style={styles.body} />
    </View>
  );
}

// Runs when the module loads, so the name is registered before the bubble below first asks
// KitPicture for it.
registerKitPictureEntries({ icon_me_resume_guide_borderbg: { kind: 'drawn', draw: (box) => <GuideBorder {...box} /> } });

/**
 * It does not check the percentage itself; the parent decides when to render it. Being absolutely
 * positioned, it is placed relative to that parent.
 */
export function ResumeRemindBubble({ onPress }: { onPress: () => void }): React.ReactElement {
  // The 12 is not scaled by designSize. A total height of 88 gives a top of 76, so the bubble
  // overlaps the bar slightly.
  const top = navStatusTotalHeight(global.StatusBarHeight as number | undefined) - 12;
  return (
    <TouchableOpacity testID="ResumeRemindBubble" activeOpacity={0.9} onPress={onPress} style={[styles.box, { top }]}>
      <KitPicture name="icon_me_resume_guide_borderbg" width={designSize(350)} height={designSize(76)} style={StyleSheet.absoluteFill} />
      <FixedText numberOfLines={1} style={styles.text}>
        {REMIND_TEXT}
      </FixedText>
    </TouchableOpacity>
  );
}

/**
 * The box and the picture inside it both use 350 by 76, so change them together. Aligning the text
 * to the bottom keeps it in the body, clear of the arrow.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: designSize(30), width: designSize(350), height: designSize(76), justifyContent: 'flex-end', alignItems: 'center', paddingBottom: designSize(10) },
  arrow: {
    marginRight: designSize(26),
    width: 0,
    height: 0,
    borderLeftWidth: designSize(10),
    borderRightWidth: designSize(10),
    borderBottomWidth: designSize(12),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#E6F7EE',
  },
  body: { flex: 1, alignSelf: 'stretch', borderRadius: designSize(12), backgroundColor: '#E6F7EE', borderWidth: 1, borderColor: '#BFE9D2' },
  text: { fontSize: fontSize(24), color: '#5AC387' },
});
