/** An empty state with one action: a picture, a line of text and a button in the recruiter colour. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import '../widget/hrScenePictures';

export interface HREmptyActionViewProps {
  /**
   * Used as given in the style, without designSize, so 300 means 300 layout units while the
   * margins and the button below are scaled.
   */
  height?: number;
  image?: string;
  /**
   * An empty string counts as absent here, so no text element and none of its top margin is laid
   * out.
   */
  content?: string;
  /**
   * The button exists only with a non-empty title; a callback without a title can never be
   * pressed.
   */
  title?: string;
  callback?: () => void;
  /**
   * Goes on the outer box, and the button derives its own from it: "jobs" gives "jobs-button",
   * while no testID leaves both unset.
   */
  testID?: string;
}

export function HREmptyActionView({ height = 300, image = 'icon_hr_empty', content, title, callback, testID }: HREmptyActionViewProps): React.ReactElement {
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <KitPicture name={image} width={110} height={82} />
      {content ? <FixedText style={styles.content}>{content}</FixedText> : null}
      {title ? (
        <TouchableOpacity testID={testID ? `${testID}-button` : undefined} style={styles.button} onPress={callback}>
          <FixedText style={styles.title}>{title}</FixedText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The button's radius is half its height (34 of 68), which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  content: { marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.hr_999 },
  button: { marginTop: designSize(30), paddingHorizontal: designSize(48), height: designSize(68), borderRadius: designSize(34), backgroundColor: AppColors.hr_theme, justifyContent: 'center' },
  title: { fontSize: fontSize(28), color: AppColors.white },
});

export default HREmptyActionView;
