/**
 * One picture into object storage, as the recruiter's pages and the complaint forms
 * call it: `upLoadPicture({picture, module_name, headIconName}, done)` answers
 * `done(code, {ossDir, dirPath}, message)` exactly once; 200 is the only success.
 * It runs the shared upload steps (`uploadSteps`) and shows nothing itself but the
 * picture check's refusals: the caller shows the message. The folder defaults to the
 * recruiter's avatar folder; the object's default name is the account id, the unix
 * seconds and a counter, with ".png".
 */
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { Code } from '../api/Code';
import { Endpoints } from '../api/endpoints';
import { HrApiService } from '../api/hr/HrApiService';
import { OssPolicyConverter } from '../api/oss/OssPolicyConverter';
import type { OssUploadForm } from '../api/oss/ossOperations';
import { pickedAddress } from '../platform/PhotoPicker';
import { global } from '../session/global';
import { UploadOssPicDir } from '../widget/AppConstants';
import { UPLOAD_FAILED_TEXT, uploadSteps, type StoredPaths, type UploadOperations } from './uploadPicture';

export interface PictureUploadAsk {
  picture: string;
  module_name?: string;
  headIconName?: string;
}

export type PictureUploadDone = (code: number | undefined, data: StoredPaths, message: string | undefined) => void;

const isRecruiter = () => Number(global.jumpIndex) === 1;

/**
 * The operations of the signed-in side: a recruiter holds no job-platform session, so
 * the policy request carries the recruiter's (the post needs none).
 */
export function uploadOperations(): UploadOperations {
  const api = new ApiService();
  if (!isRecruiter()) return api;
  const hr = new HrApiService();
  return {
    getOssInfo: (folder) => hr.reqGetQuery<OssUploadForm>(Endpoints.getOss, { module_name: folder }),
    upLoadPictureToOss: (policy) => api.upLoadPictureToOss(policy),
  };
}

function isReply(answer: unknown): answer is ApiReply<unknown> {
  return !!answer && typeof answer === 'object' && typeof (answer as { code?: unknown }).code === 'number';
}

const EMPTY: StoredPaths = Object.freeze({ ossDir: '', dirPath: '' });

export const PictureUploader = {
  async upLoadPicture(ask: PictureUploadAsk, done?: PictureUploadDone, ops: UploadOperations = uploadOperations()): Promise<void> {
    const folder = ask.module_name || UploadOssPicDir.companyHr;
    const account = isRecruiter() ? global.hr_userid : global.userid;
    const given = typeof ask.headIconName === 'string' && ask.headIconName !== '' ? ask.headIconName : '';
    let step;
    try {
      step = await uploadSteps(ops, folder, pickedAddress(ask.picture), {
        name: () => given || OssPolicyConverter.objectFileName(account as string | number | null | undefined, 'png'),
      });
    } catch {
      done?.(500, { ...EMPTY }, Code.getNetErrorMsg());
      return;
    }
    switch (step.stage) {
      case 'done':
        return done?.(200, step.paths, '');
      case 'refused':
        return done?.(-1, { ...EMPTY }, '');
      case 'network':
        return done?.(500, step.paths, Code.getNetErrorMsg());
      case 'policy':
        // No reply at all has no code to pass on.
        return done?.(step.reply ? Number(step.reply.code) : undefined, { ...EMPTY }, Code.getMessage(step.reply?.code, step.reply));
      case 'noPolicy':
        return done?.(-1, { ...EMPTY }, UPLOAD_FAILED_TEXT);
      case 'post':
        if (isReply(step.answer)) return done?.(Number(step.answer.code), step.paths, String(step.answer.message ?? ''));
        // The store's refusal has no code of the platform; its caller still has a failure text to show.
        return done?.(undefined, step.paths, Code.getMessage(undefined, null));
    }
  },
};
