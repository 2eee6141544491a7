/**
 * The small pictures of the UI kit, by name: close marks, the back arrow, the
 * loading ring and the share-channel badges. A name can be given a bitmap with
 * `registerKitPictures` (the app's own picture files); names without one are drawn
 * here with plain views, and a web address is shown as a remote picture.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { FixedText } from '../FixedText';

/**
 * Turns a picture name or a ready image source into one element of a given size. A name is looked
 * up in a fixed order: registered bitmap, address, badge, then a drawing made of views; a name
 * found nowhere draws nothing. The map is shared by the whole app and does not notify mounted
 * pictures, so bitmaps should be registered before the first render that needs them.
 */
const registered = new Map<string, ImageSourcePropType>();

/** Gives picture names a bitmap (a `require`d file or a remote source). */
export function registerKitPictures(pictures: Record<string, ImageSourcePropType>): void {
  // Adds to earlier registrations; a name given again takes the newer bitmap.
  Object.entries(pictures).forEach(([name, source]) => registered.set(name, source));
}

/**
 * Tests only the start of the name, ignoring case, and also lets local `file:` and inline `data:`
 * sources through.
 */
const isAddress = (name: string) => /^(https?:|file:|data:)/i.test(name);

interface Badge {
  color: string;
  glyph: string;
}

/** Share-channel badges: a coloured disc with a short glyph. */
const badges: Record<string, Badge> = {
  icon_video_share_wechatcircle: { color: '#07C160', glyph: '◎' },
  icon_video_share_wechat: { color: '#07C160', glyph: '微' },
  icon_video_share_qq: { color: '#12B7F5', glyph: 'Q' },
  icon_video_share_qzone: { color: '#FFC300', glyph: '★' },
  icon_share_capture_picture: { color: '#FF8A3D', glyph: '图' },
  icon_class_down: { color: '#4C8DF6', glyph: '↓' },
  icon_share_capture_save: { color: '#6C7BF2', glyph: '存' },
};

export interface KitPictureProps {
  name?: string | ImageSourcePropType | null;
  size: number;
  /**
   * Reaches only the view drawings. Bitmaps and badges keep their own colours.
   */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** True when `name` would draw something. */
export function hasKitPicture(name: KitPictureProps['name']): boolean {
  // Checks the same four places as `KitPicture`; a new kind of picture has to be added to both.
  if (!name) return false;
  if (typeof name !== 'string') return true;
  return registered.has(name) || isAddress(name) || name in badges || name in drawn;
}

/**
 * Holds functions, not elements, because line widths depend on the size. An undefined colour
 * selects each drawing's default.
 */
const drawn: Record<string, (size: number, color?: string) => React.ReactElement> = {
  // The line is a twelfth of the size but at least 1.5: size 36 gives 3, while size 12 would give
  // 1 and is raised to 1.5.
  icon_blacklist_delete: (size, color = '#999999') => <Cross size={size} color={color} thickness={Math.max(1.5, size / 12)} />,
  icon_im_invite_cancel: (size, color = '#ffffff') => (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.max(1.5, size / 16),
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Cross size={size * 0.45} color={color} thickness={Math.max(1.5, size / 16)} />
    </View>
  ),
  // A square with only its left and bottom borders, turned 45 degrees clockwise so that their
  // shared corner points left. The left margin moves it back towards the middle, since only its
  // left half is visible.
  icon_position_detail_back: (size, color = '#333333') => (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: size * 0.55,
          height: size * 0.55,
          marginLeft: size * 0.25,
          borderLeftWidth: Math.max(1.5, size / 12),
          borderBottomWidth: Math.max(1.5, size / 12),
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  ),
  // A still ring with two coloured sides; any spinning has to come from outside, for instance
  // through an animated parent.
  icon_loading: (size, color = '#1097D5') => (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.max(2, size / 10),
        borderColor: '#E4E7EB',
        borderTopColor: color,
        borderRightColor: color,
      }}
    />
  ),
};

/**
 * Absolute position lets both bars overlap at the centre instead of stacking. A bar 1.1 times the
 * size spans about 0.78 of it once turned, so the cross stays inside its box.
 */
function Cross({ size, color, thickness }: { size: number; color: string; thickness: number }) {
  const bar = { position: 'absolute' as const, width: size * 1.1, height: thickness, backgroundColor: color, borderRadius: thickness };
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

export function KitPicture({ name, size, color, style, testID }: KitPictureProps): React.ReactElement | null {
  if (!name) return null;
  const box = { width: size, height: size };
  if (typeof name !== 'string') {
    return <Image testID={testID} source={name} style={[box, style]} resizeMode="contain" />;
  }
  // A registered bitmap wins over everything else, so registering `icon_loading` replaces the
  // drawn ring.
  const source = registered.get(name) ?? (isAddress(name) ? { uri: name } : undefined);
  if (source) {
    return <Image testID={testID} source={source} style={[box, style]} resizeMode="contain" />;
  }
  const badge = badges[name];
  if (badge) {
    return (
      <View testID={testID} style={[box, styles.badge, { borderRadius: size / 2, backgroundColor: badge.color }, style as object]}>
        <FixedText style={[styles.glyph, { fontSize: size * 0.42 }]}>
          {badge.glyph}
        </FixedText>
      </View>
    );
  }
  const draw = drawn[name];
  if (!draw) return null;
  // The drawing functions receive only size and colour, so this wrapper carries `testID` and
  // `style`.
  return (
    <View testID={testID} style={[box, style as object]}>
      {draw(size, color)}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#ffffff', fontWeight: '700' },
});
