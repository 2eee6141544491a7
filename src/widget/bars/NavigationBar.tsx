/**
 * The navigation bar of nearly every scene: status-bar spacer, then a bar with a
 * centred one-line title, a back button on the left (optionally a close button
 * beside it) and a text or picture button on the right.
 */
import React from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { AppColors } from '../AppColors';
import { barStyles, type BarNavigation, IconButton, type Picture, RightPictureButton, RightTitleButton, StatusSpacer } from './NavBarParts';

export interface NavigationBarProps {
  navigation: BarNavigation;
  title?: string;
  inHome?: boolean;
  leftPressBack?: () => void;
  hideLeft?: boolean;
  backImage?: Picture;
  isShowCloseBtn?: boolean;
  onClickCloseBtn?: () => void;
  closeIcon?: Picture;
  onlyLeft?: boolean;
  rightIsTitle?: boolean;
  rightTitle?: string;
  rightTitlestyle?: StyleProp<TextStyle>;
  pressRightTitleMethod?: () => void;
  /** Called by the right text button when no `pressRightTitleMethod` is given. */
  pressSearch?: () => void;
  showCircle?: boolean;
  rightImg?: Picture;
  pressShareMethod?: () => void;
  toolbarColor?: string;
  titleColor?: string;
  bgColor?: string;
  box?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  statusColor?: string;
  isHideNav?: boolean;
  hasLine?: boolean;
}

export function NavigationBar(props: NavigationBarProps): React.ReactElement {
  const { navigation, inHome } = props;
  const onBack = () => {
    if (inHome) navigation.navigate('User', { title: '' });
    else if (props.leftPressBack) props.leftPressBack();
    else navigation.goBack();
  };
  const onRightTitle = () => {
    if (inHome) navigation.navigate('Search');
    else if (props.pressRightTitleMethod) props.pressRightTitleMethod();
    else props.pressSearch?.();
  };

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
    <View
      testID="NavigationBar"
      style={[props.bgColor ? { backgroundColor: props.bgColor, borderColor: 'transparent' } : null, props.style ?? {}]}
    >
      <StatusSpacer color={props.statusColor} />
      {props.isHideNav ? null : (
        <View style={[barStyles.bar, props.toolbarColor ? { backgroundColor: props.toolbarColor } : null, props.box]}>
          {props.title ? (
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[barStyles.title, { color: props.titleColor ?? AppColors.text_color }]}
            >
              {props.title}
            </Text>
          ) : null}
          <View style={barStyles.layer}>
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
                picture={props.closeIcon ?? 'icon_blacklist_delete'}
                onPress={props.onClickCloseBtn}
              />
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
