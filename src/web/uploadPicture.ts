/**
 * A picked photo's upload to object storage: the signed form of a folder, a name of
 * this upload's own, the post, and the picture's full address and path. Failures are
 * toasted here; the caller tells the page the outcome.
 *
 * The upload goes as what the file is: its own content type, and an object name with
 * that type's extension. A file that is no picture, or larger than the limit, is
 * refused before anything is sent.
 */
import type { ApiReply } from '../api/ApiReply';
import { Code } from '../api/Code';
import { isUploadSuccess, OssPolicyConverter, type OssUploadPolicy } from '../api/oss/OssPolicyConverter';
import type { OssUploadForm } from '../api/oss/ossOperations';
import { contentTypeOfName, extensionOfContentType, LocalFiles } from '../platform/LocalFiles';
import { Toast } from '../platform/Toast';

export interface UploadOperations {
  getOssInfo(folder: string): Promise<ApiReply<OssUploadForm>>;
  upLoadPictureToOss(policy: OssUploadPolicy): Promise<unknown>;
}

export type UploadOutcome = { ok: true; ossDir: string; dirPath: string } | { ok: false; err: string };

/** The largest picture an upload takes unless its caller names another limit. */
export const PICTURE_SIZE_LIMIT = 10 * 1024 * 1024;

export const NOT_A_PICTURE_TEXT = '请选择图片文件';
export const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试';

/** "图片不能超过10MB" for a limit of 10 MB. */
export function pictureTooLargeText(limit: number): string {
  const mb = limit / (1024 * 1024);
  return `图片不能超过${Number.isInteger(mb) ? mb : mb.toFixed(1)}MB`;
}

/** A local picture that may go out: its content type ("" when unknown) and the extension of its object name. */
export type PictureCheck = { ok: true; type: string; extension: string } | { ok: false; err: 'type' | 'size' };

/**
 * Whether the file at `localPath` may be uploaded as a picture: refused (with its toast)
 * when it is known to be no picture or larger than `maxBytes`.
 */
export async function checkPicture(localPath: string, maxBytes: number = PICTURE_SIZE_LIMIT): Promise<PictureCheck> {
  const facts = await LocalFiles.facts(localPath);
  const type = facts.type || contentTypeOfName(localPath);
  if (type && !type.startsWith('image/')) {
    Toast.showLong(NOT_A_PICTURE_TEXT);
    return { ok: false, err: 'type' };
  }
  if (facts.size !== null && facts.size > maxBytes) {
    Toast.showLong(pictureTooLargeText(maxBytes));
    return { ok: false, err: 'size' };
  }
  // The file's own extension where it names the type; else the type's usual one.
  const named = type !== '' && contentTypeOfName(localPath) === type;
  return { ok: true, type, extension: named ? OssPolicyConverter.getExt(localPath) : extensionOfContentType(type) || OssPolicyConverter.getExt(localPath) };
}

/** The paths of a stored object: its full address and its path inside the store. */
export interface StoredPaths {
  ossDir: string;
  dirPath: string;
}

/** How one run of the upload steps ended. */
export type UploadStep =
  | { stage: 'done'; paths: StoredPaths }
  | { stage: 'refused'; err: 'type' | 'size' }
  | { stage: 'network'; paths: StoredPaths }
  | { stage: 'policy'; reply: ApiReply<unknown> | undefined }
  | { stage: 'noPolicy' }
  | { stage: 'post'; paths: StoredPaths; answer: unknown };

export interface UploadStepOptions {
  /** The object's name for the extension the picture goes with (a server's `filename` still wins). */
  name(extension: string): string;
  maxBytes?: number;
}

const NO_PATHS: StoredPaths = Object.freeze({ ossDir: '', dirPath: '' });

/**
 * The one road of an upload: the picture's check, the signed form of `folder`, the
 * policy with its name, the post to the form's proxy host. It shows nothing but the
 * check's refusals; its callers tell the outcome in their own way.
 */
export async function uploadSteps(ops: UploadOperations, folder: string, localPath: string, options: UploadStepOptions): Promise<UploadStep> {
  const picture = await checkPicture(localPath, options.maxBytes ?? PICTURE_SIZE_LIMIT);
  if (!picture.ok) return { stage: 'refused', err: picture.err };
  const { type, extension } = picture;
  let reply: ApiReply<OssUploadForm>;
  try {
    reply = await ops.getOssInfo(folder);
  } catch {
    return { stage: 'network', paths: NO_PATHS };
  }
  if (!reply || Number(reply.code) !== 0) return { stage: 'policy', reply };
  if (!reply.data || typeof reply.data !== 'object') return { stage: 'noPolicy' };
  const policy: OssUploadPolicy = { ...OssPolicyConverter.getInfo(reply.data, localPath, options.name(extension), extension), ...(type ? { fileType: type } : {}) };
  const paths = { ossDir: OssPolicyConverter.objectAddress(policy), dirPath: OssPolicyConverter.objectPath(policy) };
  let response: unknown;
  try {
    response = await ops.upLoadPictureToOss(policy);
  } catch {
    return { stage: 'network', paths };
  }
  return isUploadSuccess(response) ? { stage: 'done', paths } : { stage: 'post', paths, answer: response };
}

/**
 * Uploads the picture at `localPath` into `folder`; `onSessionEnd` runs on reply code 1004.
 * `maxBytes` is the largest picture taken (10 MB unless given). Every failure but the
 * session's end shows its text as a long toast, so a caller that gets `ok: false`
 * only keeps its form as it was.
 */
export async function uploadPicture(
  ops: UploadOperations,
  folder: string,
  localPath: string,
  accountId: unknown,
  onSessionEnd: () => void,
  maxBytes: number = PICTURE_SIZE_LIMIT,
): Promise<UploadOutcome> {
  const step = await uploadSteps(ops, folder, localPath, {
    name: (extension) => OssPolicyConverter.objectFileName(accountId as string | number | null | undefined, extension),
    maxBytes,
  });
  switch (step.stage) {
    case 'done':
      return { ok: true, ...step.paths };
    case 'refused':
      return { ok: false, err: step.err };
    case 'network':
      Toast.showLong(Code.getNetErrorMsg());
      return { ok: false, err: 'network' };
    case 'policy': {
      const code = Number(step.reply?.code);
      if (code === 1004) onSessionEnd();
      else if (code === 1005) Toast.showLong(String(step.reply?.message ?? ''));
      else Toast.showLong(Code.getMessage(code, step.reply));
      return { ok: false, err: String(step.reply?.message ?? code) };
    }
    case 'noPolicy':
      Toast.showLong(UPLOAD_FAILED_TEXT);
      return { ok: false, err: 'policy' };
    case 'post': {
      // The request layer's refusal before sending carries its message; the store's own answer has none, and the general failure text shows.
      Toast.showLong(Code.getMessage(undefined, step.answer as Partial<ApiReply> | null));
      const response = step.answer as { status?: unknown; code?: unknown } | null;
      const status = response?.status ?? response?.code;
      return { ok: false, err: `upload ${String(status ?? '')}`.trim() };
    }
  }
}
