/**
 * The pieces that the navigation bars share: the status-bar spacer, the back and
 * close buttons, the right text button with its red dot and the picture buttons.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import { global } from '../../app/global';
import { AppColors } from '../AppColors';
import { KitPicture } from '../dialogs/KitPicture';
import { ScreenWidth } from '../ScreenTools';
import { designSize, fontSize, navigationBarHeight, navMarginStatusBar } from '../SizeUtils';

/** What the bars use of the scene's navigation. */
export interface BarNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export type Picture = string | ImageSourcePropType;

export function StatusSpacer({ color }: { color?: string }): React.ReactElement {
  return (
    <View
      testID="NavigationBar-status"
      style={{ width: ScreenWidth, height: navMarginStatusBar(global.StatusBarHeight ?? 0), backgroundColor: color }}
    />
  );
}

export function IconButton({
  picture,
  onPress,
  testID,
}: {
  picture?: Picture | null;
  onPress?: () => void;
  testID: string;
}): React.ReactElement {
  return (
    <TouchableOpacity testID={testID} style={styles.iconButton} onPress={onPress}>
      <KitPicture name={picture} size={designSize(30)} style={styles.iconPicture} />
    </TouchableOpacity>
  );
}

export function RightTitleButton({
  title,
  style,
  showCircle,
  onPress,
}: {
  title?: string;
  style?: StyleProp<TextStyle>;
  showCircle?: boolean;
  onPress?: () => void;
}): React.ReactElement {
  return (
    <TouchableOpacity testID="NavigationBar-rightTitle" activeOpacity={1} style={styles.rightTitleButton} onPress={onPress}>
      <Text allowFontScaling={false} numberOfLines={1} style={style ?? styles.rightTitle}>
        {title}
      </Text>
      {showCircle ? <View testID="NavigationBar-circle" style={styles.circle} /> : null}
    </TouchableOpacity>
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
    <TouchableOpacity testID={`NavigationBar-rightIcon-${index}`} activeOpacity={1} style={styles.rightPictureButton} onPress={onPress}>
      <KitPicture name={picture} size={designSize(40)} style={style} />
    </TouchableOpacity>
  );
}

export const barStyles = StyleSheet.create({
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
  rightTitleButton: {
    height: navigationBarHeight,
    width: designSize(176),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: designSize(30),
  },
  rightTitle: { color: AppColors.theme, fontSize: fontSize(28) },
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
