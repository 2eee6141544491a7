/**
 * Draws a picture of the app by name (see `kitPictures`), a web or file address
 * as a remote picture, or an image source as it is. The box is `size` square, or
 * `width` by `height`; artwork and remote pictures are fitted by `resizeMode`
 * ("contain" unless given), glyphs are centred at the box's smaller side.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { BoxPicture } from './BoxPicture';
import { kitPictures, type KitPictureEntry } from './kitPictures';

export { registerKitPictures } from './kitPictures';

/** A picture name, an address, or an image source. */
export type KitPictureSource = string | ImageSourcePropType;

export interface KitPictureProps {
  name?: KitPictureSource | null;
  /** The side of a square box. */
  size?: number;
  width?: number;
  height?: number;
  /** The colour of a glyph or drawn picture, in place of its own. */
  color?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * A plain glyph drawn as its text alone, without the box of its size around it: for a
   * caller whose own box (a button's, say) centres it. Other pictures keep their box.
   */
  unboxed?: boolean;
  /**
   * An unboxed glyph that is itself a button: its text takes the tap (and `style` is its
   * box, which may reach past the glyph's room by padding against a negative margin).
   */
  onPress?(): void;
}

const GLYPH_SIZE = 20;

const isAddress = (name: string) => /^(https?:|file:|data:)/i.test(name);

function entryOf(name: string): KitPictureEntry | undefined {
  return Object.prototype.hasOwnProperty.call(kitPictures, name) ? kitPictures[name] : undefined;
}

/** True when `name` would draw something. */
export function hasKitPicture(name: KitPictureProps['name']): boolean {
  if (!name) return false;
  if (typeof name !== 'string') return true;
  return isAddress(name) || entryOf(name) !== undefined;
}

type GlyphEntry = Extract<KitPictureEntry, { kind: 'glyph' }>;

/** The share of its disc that a glyph on a disc takes. */
const ON_DISC = 0.52;

/** The glyph's own text, `size` high; `look` is laid over its own (a disc's box, say). */
function glyphText(entry: GlyphEntry, size: number, color?: string, testID?: string, look?: StyleProp<TextStyle>, label?: string, onPress?: () => void): React.ReactElement {
  const tint = color ?? entry.color;
  const button = onPress ? { accessibilityRole: 'button' as const, onPress, ...keyPress(onPress) } : null;
  const set: { getFontFamily?: () => string; glyphMap?: object } = entry.fa ? FontAwesome : Ionicons;
  const family = set.getFontFamily?.();
  // Once the set's font is in, the glyph is its text alone; until then (or for a set that
  // tells no font) the set's own component draws it, which loads the font.
  if (family && set.glyphMap && Font.isLoaded(family)) {
    const code = (set.glyphMap as Record<string, number | string | undefined>)[entry.fa ?? entry.ion ?? 'help'] ?? '?';
    return (
      <Text
        testID={testID}
        accessibilityLabel={label}
        {...button}
        selectable={false}
        allowFontScaling={false}
        style={[{ fontSize: size, color: tint }, look, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}>
        {typeof code === 'number' ? String.fromCodePoint(code) : code}
      </Text>
    );
  }
  return entry.fa ? (
    <FontAwesome testID={testID} accessibilityLabel={label} {...button} name={entry.fa} size={size} color={tint} allowFontScaling={false} style={look} />
  ) : (
    <Ionicons testID={testID} accessibilityLabel={label} {...button} name={entry.ion ?? 'help'} size={size} color={tint} allowFontScaling={false} style={look} />
  );
}

/**
 * A glyph button's keys in the browser, where a button's text takes the focus: Enter and
 * the space bar press it, as they press a button (the phone has no such keys to hear).
 */
function keyPress(onPress: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** A glyph at `side`, on its disc when it has one. */
function glyph(entry: GlyphEntry, side: number, color?: string): React.ReactElement {
  if (!entry.disc) return glyphText(entry, side, color);
  return <View style={[styles.centre, discStyle(entry.disc, side)]}>{glyphText(entry, side * ON_DISC, color)}</View>;
}

const discStyle = (disc: string, side: number) => ({ width: side, height: side, borderRadius: side / 2, backgroundColor: disc });

/** A disc that fills its square box with its glyph in the middle: one text, its line the disc's height. */
function glyphOnDisc(entry: GlyphEntry, side: number, name: string, color?: string, testID?: string): React.ReactElement {
  return glyphText(entry, side * ON_DISC, color, testID, [discStyle(entry.disc as string, side), styles.onDisc, { lineHeight: side }], name);
}

/** A static-host picture: its address, or its stand-in once the address fails to load. */
function HostedPicture({
  entry,
  name,
  box,
  color,
  resizeMode,
  style,
  testID,
}: {
  entry: Extract<KitPictureEntry, { kind: 'hosted' }>;
  name: string;
  box: { width?: number; height?: number };
  color?: string;
  resizeMode: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri !== entry.uri) {
    const failed = () => setFailedUri(entry.uri);
    // A box of a set size is drawn as a plain picture (lighter in the browser).
    if (typeof box.width === 'number' && typeof box.height === 'number') {
      return <BoxPicture testID={testID} accessibilityLabel={name} uri={entry.uri} style={[box, style]} resizeMode={resizeMode} onError={failed} />;
    }
    return <Image testID={testID} accessibilityLabel={name} source={{ uri: entry.uri }} style={[box, style]} resizeMode={resizeMode} onError={failed} />;
  }
  return (
    <View testID={testID} accessibilityLabel={name} style={[box, style as StyleProp<ViewStyle>]}>
      {entry.standIn({ width: box.width ?? GLYPH_SIZE, height: box.height ?? GLYPH_SIZE }, color)}
    </View>
  );
}

export function KitPicture({ name, size, width, height, color, resizeMode = 'contain', style, testID, unboxed, onPress }: KitPictureProps): React.ReactElement | null {
  if (!name) return null;
  // Without a size an image source keeps its own; a glyph takes the usual icon size.
  const box = { width: width ?? size, height: height ?? size };
  const image = (source: ImageSourcePropType) => (
    <Image testID={testID} source={source} style={[box, style]} resizeMode={resizeMode} />
  );
  if (typeof name !== 'string') return image(name);
  const entry = entryOf(name);
  if (!entry) return isAddress(name) ? image({ uri: name }) : null;
  if (entry.kind === 'artwork') return image(entry.source);
  if (entry.kind === 'hosted') {
    return <HostedPicture entry={entry} name={name} box={box} color={color} resizeMode={resizeMode} style={style} testID={testID} />;
  }
  if (entry.kind === 'glyph') {
    const side = Math.min(box.width ?? GLYPH_SIZE, box.height ?? GLYPH_SIZE);
    if (unboxed && !entry.disc) return glyphText(entry, side, color, testID, onPress ? (style as StyleProp<TextStyle>) : undefined, undefined, onPress);
    // A disc that fills its square box is the box itself.
    if (entry.disc && !style && box.width !== undefined && box.width === box.height) {
      return glyphOnDisc(entry, side, name, color, testID);
    }
  }
  const frame = [box, styles.centre, style as StyleProp<ViewStyle>];
  return (
    <View testID={testID} accessibilityLabel={name} style={frame}>
      {entry.kind === 'glyph' ? (
        glyph(entry, Math.min(box.width ?? GLYPH_SIZE, box.height ?? GLYPH_SIZE), color)
      ) : (
        entry.draw({ width: box.width ?? GLYPH_SIZE, height: box.height ?? GLYPH_SIZE }, color)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  onDisc: { textAlign: 'center', overflow: 'hidden' },
});
