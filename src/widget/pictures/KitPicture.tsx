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
  View,
  type ViewStyle,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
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

function Glyph({ entry, side, color }: { entry: Extract<KitPictureEntry, { kind: 'glyph' }>; side: number; color?: string }) {
  const glyphSize = entry.disc ? side * 0.52 : side;
  const tint = color ?? entry.color;
  const glyph = entry.fa ? (
    <FontAwesome name={entry.fa} size={glyphSize} color={tint} allowFontScaling={false} />
  ) : (
    <Ionicons name={entry.ion ?? 'help'} size={glyphSize} color={tint} allowFontScaling={false} />
  );
  if (!entry.disc) return glyph;
  return <View style={[styles.centre, { width: side, height: side, borderRadius: side / 2, backgroundColor: entry.disc }]}>{glyph}</View>;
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
    return (
      <Image
        testID={testID}
        accessibilityLabel={name}
        source={{ uri: entry.uri }}
        style={[box, style]}
        resizeMode={resizeMode}
        onError={() => setFailedUri(entry.uri)}
      />
    );
  }
  return (
    <View testID={testID} accessibilityLabel={name} style={[box, style as StyleProp<ViewStyle>]}>
      {entry.standIn({ width: box.width ?? GLYPH_SIZE, height: box.height ?? GLYPH_SIZE }, color)}
    </View>
  );
}

export function KitPicture({ name, size, width, height, color, resizeMode = 'contain', style, testID }: KitPictureProps): React.ReactElement | null {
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
  const frame = [box, styles.centre, style as StyleProp<ViewStyle>];
  return (
    <View testID={testID} accessibilityLabel={name} style={frame}>
      {entry.kind === 'glyph' ? (
        <Glyph entry={entry} side={Math.min(box.width ?? GLYPH_SIZE, box.height ?? GLYPH_SIZE)} color={color} />
      ) : (
        entry.draw({ width: box.width ?? GLYPH_SIZE, height: box.height ?? GLYPH_SIZE }, color)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
