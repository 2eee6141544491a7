/**
 * The recruiter scenes' bars, twins of the kit's bar in the recruiter's colours:
 * `HRNavigationBar` (back, optional close, centred title, one right control) and
 * `HRShareNavigationBar` (a row of right picture buttons, a coloured status spacer).
 * They carry the kit bar's test ids.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import React, { memo, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { BarFrame, type CommonBarProps, IconButton, type Picture, pressBack, pressRightTitle, RightPictureButton, RightTitleButton } from '../../widget/bars/NavBarParts';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The width of one button place in the bar. An empty place keeps this width, and the right side of
 * `HRNavigationBar` is two of them wide, to balance the back and close places on the left.
 */
const SLOT = designSize(88);

export interface HRNavigationBarProps extends CommonBarProps {
  /**
   * Replaces the back arrow, themed or not, but is ignored when `inHome` is set, where the button
   * has no picture.
   */
  leftImage?: Picture;
  /**
   * Puts an empty place where the back button would be, so the rest of the left side does not
   * move.
   */
  hideLeft?: boolean;
  /**
   * Ignored when `inHome` is set, which shows "icon_auth" instead.
   */
  rightImg?: Picture;
  /** The bar on the recruiter colour, its title and back arrow white. */
  themed?: boolean;
  /** A picture before the right title ("预览"). */
  rightTitleImg?: string;
  /**
   * Called without an index, as this bar has one right button. It is not called when `inHome` is
   * set, because the press then opens "Search".
   */
  pressShareMethod?: () => void;
}

/** The right text button; a given `rightTitlestyle` replaces the recruiter default entirely. */
function RightTitle(props: CommonBarProps & { size: number; rightTitleImg?: string }) {
  // The default colour and size are not merged into a given style, so a caller that passes only a
  // colour also loses the font size. The size is 30 in `HRNavigationBar` and 28 in the share bar.
  const style: StyleProp<TextStyle> = props.rightTitlestyle ?? { color: AppColors.hr_theme, fontSize: fontSize(props.size) };
  return (
    <RightTitleButton
      title={props.rightTitle}
      style={style}
      showCircle={props.showCircle}
      picture={props.rightTitleImg}
      onPress={() => pressRightTitle(props.navigation, props.inHome, props.pressRightTitleMethod)}
    />
  );
}

/**
 * Holds the place of a left button that is not drawn.
 */
function Empty() {
  return <View style={{ width: SLOT }} />;
}

/**
 * Memoised on a shallow comparison of props: a handler or style object written inline by the
 * parent is new at each render and makes the bar draw again.
 */
export const HRNavigationBar = memo(function HRNavigationBar(props: HRNavigationBarProps) {
  // The state initialiser is used to run this once, during the first render. A later change of
  // `themed` recolours the bar but does not set the status bar style again, and unmounting does
  // not put the former style back.
  useState(() => setStatusBarStyle(props.themed ? 'light' : 'dark', true));
  const { navigation, inHome } = props;
  let right: React.ReactNode = null;
  // `onlyLeft` wins over every right control, then `rightIsTitle` over the picture button. With no
  // picture given the button gets an empty name and still answers a press.
  if (!props.onlyLeft) {
    right = props.rightIsTitle ? (
      <RightTitle {...props} size={30} />
    ) : (
      <RightPictureButton
        index={0}
        picture={inHome ? 'icon_auth' : (props.rightImg ?? '')}
        onPress={() => (inHome ? navigation.navigate('Search') : props.pressShareMethod?.())}
      />
    );
  }
  // `themed` overrides the caller here: `bgColor` and `hasLine` are ignored, and the bar and its
  // status spacer both take the recruiter colour.
  return (
    <BarFrame
      testID="NavigationBar"
      title={props.title}
      titleStyle={props.themed ? [styles.title, styles.themedTitle] : styles.title}
      barStyle={props.themed ? undefined : styles.bar}
      bgColor={props.themed ? AppColors.hr_theme : props.bgColor}
      style={props.style}
      statusColor={props.themed ? AppColors.hr_theme : AppColors.white}
      isHideNav={props.isHideNav}
      hasLine={props.themed ? false : props.hasLine}
      left={
        <>
          {props.hideLeft ? (
            <Empty />
          ) : (
            <IconButton
              testID="NavigationBar-back"
              picture={inHome ? null : (props.leftImage ?? (props.themed ? 'icon_back_white' : 'icon_position_detail_back'))}
              onPress={() => pressBack(navigation, inHome, props.leftPressBack)}
            />
          )}
          {props.isShowCloseBtn ? <IconButton testID="NavigationBar-close" picture="icon_blacklist_delete" onPress={props.onClickCloseBtn} /> : <Empty />}
        </>
      }
      right={<View style={styles.right}>{right}</View>}
    />
  );
});

export interface HRShareNavigationBarProps extends CommonBarProps {
  /**
   * An empty entry draws no picture but keeps its button, so the indexes of the others do not
   * shift.
   */
  rightIcons?: Picture[];
  /**
   * Gets the place of the pressed button in `rightIcons`, counted from 0.
   */
  pressShareMethod?: (index: number) => void;
}

/**
 * Unlike `HRNavigationBar`, this bar leaves the status bar style alone and has no themed look.
 */
export const HRShareNavigationBar = memo(function HRShareNavigationBar(props: HRShareNavigationBarProps) {
  const { navigation, inHome } = props;
  let right: React.ReactNode = null;
  // Without `rightIcons` the row is empty. The index serves as key, test id and handler argument:
  // for ['icon_share', ''] the second button has no picture and calls `pressShareMethod(1)`.
  if (!props.onlyLeft) {
    right = props.rightIsTitle ? (
      <RightTitle {...props} size={28} />
    ) : (
      (props.rightIcons ?? []).map((icon, index) => (
        <TouchableOpacity
          key={index}
          testID={`NavigationBar-rightIcon-${index}`}
          activeOpacity={1}
          style={styles.shareButton}
          onPress={() => props.pressShareMethod?.(index)}
        >
          {icon ? <KitPicture name={icon} size={designSize(30)} /> : null}
        </TouchableOpacity>
      ))
    );
  }
  // A null `style` differs from an omitted one: null makes the status spacer white whatever
  // `statusColor` says, while an omitted or given style lets `statusColor` through.
  return (
    <BarFrame
      testID="NavigationBar"
      title={props.title}
      titleStyle={styles.title}
      barStyle={styles.bar}
      bgColor={props.bgColor}
      style={props.style === null ? undefined : props.style}
      statusColor={props.style === null ? AppColors.white : props.statusColor}
      isHideNav={props.isHideNav}
      hasLine={props.hasLine}
      left={
        <>
          <IconButton
            testID="NavigationBar-back"
            picture={inHome ? null : 'icon_position_detail_back'}
            onPress={() => pressBack(navigation, inHome, props.leftPressBack)}
          />
          {props.isShowCloseBtn ? <IconButton testID="NavigationBar-close" picture="icon_blacklist_delete" onPress={props.onClickCloseBtn} /> : null}
        </>
      }
      right={<View style={styles.shareRight}>{right}</View>}
    />
  );
});

/**
 * `right` has a fixed width of two places, while `shareRight` has none and grows with its buttons,
 * each 72 design units square. The title is held to half the width so that a long one leaves room
 * for the sides.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  title: { color: AppColors.text_color, fontSize: fontSize(34), maxWidth: '50%' },
  themedTitle: { color: AppColors.white },
  right: { width: SLOT * 2, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  shareRight: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  shareButton: { width: designSize(72), height: designSize(72), alignItems: 'center', justifyContent: 'center' },
});
