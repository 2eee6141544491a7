/**
 * A picked photo's upload to object storage: the signed form of a folder, a name of
 * this upload's own, the post, and the picture's full address and path. Failures are
 * toasted here; the caller tells the page the outcome.
 */
import type { ApiReply } from '../api/ApiReply';
import { Code } from '../api/Code';
import { isUploadSuccess, OssPolicyConverter, type OssUploadPolicy } from '../api/oss/OssPolicyConverter';
import type { OssUploadForm } from '../api/oss/ossOperations';
import { Toast } from '../platform/Toast';

export interface UploadOperations {
  getOssInfo(folder: string): Promise<ApiReply<OssUploadForm>>;
  upLoadPictureToOss(policy: OssUploadPolicy): Promise<unknown>;
}

export type UploadOutcome = { ok: true; ossDir: string; dirPath: string } | { ok: false; err: string };

/** Uploads the picture at `localPath` into `folder`; `onSessionEnd` runs on reply code 1004. */
export async function uploadPicture(
  ops: UploadOperations,
  folder: string,
  localPath: string,
  accountId: unknown,
  onSessionEnd: () => void,
): Promise<UploadOutcome> {
  let reply: ApiReply<OssUploadForm>;
  try {
    reply = await ops.getOssInfo(folder);
  } catch {
    Toast.showLong(Code.getNetErrorMsg());
    return { ok: false, err: 'network' };
  }
  const code = Number(reply?.code);
  if (code !== 0) {
    if (code === 1004) onSessionEnd();
    else if (code === 1005) Toast.show(String(reply?.message ?? ''));
    else Toast.show(Code.getMessage(code, reply));
    return { ok: false, err: String(reply?.message ?? code) };
  }
  const name = OssPolicyConverter.objectFileName(accountId as string | number | null | undefined, 'png');
  const policy = OssPolicyConverter.getInfo(reply.data, localPath, name);
  let response: unknown;
  try {
    response = await ops.upLoadPictureToOss(policy);
  } catch {
    Toast.showLong(Code.getNetErrorMsg());
    return { ok: false, err: 'network' };
  }
  if (!isUploadSuccess(response)) {
    const status = (response as { status?: unknown } | null)?.status;
    Toast.show(Code.getMessage(status, response as Partial<ApiReply>));
    return { ok: false, err: `upload ${String(status ?? '')}`.trim() };
  }
  return { ok: true, ossDir: OssPolicyConverter.objectAddress(policy), dirPath: OssPolicyConverter.objectPath(policy) };
}
