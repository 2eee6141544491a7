/**
 * The registration's picture uploads, as a promise over the shared uploader
 * (`upLoadPicture` of `PictureUploader`): code 200 with the stored paths is the one
 * success. The recruiter's upload form is asked with the recruiter's session.
 */
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { HrApiService } from '../../api/hr/HrApiService';
import type { OssUploadForm } from '../../api/oss/ossOperations';
import { PictureUploader } from '../../web/PictureUploader';
import type { UploadOperations } from '../../web/uploadPicture';

export interface UploadAnswer {
  code: number;
  ossDir: string;
  dirPath: string;
  message: string;
}

/** One picture into one folder of `UploadOssPicDir`. */
export type PictureUpload = (picture: string, moduleName: string) => Promise<UploadAnswer>;

/** The upload form of a folder for the signed-in recruiter; the post itself carries no session. */
export const recruiterUploadOperations: UploadOperations = {
  getOssInfo: (folder) =>
    new HrApiService().reqGetQuery<OssUploadForm>((Endpoints as unknown as Record<string, string>).getOss, { module_name: folder }) as Promise<ApiReply<OssUploadForm>>,
  upLoadPictureToOss: (policy) => new ApiService().upLoadPictureToOss(policy),
};

export const uploadRecruiterPicture: PictureUpload = (picture, moduleName) =>
  new Promise((resolve) => {
    let answered = false;
    void PictureUploader.upLoadPicture(
      { picture, module_name: moduleName },
      (code, paths, message) => {
        if (answered) return;
        answered = true;
        resolve({ code: Number(code), ossDir: paths?.ossDir ?? '', dirPath: paths?.dirPath ?? '', message: message ?? '' });
      },
      recruiterUploadOperations,
    ).catch(() => {
      if (!answered) resolve({ code: 500, ossDir: '', dirPath: '', message: '' });
    });
  });
