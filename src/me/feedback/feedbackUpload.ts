/** The feedback pictures' upload: the shared road into the folder `userFeedback`, always through the job-seeker service. */
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { pickedAddress } from '../../platform/PhotoPicker';
import { global } from '../../session/global';
import { UploadOssPicDir } from '../../widget/AppConstants';
import type { PictureUploadFn } from '../../widget/images/PictureUploadStore';
import { uploadPicture } from '../../web/uploadPicture';

export function feedbackUpload(navigation?: unknown): PictureUploadFn {
  return async (local) => {
    const outcome = await uploadPicture(new ApiService(), UploadOssPicDir.userFeedback, pickedAddress(local), global.userid, () => NavigationUtils.backToLogin(navigation));
    return outcome.ok ? outcome.ossDir : null;
  };
}

export const UPLOAD_RUNNING_TEXT = '图片上传中，请稍后提交';
