/**
 * A photo from the gallery or the camera made into a picture of the resume: cropped,
 * uploaded to object storage and registered with the platform. A request that fails on
 * the network calls `onFail` with the network text; a form reply without data ends the
 * operation without a callback.
 */
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { isUploadSuccess, OssPolicyConverter, type OssUploadPolicy } from '../../api/oss/OssPolicyConverter';
import type { OssUploadForm } from '../../api/oss/ossOperations';
import { requestStorage } from '../../navigation/LocationUtils';
import { PhotoPicker, type PhotoSource } from '../../platform/PhotoPicker';
import { Code } from '../../api/Code';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { checkPicture } from '../../web/uploadPicture';

type Done = (() => void) | undefined;

/**
 * Shared by the three requests, so a rejected promise ends the same way at whichever step it
 * happens.
 */
function networkFailure(onFail: Done): void {
  onFail?.();
  Toast.showLong(Code.getNetErrorMsg());
}

export interface ResumeImageOperations {
  getOssInfo(folder: string): Promise<ApiReply<OssUploadForm>>;
  upLoadPictureToOss(policy: OssUploadPolicy): Promise<unknown>;
  reqPostBody(url: string, body: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

export const RESUME_IMAGE_SIZE = { width: 500, height: 600 };

const message = (reply: Partial<ApiReply> | undefined) => (typeof reply?.message === 'string' ? reply.message : '');

/**
 * ops is a function called at each request, so the service behind it need not exist when the
 * uploader is created. permission receives the work to run once access is granted; tests pass one
 * that grants at once.
 */
export function createResumeImageUploader(ops: () => ResumeImageOperations, permission: (granted: () => void) => void = (granted) => requestStorage(granted)) {
  const uploader = {
    /** Registers the stored picture with the platform. */
    async uploadResumeURL(ossAddress: string, fileType: string, onSuccess?: Done, onFail?: Done): Promise<void> {
      // The name is built with an empty extension, and a trailing dot is cut off because the type
      // travels separately in filetype.
      const filename = OssPolicyConverter.objectFileName(global.userid as string | number | null | undefined, '').replace(/\.$/, '');
      let reply: ApiReply<unknown>;
      try {
        reply = await ops().reqPostBody(Endpoints.uploadResumeImage as string, { filename, filetype: fileType, ossurl: ossAddress });
      } catch {
        return networkFailure(onFail);
      }
      // Success needs both code 0 and data. Number lets a code sent as "0" count too; a code 0
      // without data falls through to onFail.
      if (Number(reply?.code) === 0 && reply.data) {
        Toast.show('上传成功');
        onSuccess?.();
        return;
      }
      onFail?.();
      if (message(reply)) Toast.showLong(message(reply));
    },

    /** Uploads the file into the resume pictures' folder, then registers it. */
    async uploadOSS(fileAddress: string, onSuccess?: Done, onFail?: Done): Promise<void> {
      const picture = await checkPicture(fileAddress);
      // No toast here: checkPicture has already shown the reason, such as the size limit.
      if (!picture.ok) {
        onFail?.();
        return;
      }
      let reply: ApiReply<OssUploadForm>;
      try {
        reply = await ops().getOssInfo(UploadOssPicDir.userResumeImage);
      } catch {
        return networkFailure(onFail);
      }
      if (Number(reply?.code) !== 0) {
        onFail?.();
        if (message(reply)) Toast.showLong(message(reply));
        return;
      }
      if (!reply.data) return;
      const name = OssPolicyConverter.objectFileName(global.userid as string | number | null | undefined, picture.extension);
      // The later spread wins, so a known type like image/jpeg replaces the one getInfo set; an
      // empty type leaves that one in place.
      const policy: OssUploadPolicy = { ...OssPolicyConverter.getInfo(reply.data, fileAddress, name, picture.extension), ...(picture.type ? { fileType: picture.type } : {}) };
      let response: unknown;
      try {
        response = await ops().upLoadPictureToOss(policy);
      } catch {
        return networkFailure(onFail);
      }
      // A refused upload can resolve normally, for example with status 403, so the catch above
      // does not cover it.
      if (!isUploadSuccess(response)) {
        onFail?.();
        Toast.showLong('图片上传OSS错误，请稍后再试');
        return;
      }
      // Registration comes last because it sends the address of the stored object, which must
      // exist by then. From here uploadResumeURL alone calls the callbacks.
      await uploader.uploadResumeURL(OssPolicyConverter.objectAddress(policy), picture.extension, onSuccess, onFail);
    },

    gallery(onSuccess?: Done, onFail?: Done): void {
      // The promise is dropped on purpose, so callers learn the outcome only through the
      // callbacks.
      permission(() => void pick('gallery', onSuccess, onFail));
    },

    camera(onSuccess?: Done, onFail?: Done): void {
      permission(() => void pick('camera', onSuccess, onFail));
    },
  };

  async function pick(source: PhotoSource, onSuccess?: Done, onFail?: Done): Promise<void> {
    let path: string | null;
    try {
      path = await PhotoPicker.pick(source, RESUME_IMAGE_SIZE);
    } catch {
      // An error from the picker is treated like a cancelled pick: onFail runs and no toast is
      // shown here.
      path = null;
    }
    if (!path) {
      onFail?.();
      return;
    }
    await uploader.uploadOSS(path.includes('://') ? path : `file://${path}`, onSuccess, onFail);
  }

  return uploader;
}

let service: ApiService | undefined;

/**
 * The service is created at the first request and reused afterwards. The cast through unknown
 * turns off type checking, so a renamed ApiService method would not show up here when compiling.
 */
export const ResumeImageUploader = createResumeImageUploader(() => (service ??= new ApiService()) as unknown as ResumeImageOperations);
