/**
 * The pixel size of a remote picture. The phones' `Image.getSize` answers a
 * promise; the web build's calls back only (and never, when the picture does not
 * load, but its failure callback).
 */
import { Image } from 'react-native';
import type { PixelSize } from './pictureFit';

export function pictureSize(uri: string): Promise<PixelSize> {
  return new Promise<PixelSize>((resolve, reject) => {
    const answer = (Image.getSize as (uri: string, ok: (width: number, height: number) => void, failed: (error?: unknown) => void) => unknown)(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error ?? new Error('no size')),
    );
    if (answer && typeof (answer as Promise<PixelSize>).then === 'function') (answer as Promise<PixelSize>).then(resolve, reject);
  });
}
