/** A complaint picture's upload through `PictureUploader`, into the side's folder; resolves the full address or null. */
import { Toast } from '../../platform/Toast';
import type { PictureUploadFn } from '../../widget/images/PictureUploadStore';
import { PictureUploader } from '../../web/PictureUploader';

export function complaintUpload(folder: string): PictureUploadFn {
  return (local) =>
    new Promise((resolve) => {
      void PictureUploader.upLoadPicture({ picture: local, module_name: folder }, (code, data, message) => {
        if (code === 200) resolve(data.ossDir);
        else {
          if (message) Toast.showLong(message);
          resolve(null);
        }
      });
    });
}
