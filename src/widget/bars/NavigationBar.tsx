/**
 * The navigation bar of nearly every scene: status-bar spacer, then a bar with a
 * centred one-line title, a back button on the left (optionally a close button
 * beside it) and a text or picture button on the right.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppColors } from '../AppColors';
import {
  BarFrame,
  type CommonBarProps,
  IconButton,
  type Picture,
  pressBack,
  pressRightTitle,
  RightPictureButton,
  RightTitleButton,
} from './NavBarParts';

export interface NavigationBarProps extends CommonBarProps {
  hideLeft?: boolean;
  backImage?: Picture;
  closeIcon?: Picture;
  /** Called by the right text button when no `pressRightTitleMethod` is given. */
  pressSearch?: () => void;
  rightImg?: Picture;
  pressShareMethod?: () => void;
  toolbarColor?: string;
  titleColor?: string;
  box?: StyleProp<ViewStyle>;
}

export function NavigationBar(props: NavigationBarProps): React.ReactElement {
  const { navigation, inHome } = props;
  const onBack = () => pressBack(navigation, inHome, props.leftPressBack);
  const onRightTitle = () => pressRightTitle(navigation, inHome, props.pressRightTitleMethod ?? props.pressSearch);

  let right: React.ReactNode = null;
  if (!props.onlyLeft) {
    if (props.rightIsTitle) {
      right = (
        <RightTitleButton title={props.rightTitle} style={props.rightTitlestyle} showCircle={props.showCircle} onPress={onRightTitle} />
      );
    } else if (props.rightImg) {
      right = <RightPictureButton index={0} picture={props.rightImg} onPress={props.pressShareMethod} />;
    }
  }

  return (
    <BarFrame
      testID="NavigationBar"
      title={props.title}
      titleStyle={{ color: props.titleColor ?? AppColors.text_color }}
      barStyle={[props.toolbarColor ? { backgroundColor: props.toolbarColor } : null, props.box]}
      bgColor={props.bgColor}
      style={props.style}
      statusColor={props.statusColor}
      isHideNav={props.isHideNav}
      hasLine={props.hasLine}
      left={
        <>
          {props.hideLeft ? null : (
            <IconButton
              testID="NavigationBar-back"
              picture={inHome ? null : (props.backImage ?? 'icon_position_detail_back')}
              onPress={onBack}
            />
          )}
          {props.isShowCloseBtn ? (
            <IconButton
              testID="NavigationBar-close"
              centred
              picture={props.closeIcon ?? 'icon_blacklist_delete'}
              onPress={props.onClickCloseBtn}
            />
          ) : null}
        </>
      }
      right={right}
    />
  );
}
