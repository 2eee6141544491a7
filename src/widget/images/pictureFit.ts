/**
 * Sizes and fits of the kit's pictures. `pictureBox` gives a picture's box from
 * a width and either a fixed height or the picture's own pixel size (never a box
 * of no or endless size); `isUploadedPicture` tells the pictures of the app's
 * object storage (the static-file host of the build's settings) from others.
 */
import type { ImageResizeMode } from 'react-native';
import { parseWebAddress } from '../../session/platformUrl';
import { staticFileHost } from '../FormatUtils';

export interface PictureBox {
  width: number;
  height: number;
}

export interface PixelSize {
  width: number;
  height: number;
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The box of a picture `width` wide: `height` when it is given, else the height
 * that keeps the picture's aspect. Null when the sizes are not positive numbers.
 */
export function pictureBox(width: number, height?: number | null, pixels?: PixelSize | null): PictureBox | null {
  if (!positive(width)) return null;
  if (height !== undefined && height !== null) return positive(height) ? { width, height } : null;
  if (!pixels || !positive(pixels.width) || !positive(pixels.height)) return null;
  return { width, height: (width * pixels.height) / pixels.width };
}

function hostOf(url: string): string | null {
  return parseWebAddress(url)?.host ?? null;
}

/** True for a picture served from the app's object storage. */
export function isUploadedPicture(url: string, storageHost: string = staticFileHost): boolean {
  const host = hostOf(url);
  return host !== null && host === hostOf(storageHost);
}

export interface PictureFit {
  resizeMode: ImageResizeMode;
  /** Background behind a contained picture. */
  background?: string;
  /** Space above and below a contained picture. */
  verticalPadding?: number;
}

/** How a picture of HTML content fills its box: stretched, or on iOS contained for uploads and test pictures. */
export function htmlPictureFit(url: string, isTestPic: boolean, os: string, background: string, testPadding: number): PictureFit {
  if (os !== 'ios') return { resizeMode: 'stretch' };
  if (isUploadedPicture(url)) return { resizeMode: 'contain', background };
  if (isTestPic) return { resizeMode: 'contain', verticalPadding: testPadding };
  return { resizeMode: 'stretch' };
}
