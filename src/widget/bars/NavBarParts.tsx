/**
 * The pieces that the navigation bars share: the frame (status-bar spacer, bar,
 * centred title and the button layer), the back rule, the back and close buttons,
 * the right text button with its red dot and the picture buttons.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { FixedText } from '../FixedText';
import { global } from '../../session/global';
import { AppColors } from '../AppColors';
import { KitPicture } from '../pictures/KitPicture';
import { TouchableItem } from '../TouchableItem';
import { ScreenWidth } from '../ScreenTools';
import { designSize, fontSize, navigationBarHeight } from '../SizeUtils';
import { statusAreaHeight } from '../statusArea';

/** What the bars use of the scene's navigation. */
export interface BarNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export type Picture = string | ImageSourcePropType;

/** The properties both navigation bars take, with the same meaning. */
export interface CommonBarProps {
  navigation: BarNavigation;
  title?: string;
  /** Home mode: the back button opens "User" and the right text button "Search". */
  inHome?: boolean;
  leftPressBack?: () => void;
  isShowCloseBtn?: boolean;
  onClickCloseBtn?: () => void;
  /** No right button at all. */
  onlyLeft?: boolean;
  rightIsTitle?: boolean;
  rightTitle?: string;
  rightTitlestyle?: StyleProp<TextStyle>;
  pressRightTitleMethod?: () => void;
  showCircle?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  statusColor?: string;
  isHideNav?: boolean;
  hasLine?: boolean;
}

/** The back button: in home mode it opens "User", else the scene's own back or one scene back. */
export function pressBack(navigation: BarNavigation, inHome: boolean | undefined, leftPressBack?: () => void): void {
  if (inHome) navigation.navigate('User', { title: '' });
  else if (leftPressBack) leftPressBack();
  else navigation.goBack();
}

/** The right text button: in home mode it opens "Search", else the bar's own handler. */
export function pressRightTitle(navigation: BarNavigation, inHome: boolean | undefined, onPress?: () => void): void {
  if (inHome) navigation.navigate('Search');
  else onPress?.();
}

export interface BarFrameProps {
  testID: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  barStyle?: StyleProp<ViewStyle>;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  statusColor?: string;
  isHideNav?: boolean;
  hasLine?: boolean;
  /** The buttons on the left, before the flexible gap. */
  left: React.ReactNode;
  /** The buttons on the right, after the flexible gap. */
  right: React.ReactNode;
}

/** Status-bar spacer, then (unless hidden) the bar with its centred one-line title and the button layer. */
export function BarFrame(props: BarFrameProps): React.ReactElement {
  return (
    <View
      testID={props.testID}
      style={[props.bgColor ? { backgroundColor: props.bgColor, borderColor: 'transparent' } : null, props.style ?? {}]}
    >
      <StatusSpacer color={props.statusColor} />
      {props.isHideNav ? null : (
        <View style={[barStyles.bar, props.barStyle]}>
          {props.title ? (
            <FixedText numberOfLines={1} style={[barStyles.title, props.titleStyle]}>
              {props.title}
            </FixedText>
          ) : null}
          <View style={barStyles.layer}>
            {props.left}
            <View style={barStyles.flex} />
            {props.right}
            {props.hasLine ? <View style={barStyles.line} /> : null}
          </View>
        </View>
      )}
    </View>
  );
}

export function StatusSpacer({ color }: { color?: string }): React.ReactElement {
  return (
    <View
      testID="NavigationBar-status"
      style={{ width: ScreenWidth, height: statusAreaHeight(global.StatusBarHeight ?? 0), backgroundColor: color }}
    />
  );
}

/** The back button (its picture 30 from the left edge) or, `centred`, the close button beside it. */
export function IconButton({
  picture,
  onPress,
  testID,
  centred,
}: {
  picture?: Picture | null;
  onPress?: () => void;
  testID: string;
  centred?: boolean;
}): React.ReactElement {
  return (
    <TouchableItem testID={testID} style={[styles.iconButton, centred ? styles.centred : null]} onPress={onPress}>
      <KitPicture name={picture} size={designSize(30)} style={centred ? null : styles.iconPicture} />
    </TouchableItem>
  );
}

export function RightTitleButton({
  title,
  style,
  showCircle,
  onPress,
  picture,
}: {
  title?: string;
  style?: StyleProp<TextStyle>;
  showCircle?: boolean;
  onPress?: () => void;
  /** A small picture before the title. */
  picture?: string;
}): React.ReactElement {
  const text = (
    <FixedText numberOfLines={1} style={style ?? styles.rightTitle}>
      {title}
    </FixedText>
  );
  return (
    <TouchableItem testID="NavigationBar-rightTitle" activeOpacity={1} style={styles.rightTitleButton} onPress={onPress}>
      {picture ? (
        <View style={styles.rightTitleLine}>
          <KitPicture name={picture} size={designSize(32)} />
          {text}
        </View>
      ) : (
        text
      )}
      {showCircle ? <View testID="NavigationBar-circle" style={styles.circle} /> : null}
    </TouchableItem>
  );
}

export function RightPictureButton({
  picture,
  onPress,
  style,
  index,
}: {
  picture: Picture;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  index: number;
}): React.ReactElement {
  return (
    <TouchableItem testID={`NavigationBar-rightIcon-${index}`} activeOpacity={1} style={styles.rightPictureButton} onPress={onPress}>
      <KitPicture name={picture} size={designSize(40)} style={style} />
    </TouchableItem>
  );
}

const barStyles = StyleSheet.create({
  bar: { width: ScreenWidth, height: navigationBarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { width: ScreenWidth / 2, textAlign: 'center', color: '#333333', fontSize: fontSize(34) },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ScreenWidth,
    height: navigationBarHeight,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: designSize(20),
  },
  flex: { flex: 1 },
  line: { position: 'absolute', left: 0, bottom: 0, width: ScreenWidth, height: 0.5, backgroundColor: AppColors.nav_bottom_line },
});

const styles = StyleSheet.create({
  iconButton: { height: navigationBarHeight, width: designSize(88), justifyContent: 'center' },
  iconPicture: { marginLeft: designSize(30) },
  centred: { alignItems: 'center' },
  rightTitleButton: {
    height: navigationBarHeight,
    width: designSize(176),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: designSize(30),
  },
  rightTitle: { color: AppColors.theme, fontSize: fontSize(28) },
  rightTitleLine: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    position: 'absolute',
    top: 10,
    right: 20,
    width: designSize(14),
    height: designSize(14),
    borderRadius: designSize(7),
    backgroundColor: AppColors.reds,
  },
  rightPictureButton: { padding: designSize(20) },
});
