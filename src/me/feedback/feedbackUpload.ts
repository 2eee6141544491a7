/**
 * The feedback pictures' upload into the folder `userFeedback`: the job seeker's through
 * the job-seeker service, a recruiter's (a `source` given) through the recruiter service
 * with the recruiter's session and id.
 */
import { ApiService } from '../../api/ApiService';
import { HrApiService } from '../../api/hr/HrApiService';
import { pickedAddress } from '../../platform/PhotoPicker';
import { global } from '../../session/global';
import { UploadOssPicDir } from '../../widget/AppConstants';
import type { PictureUploadFn } from '../../widget/images/PictureUploadStore';
import { uploadPicture, type UploadOperations } from '../../web/uploadPicture';
import type { HelpSource } from '../help/helpRoutes';
import { isRecruiterSource, toLoginFor } from '../help/helpSide';

export function feedbackUpload(navigation?: unknown, source?: HelpSource): PictureUploadFn {
  return async (local) => {
    const recruiter = isRecruiterSource(source);
    const seeker = new ApiService();
    const ops: UploadOperations = recruiter ? { getOssInfo: (folder) => new HrApiService().getOssInfo(folder), upLoadPictureToOss: (policy) => seeker.upLoadPictureToOss(policy) } : seeker;
    const outcome = await uploadPicture(ops, UploadOssPicDir.userFeedback, pickedAddress(local), recruiter ? global.hr_userid : global.userid, () => toLoginFor(source, navigation));
    return outcome.ok ? outcome.ossDir : null;
  };
}

export const UPLOAD_RUNNING_TEXT = '图片上传中，请稍后提交';
