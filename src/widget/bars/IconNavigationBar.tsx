/**
 * The navigation bar whose right side can hold several picture buttons (position
 * detail, online application and a few more): status-bar spacer, centred title,
 * back button and an optional close button on the left.
 */
import React from 'react';
import { type ImageStyle, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { barStyles, type BarNavigation, IconButton, type Picture, RightPictureButton, RightTitleButton, StatusSpacer } from './NavBarParts';

export interface IconNavigationBarProps {
  navigation: BarNavigation;
  title?: string;
  leftPressBack?: () => void;
  isShowCloseBtn?: boolean;
  onClickCloseBtn?: () => void;
  onlyLeft?: boolean;
  rightIsTitle?: boolean;
  rightTitle?: string;
  rightTitlestyle?: StyleProp<TextStyle>;
  pressRightTitleMethod?: () => void;
  showCircle?: boolean;
  rightIcons?: Picture[];
  pressShareMethod?: (index: number) => void;
  iconRightStyle?: StyleProp<ImageStyle>;
  hasLine?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  statusColor?: string;
  isHideNav?: boolean;
  inHome?: boolean;
}

export function IconNavigationBar(props: IconNavigationBarProps): React.ReactElement {
  const { navigation, inHome } = props;
  const onBack = () => {
    if (inHome) navigation.navigate('User', { title: '' });
    else if (props.leftPressBack) props.leftPressBack();
    else navigation.goBack();
  };
  const onRightTitle = () => {
    if (inHome) navigation.navigate('Search');
    else props.pressRightTitleMethod?.();
  };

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
    <View
      testID="IconNavigationBar"
      style={[props.bgColor ? { backgroundColor: props.bgColor, borderColor: 'transparent' } : null, props.style ?? {}]}
    >
      <StatusSpacer color={props.statusColor} />
      {props.isHideNav ? null : (
        <View style={barStyles.bar}>
          {props.title ? (
            <Text allowFontScaling={false} numberOfLines={1} style={barStyles.title}>
              {props.title}
            </Text>
          ) : null}
          <View style={barStyles.layer}>
            <IconButton testID="NavigationBar-back" picture={inHome ? null : 'icon_position_detail_back'} onPress={onBack} />
            {props.isShowCloseBtn ? (
              <IconButton testID="NavigationBar-close" picture="icon_blacklist_delete" onPress={props.onClickCloseBtn} />
            ) : null}
            <View style={barStyles.flex} />
            {right}
            {props.hasLine ? <View style={barStyles.line} /> : null}
          </View>
        </View>
      )}
    </View>
  );
}
