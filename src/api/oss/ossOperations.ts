/** The operation that asks the platform for a signed upload form of one folder. */
import { op } from '../core/operations';

/** The signed upload form that `getOssInfo` answers (every field may be missing). */
export interface OssUploadForm {
  dir?: string;
  policy?: string;
  accessid?: string;
  signature?: string;
  host?: string;
  proxy_host?: string;
  expire?: number;
  filename?: string;
}

export const ossOperations = {
  /** The form for a folder of `UploadOssPicDir`. */
  getOssInfo: op<string, OssUploadForm>({
    endpoint: 'getOss',
    builder: 'configGET',
    send: 'query',
    fields: [['module_name', (folder) => folder]],
    handle: 'getOssInfoRequest',
  }),
};
