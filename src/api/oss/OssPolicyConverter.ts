/**
 * The upload record of a direct upload to object storage, made from the signed
 * form that `getOssInfo` answers, and the names and addresses derived from it.
 */
import type { OssUploadForm } from './ossOperations';
import { unixTime } from '../core/commonHeader';
import { contentTypeOfName } from '../../platform/LocalFiles';
import { FILE_PART_TYPE, filePart, multipartForm } from '../core/filePart';

export interface OssUploadPolicy {
  dir: string;
  policy: string;
  accessid: string;
  signature: string;
  proxy_host: string;
  host: string;
  expire: number;
  /** The local file address. */
  picture: string;
  /** The object's file name. */
  headIconName: string;
  /** The file's content type, when the caller knows it (else the name's type is sent). */
  fileType?: string;
}

function text(value: unknown, fallback = ''): string {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

/** The file name of an address: the text after its last "/" (or "\"). */
function fileNameOf(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut >= 0 ? path.slice(cut + 1) : path;
}

/** The extension of the file name of an address; "" when the name has no dot or only a leading one. */
function extensionOf(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1);
}

let uploadCounter = 0;

export const OssPolicyConverter = {
  /**
   * A new upload record; a server-imposed `filename` takes the local file's extension,
   * or `extension` when the caller knows the file's type better than its address does.
   */
  getInfo(form: OssUploadForm | null | undefined, localPath: string, fileName: string, extension: string = extensionOf(localPath)): OssUploadPolicy {
    const f = form ?? {};
    const serverName = text(f.filename);
    return {
      dir: text(f.dir),
      policy: text(f.policy),
      accessid: text(f.accessid),
      signature: text(f.signature),
      proxy_host: text(f.proxy_host),
      host: text(f.host),
      expire: typeof f.expire === 'number' ? f.expire : Number(f.expire) || 0,
      picture: localPath,
      headIconName: serverName ? `${serverName}.${extension}` : fileName,
    };
  },
  /** The extension of an address's file name, "" when it has none. */
  getAddressExt(path: string): string {
    return extensionOf(path);
  },
  /** The extension of an address's file name, "png" when it has none. */
  getExt(path: string): string {
    return extensionOf(path) || 'png';
  },
  /**
   * A name that is unique within a folder: the account id, the unix seconds and
   * a per-process counter (two uploads in one second never collide), then the extension.
   */
  objectFileName(accountId: string | number | null | undefined, extension: string, nowMs: number = Date.now()): string {
    uploadCounter += 1;
    return `${text(accountId, '0')}_${unixTime(nowMs)}_${uploadCounter}.${extension}`;
  },
  /** The object key inside the store: `dir` followed directly by the name. */
  objectKey(policy: Pick<OssUploadPolicy, 'dir' | 'headIconName'>): string {
    return `${policy.dir}${policy.headIconName}`;
  },
  /** The stored object's address. */
  objectAddress(policy: Pick<OssUploadPolicy, 'host' | 'dir' | 'headIconName'>): string {
    return `${policy.host}/${policy.dir}${policy.headIconName}`;
  },
  /** The stored object's path. */
  objectPath(policy: Pick<OssUploadPolicy, 'dir' | 'headIconName'>): string {
    return `/${policy.dir}${policy.headIconName}`;
  },
};

/**
 * The upload form, fields in the order the store expects, `file` last; empty when there
 * is no file. The file part carries the file's own content type, so that the store keeps
 * the object as what it is.
 */
export function ossUploadForm(policy: OssUploadPolicy): FormData | Promise<FormData> {
  if (!policy.picture) return multipartForm([]);
  return multipartForm([
    ['key', OssPolicyConverter.objectKey(policy)],
    ['policy', policy.policy],
    ['OSSAccessKeyId', policy.accessid],
    ['success_action_status', '200'],
    ['signature', policy.signature],
    ['file', filePart(policy.picture, policy.headIconName, policy.fileType || contentTypeOfName(policy.headIconName) || FILE_PART_TYPE)],
  ]);
}

/** The upload succeeded exactly when the response is `ok` with status 200. */
export function isUploadSuccess(response: unknown): boolean {
  const r = response as { ok?: unknown; status?: unknown } | null | undefined;
  return r?.ok === true && r.status === 200;
}
