/**
 * The course pictures (study and course posters, the student card, a certificate,
 * the class teacher's QR picture): a drawn view captured as a JPEG file named by a
 * prefix and the time at whole seconds, saved to the photo album once the storage
 * permission is held, or shared to a channel as a picture.
 */
import { LocationUtils } from '../../navigation/LocationUtils';
import { MediaSaver } from '../../platform/MediaSaver';
import { Toast } from '../../platform/Toast';
import { ViewCapture } from '../../platform/ViewCapture';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';

export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败';
export const SHARE_PATH_ERROR = '分享链接出错,请稍后再试';

/** The channel of the album save. */
export const SAVE_CHANNEL = 5;

/** The channels of the course share sheet, in the order drawn. */
export const COURSE_CHANNELS: readonly { index: number; title: string }[] = [
  { index: SAVE_CHANNEL, title: '保存海报' },
  { index: 0, title: '朋友圈' },
  { index: 1, title: '微信' },
  { index: 2, title: 'QQ' },
  { index: 3, title: 'QQ空间' },
];

/** The share module's platform of each picture channel. */
export const PICTURE_PLATFORMS: Readonly<Record<number, number>> = {
  0: SharePlatform.WECHATMOMENT_IMAGE,
  1: SharePlatform.WECHAT_IMAGE,
  2: SharePlatform.QQ_IMAGE,
  3: SharePlatform.QQZONE_IMAGE,
};

export interface CoursePictureKind {
  /** The file name's beginning, followed by the time. */
  prefix: string;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export const PictureKinds = {
  studyPoster: { prefix: 'class_study_shot_', quality: 0.5 },
  studentCard: { prefix: 'class_student_cert_shot', quality: 0.5 },
  courseCert: { prefix: 'class_course_cert_shot', quality: 1 },
  studyCircle: { prefix: 'class_study_circle_shot', quality: 0.5 },
} as const satisfies Record<string, CoursePictureKind>;

export interface CapturedPicture {
  path: string;
  fileName: string;
}

/** The file name: the prefix and the time in milliseconds, taken at whole seconds. */
export function pictureFileName(prefix: string, now: number = Date.now()): string {
  return `${prefix}${Math.floor(now / 1000) * 1000}`;
}

/** Captures `view`; null when the capture fails. */
export async function captureCoursePicture(view: unknown, kind: CoursePictureKind): Promise<CapturedPicture | null> {
  const fileName = pictureFileName(kind.prefix);
  try {
    const path = await ViewCapture.capture(view, { format: 'jpg', quality: kind.quality, fileName });
    return { path: typeof path === 'string' ? path : '', fileName };
  } catch {
    return null;
  }
}

/** Asks for the storage permission, then puts the picture into the album; a refused permission shows nothing. */
export function saveCoursePicture(picture: CapturedPicture): void {
  LocationUtils.requestStorage(() => {
    Promise.resolve()
      .then(() => MediaSaver.saveToAlbum(picture.path, `${picture.fileName}.jpg`))
      .then(
        () => Toast.show(SAVED_TEXT),
        () => Toast.show(SAVE_FAILED_TEXT),
      );
  });
}

/** Shares the picture file to the channel `index` (0 to 3); the share's answer shows as a long toast. */
export function shareCoursePicture(path: string | null | undefined, index: number): void {
  if (!path) {
    Toast.showLong(SHARE_PATH_ERROR);
    return;
  }
  const platform = PICTURE_PLATFORMS[index];
  if (platform === undefined) return;
  UShare.share('', '', '', '', platform, { image: path }, (message) => {
    if (typeof message === 'string' && message !== '') Toast.showLong(message);
  });
}

/**
 * A channel's whole road: capture, then save (index 5) or share (0 to 3).
 * `onCaptured` runs as soon as the capture has succeeded or failed.
 */
export async function sendCoursePicture(view: unknown, kind: CoursePictureKind, index: number, onCaptured?: () => void): Promise<void> {
  const picture = await captureCoursePicture(view, kind);
  onCaptured?.();
  if (!picture) return;
  if (index === SAVE_CHANNEL) saveCoursePicture(picture);
  else shareCoursePicture(picture.path, index);
}
