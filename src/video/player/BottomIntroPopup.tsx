/** A bottom sheet with a video's title and up to seven lines of its introduction. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { PopupBase, type ContentPosition, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import './videoPictures';

/**
 * The arrow button does nothing but call `closeDialog`, so the owner has to supply the actual
 * closing.
 */
export interface BottomIntroPopupProps extends PopupBaseProps {
  title?: string;
  content?: string;
  closeDialog(): void;
}

export class BottomIntroPopup extends PopupBase<BottomIntroPopupProps> {
  /**
   * In a column layout, flex-end puts the panel against the bottom edge of the screen.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  renderContent(): React.ReactNode {
    // The two texts fall back differently: an undefined or empty title becomes "暂无", while a
    // missing introduction just leaves its area blank.
    const { title, content, closeDialog } = this.props;
    return (
      <View style={styles.panel} testID="bottom-intro">
        <TouchableOpacity activeOpacity={0.3} style={styles.close} onPress={closeDialog} accessibilityLabel="收起简介">
          <KitPicture name="icon_video_open" size={designSize(36)} />
        </TouchableOpacity>
        <FixedText style={styles.title} numberOfLines={2}>
          {title ? title : '暂无'}
        </FixedText>
        <FixedText style={styles.content} numberOfLines={7}>
          {content ?? ''}
        </FixedText>
      </View>
    );
  }
}

/**
 * Both texts are as wide as the screen less designSize(80), which matches the panel's two side
 * paddings of designSize(40); change them together. The height is fixed, so a short introduction
 * does not shrink the sheet, and the hidden overflow clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    width: ScreenWidth,
    height: designHighSize(500),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(20),
    borderTopRightRadius: designSize(20),
    overflow: 'hidden',
    paddingVertical: designHighSize(30),
    paddingHorizontal: designSize(40),
  },
  close: { alignSelf: 'center', width: designSize(60), height: designSize(36), alignItems: 'center' },
  title: { marginTop: designHighSize(40), fontWeight: 'bold', fontSize: fontSize(30), lineHeight: designHighSize(42), width: ScreenWidth - designSize(80), color: AppColors.text_color },
  content: { marginTop: designHighSize(25), fontSize: fontSize(28), color: AppColors.text_color_three, lineHeight: designHighSize(42), width: ScreenWidth - designSize(80) },
});
