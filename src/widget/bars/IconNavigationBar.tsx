/**
 * The navigation bar whose right side can hold several picture buttons (position
 * detail, online application and a few more): status-bar spacer, centred title,
 * back button and an optional close button on the left.
 */
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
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

export interface IconNavigationBarProps extends CommonBarProps {
  rightIcons?: Picture[];
  /** Called with the position of the pressed picture button. */
  pressShareMethod?: (index: number) => void;
  iconRightStyle?: StyleProp<ImageStyle>;
}

export function IconNavigationBar(props: IconNavigationBarProps): React.ReactElement {
  const { navigation, inHome } = props;
  const onBack = () => pressBack(navigation, inHome, props.leftPressBack);
  const onRightTitle = () => pressRightTitle(navigation, inHome, props.pressRightTitleMethod);

  let right: React.ReactNode = null;
  if (props.onlyLeft) {
    right = null;
  } else if (props.rightIsTitle) {
    right = (
      <RightTitleButton title={props.rightTitle} style={props.rightTitlestyle} showCircle={props.showCircle} onPress={onRightTitle} />
    );
  } else {
    right = (props.rightIcons ?? []).map((picture, index) => (
      <RightPictureButton
        key={index}
        index={index}
        picture={picture}
        style={props.iconRightStyle}
        onPress={() => props.pressShareMethod?.(index)}
      />
    ));
  }

  return (
    <BarFrame
      testID="IconNavigationBar"
      title={props.title}
      bgColor={props.bgColor}
      style={props.style}
      statusColor={props.statusColor}
      isHideNav={props.isHideNav}
      hasLine={props.hasLine}
      left={
        <>
          <IconButton testID="NavigationBar-back" picture={inHome ? null : 'icon_position_detail_back'} onPress={onBack} />
          {props.isShowCloseBtn ? (
            <IconButton testID="NavigationBar-close" centred picture="icon_blacklist_delete" onPress={props.onClickCloseBtn} />
          ) : null}
        </>
      }
      right={right}
    />
  );
}
