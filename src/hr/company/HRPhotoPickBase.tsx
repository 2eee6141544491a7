/**
 * The camera-or-album pick of the recruiter's company forms: the sheet "拍摄照片" /
 * "相册照片" and the picker cropped to the size asked for, handing the picked
 * picture's local path to `onPhotoSelect`. A cancelled or failed pick does nothing.
 * Uploads go through `upLoadPicture` with the recruiter session.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ApiService } from '../../api/ApiService';
import { HrApiService } from '../../api/hr/HrApiService';
import { PhotoPicker } from '../../platform/PhotoPicker';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { PictureUploader, type PictureUploadDone } from '../../web/PictureUploader';
import type { UploadOperations } from '../../web/uploadPicture';

export const PHOTO_ACTIONS = ['拍摄照片', '相册照片'];

export interface PickedPhoto {
  path: string;
}

export interface PhotoPickHandle {
  selectPicture(): void;
}

interface Props {
  /** Pixel size of the cropped picture. */
  width: number;
  height: number;
  /** Compression between 0 and 1; 1 when absent or 0. */
  quality?: number;
  onPhotoSelect?: (image: PickedPhoto) => void;
}

/** The path as a file address unless it already is one. */
export function getFilePath(path: string): string {
  return path.includes('file://') ? path : `file://${path}`;
}

/** The current unix time in whole seconds. */
export function getTime(): number {
  return Math.floor(Date.now() / 1000);
}

/** The camera (0) or the album (1), cropped to `width` by `height` (no cropper for a width of 0), at `quality` (1 when absent or 0). */
export async function pickPhoto(index: number, width: number, height: number, quality?: number): Promise<PickedPhoto | null> {
  try {
    const picked = await PhotoPicker.pickPhoto(index === 0 ? 'camera' : 'gallery', { cropWidth: width, cropHeight: height, quality });
    return picked ? { path: picked.path } : null;
  } catch {
    return null;
  }
}

const recruiterUpload: UploadOperations = {
  getOssInfo: (folder) => new HrApiService().getOssInfo(folder),
  upLoadPictureToOss: (policy) => new ApiService().upLoadPictureToOss(policy),
};

/** Uploads a picked picture into a folder (`companyHr` when none is named) with the recruiter session. */
export function upLoadPicture(ask: { picture: string; module_name?: string }, done: PictureUploadDone): Promise<void> {
  return PictureUploader.upLoadPicture({ picture: ask.picture, module_name: ask.module_name ?? UploadOssPicDir.companyHr }, done, recruiterUpload);
}

export const HRPhotoPickBase = forwardRef<PhotoPickHandle, Props>(function HRPhotoPickBase({ width, height, quality, onPhotoSelect }, ref) {
  const sheet = useRef<ActionSheet>(null);
  useImperativeHandle(ref, () => ({ selectPicture: () => sheet.current?.show() }), []);
  return (
    <ActionSheet
      ref={sheet}
      actions={PHOTO_ACTIONS}
      actionDidClick={(_title, index) => {
        void pickPhoto(index, width, height, quality).then((image) => {
          if (image) onPhotoSelect?.(image);
        });
      }}
    />
  );
});
