/**
 * The animated "hot" badge of the intern panel's entries: an animated WebP on Android
 * and a GIF elsewhere (iOS, and the browser, which plays it as well) from the
 * static-file host, played by expo-image; the drawn badge stands in while the picture
 * cannot be loaded.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { staticFileHost } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';

export function hotBadgeUrl(name: string, os: string = Platform.OS): string {
  return `${staticFileHost}img/${name}.${os === 'android' ? 'webp' : 'gif'}`;
}

export function HotBadge({ name, size }: { name: 'icon_sc_hot_1' | 'icon_sc_hot_2'; size: number }): React.ReactElement {
  const [failed, setFailed] = useState(false);
  if (failed) return <KitPicture name={name} size={size} />;
  return <Image testID={`HotBadge-${name}`} source={{ uri: hotBadgeUrl(name) }} style={{ width: size, height: size }} autoplay contentFit="contain" onError={() => setFailed(true)} />;
}
