/** The photo sheet's choice: "拍摄照片" (0) opens the camera, "相册照片" (1) the gallery; null for a cancel or a failed picker. */
import { PhotoPicker } from '../../platform/PhotoPicker';
import { ScreenHeight, ScreenWidth } from '../ScreenTools';

export const PHOTO_SHEET_ACTIONS = ['拍摄照片', '相册照片'];

export async function pickSheetPhoto(index: number): Promise<string | null> {
  try {
    return await PhotoPicker.pick(index === 0 ? 'camera' : 'gallery', { width: ScreenWidth, height: ScreenHeight });
  } catch {
    return null;
  }
}
