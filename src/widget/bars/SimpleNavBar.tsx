/**
 * A plain bar with a left item, a centre title and a right item. It knows nothing
 * of navigation: every tap is a callback of the caller. Sizes are layout units.
 */
import React from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { FixedText } from '../FixedText';
import { KitPicture, type KitPictureSource } from '../pictures/KitPicture';

export interface SimpleNavBarProps {
  title?: string;
  titleTextColor?: string;
  /**
   * Replaces `title` and its colour when given.
   */
  titleView?: React.ReactNode;
  /**
   * Takes effect only with `titleView`; the plain text title is not touchable.
   */
  titleViewFunc?: () => void;
  barBGColor?: string;
  /**
   * Fades the bar with its items and title, but not the bottom line, which is a separate view.
   */
  barOpacity?: number;
  barStyle?: StyleProp<ViewStyle>;
  barBorderBottomColor?: string;
  /**
   * The height of a view drawn below the bar, so it adds to the total height: 44 becomes 44.8 by
   * default.
   */
  barBorderBottomWidth?: number;
  /**
   * Has no effect on Android, where the bar is always the plain one.
   */
  statusbarShow?: boolean;
  leftItemTitle?: string;
  /** A picture of the app by name, or an image source. */
  leftImageSource?: KitPictureSource;
  /**
   * Also handed to the left picture as its `color`.
   */
  leftTextColor?: string;
  leftItemFunc?: () => void;
  /**
   * Not drawn when `rightImageSource` is given.
   */
  rightItemTitle?: string;
  rightImageSource?: KitPictureSource;
  rightTextColor?: string;
  rightItemFunc?: () => void;
}

const noop = () => {};

/**
 * One side of the bar, where a picture takes precedence over the text. The picture size is 20 on
 * the left, and on the right for a picture given by name; a right image source gets no size, so
 * wide pictures are not forced into a square.
 */
function SideItem({
  side,
  title,
  image,
  color,
  onPress,
}: {
  side: 'left' | 'right';
  title: string;
  image?: KitPictureSource;
  color: string;
  onPress: () => void;
}) {
  // The outer view is drawn even when empty: its fixed width of 80 on both sides keeps the title
  // in the middle of the bar.
  const empty = !title && !image;
  return (
    <View style={[styles.side, side === 'left' ? styles.sideLeft : styles.sideRight]}>
      {empty ? null : (
        <TouchableOpacity
          testID={`SimpleNavBar-${side}`}
          onPress={onPress}
          style={side === 'left' ? styles.itemLeft : styles.itemRight}
        >
          {image ? (
            <KitPicture
              name={image}
              size={side === 'left' || typeof image === 'string' ? 20 : undefined}
              color={color}
              style={side === 'left' ? styles.leftImage : styles.rightImage}
            />
          ) : (
            <FixedText style={[styles.itemText, { color }]}>
              {title}
            </FixedText>
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The defaults fill in only undefined properties, so a caller who wants no title must pass an
 * empty string, or the word "title" appears. The caller's `barStyle` comes last in the style list
 * and so overrides height, background and opacity.
 */
export function SimpleNavBar({
  title = 'title',
  titleTextColor = '#383838',
  titleView,
  titleViewFunc = noop,
  barBGColor = '#f8f8f8',
  barOpacity = 1,
  barStyle,
  barBorderBottomColor = '#D4D4D4',
  barBorderBottomWidth = 0.8,
  statusbarShow = true,
  leftItemTitle = '',
  leftImageSource,
  leftTextColor = '#383838',
  leftItemFunc = noop,
  rightItemTitle = '',
  rightImageSource,
  rightTextColor = '#383838',
  rightItemFunc = noop,
}: SimpleNavBarProps) {
  // With the status bar the height is 64 with 20 of top padding, which leaves the same 44 for the
  // content as the plain bar.
  const withStatusBar = statusbarShow && Platform.OS !== 'android';
  return (
    <View>
      <View
        testID="SimpleNavBar"
        style={[
          styles.bar,
          withStatusBar ? styles.barWithStatus : styles.barPlain,
          { backgroundColor: barBGColor, opacity: barOpacity },
          barStyle,
        ]}
      >
        <SideItem side="left" title={leftItemTitle} image={leftImageSource} color={leftTextColor} onPress={leftItemFunc} />
        <View style={styles.centre}>
          {titleView ? (
            <TouchableOpacity testID="SimpleNavBar-titleView" onPress={titleViewFunc}>
              {titleView}
            </TouchableOpacity>
          ) : (
            <FixedText numberOfLines={1} style={[styles.title, { color: titleTextColor }]}>
              {title}
            </FixedText>
          )}
        </View>
        <SideItem
          side="right"
          title={rightItemTitle}
          image={rightImageSource}
          color={rightTextColor}
          onPress={rightItemFunc}
        />
      </View>
      <View style={{ height: barBorderBottomWidth, backgroundColor: barBorderBottomColor }} />
    </View>
  );
}

/**
 * `height: '100%'` on the sides resolves against the bar's fixed height less its padding, so a
 * `barStyle` without a definite height would change how they lay out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  barWithStatus: { height: 64, paddingTop: 20 },
  barPlain: { height: 44, paddingTop: 0 },
  side: { width: 80, height: '100%', justifyContent: 'center' },
  sideLeft: { alignItems: 'flex-start' },
  sideRight: { alignItems: 'flex-end' },
  itemLeft: { marginLeft: 8, justifyContent: 'center' },
  itemRight: { marginRight: 8, justifyContent: 'center' },
  leftImage: { width: 20, height: 20, margin: 10 },
  rightImage: { margin: 10 },
  itemText: { fontSize: 14, marginHorizontal: 5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17 },
});
