/**
 * The feedback pictures' upload into the folder `userFeedback`: the job seeker's through
 * the job-seeker service, a recruiter's (a `source` given) through the recruiter service
 * with the recruiter's session and id. Every failure of this road is a long toast.
 */
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { ApiService } from '../../api/ApiService';
import { HrApiService } from '../../api/hr/HrApiService';
import { OssPolicyConverter } from '../../api/oss/OssPolicyConverter';
import { pickedAddress } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { UploadOssPicDir } from '../../widget/AppConstants';
import type { PictureUploadFn } from '../../widget/images/PictureUploadStore';
import { UPLOAD_FAILED_TEXT, uploadSteps, type UploadOperations } from '../../web/uploadPicture';
import type { HelpSource } from '../help/helpRoutes';
import { isRecruiterSource, toLoginFor } from '../help/helpSide';

/**
 * Binds the side once and returns the function that uploads one local picture. That function
 * resolves to the stored address on success and to null at each other stage, after a toast, so a
 * caller needs to check only for null.
 */
export function feedbackUpload(navigation?: unknown, source?: HelpSource): PictureUploadFn {
  return async (local) => {
    const recruiter = isRecruiterSource(source);
    const seeker = new ApiService();
    // The sides differ only in who issues the policy: a recruiter's comes from HrApiService, but
    // the post itself goes through the seeker's ApiService on both sides.
    const ops: UploadOperations = recruiter ? { getOssInfo: (folder) => new HrApiService().getOssInfo(folder), upLoadPictureToOss: (policy) => seeker.upLoadPictureToOss(policy) } : seeker;
    // Read when an upload starts, not when feedbackUpload is called, so a change of account
    // between the two is picked up. The id goes into the object's file name.
    const accountId = recruiter ? global.hr_userid : global.userid;
    const step = await uploadSteps(ops, UploadOssPicDir.userFeedback, pickedAddress(local), {
      name: (extension) => OssPolicyConverter.objectFileName(accountId as string | number | null | undefined, extension),
    });
    switch (step.stage) {
      case 'done':
        return step.paths.ossDir;
      case 'refused':
        // the picture check has told the user
        return null;
      case 'network':
        Toast.showLong(Code.getNetErrorMsg());
        return null;
      case 'policy': {
        // A code sent as the text "1004" also matches after Number. A missing reply gives NaN,
        // which matches neither case below and goes to Code.getMessage.
        const code = Number(step.reply?.code);
        if (code === 1004) toLoginFor(source, navigation);
        Toast.showLong(code === 1005 ? String(step.reply?.message ?? '') : Code.getMessage(code, step.reply));
        return null;
      }
      case 'noPolicy':
        Toast.showLong(UPLOAD_FAILED_TEXT);
        return null;
      case 'post':
        // The store's answer has no service code to pass on, hence undefined; a 403 answer ends as
        // "请求失败，请稍后重试".
        Toast.showLong(Code.getMessage(undefined, step.answer as Partial<ApiReply> | null));
        return null;
    }
  };
}

export const UPLOAD_RUNNING_TEXT = '图片上传中，请稍后提交';
