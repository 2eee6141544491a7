/** A certificate photo from the camera or the album, cropped to 400 × 400: its local address, or null when none came. */
import { PhotoPicker, type PhotoSource } from '../../platform/PhotoPicker';

export const PHOTO_SIZE = { width: 400, height: 400 };

export async function pickCertificatePhoto(source: PhotoSource): Promise<string | null> {
  let path: string | null;
  try {
    path = await PhotoPicker.pick(source, PHOTO_SIZE);
  } catch {
    return null;
  }
  if (!path) return null;
  return path.includes('://') ? path : `file://${path}`;
}
