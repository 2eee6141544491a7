/**
 * A stand-in for the object store behind the signed upload forms: `getOss`
 * hands out a form for a folder, the app posts the file to "/oss/" with it, and
 * the stored object is served back at "/oss/<key>" for the run.
 */
import { HOSTS } from '../src/config/hosts';
import type { MultipartPart } from './multipart';
import type { Handler } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';

export const OSS_PREFIX = '/oss/';
/** The access key of the development forms. */
export const OSS_ACCESS_ID = 'VMDEVOSS2026KEY1';
const POLICY_SIGNATURE = 'dmVsbW9yYS1kZXYtb3NzLXNpZ25hdHVyZQ==';
const FORM_LIFETIME_S = 30 * 60;

const origin = new URL(HOSTS.local.job).origin;

/** A folder id as the app names it (`UploadOssPicDir`): letters, digits and "_". */
const FOLDER = /^[A-Za-z0-9_]{1,64}$/;

/** `getOss`: the signed form of a folder, for a signed-in user. */
export const ossForm: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const folder = ctx.fields.module_name ?? '';
  if (!FOLDER.test(folder)) return fail(ReplyCodes.badRequest, '上传目录不存在');
  const expire = Math.floor(Date.now() / 1000) + FORM_LIFETIME_S;
  const policy = Buffer.from(JSON.stringify({ expiration: new Date(expire * 1000).toISOString(), conditions: [['starts-with', '$key', `${folder}/`]] })).toString('base64');
  return ok({ dir: `${folder}/${ctx.account.userid}/`, policy, accessid: OSS_ACCESS_ID, signature: POLICY_SIGNATURE, host: `${origin}/oss`, proxy_host: `${origin}${OSS_PREFIX}`, expire }, '');
};

export interface StoredObject {
  type: string;
  data: Buffer;
}

/** What a post to the store answers: 200 with no body, or a refusal. */
export interface StoreAnswer {
  status: number;
  body: string;
}

const KEY = /^[A-Za-z0-9_\-.]+(\/[A-Za-z0-9_\-.]+)*$/;

function policyKeyPrefix(policy: string): string | undefined {
  try {
    const decoded = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as { conditions?: unknown[][] };
    const rule = decoded.conditions?.find((c) => Array.isArray(c) && c[0] === 'starts-with' && c[1] === '$key');
    return typeof rule?.[2] === 'string' ? rule[2] : undefined;
  } catch {
    return undefined;
  }
}

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();

  /** A post of the upload form (its parts, or null when it is no multipart form): the policy fields first, the file last, with bytes. */
  upload(parts: readonly MultipartPart[] | null): StoreAnswer {
    if (!parts) return { status: 400, body: 'a multipart form is expected' };
    const fields: Record<string, string> = {};
    for (const part of parts) if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
    const { key, policy, OSSAccessKeyId, signature, success_action_status } = fields;
    if (OSSAccessKeyId !== OSS_ACCESS_ID || signature !== POLICY_SIGNATURE || !policy) return { status: 403, body: 'signature does not match' };
    const prefix = policyKeyPrefix(policy);
    if (!key || !KEY.test(key) || key.split('/').includes('..') || prefix === undefined || !key.startsWith(prefix)) return { status: 403, body: 'key outside the policy' };
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) return { status: 400, body: 'the file part has no bytes' };
    this.objects.set(key, { type: file.type && file.type !== 'multipart/form-data' ? file.type : 'application/octet-stream', data: file.data });
    return { status: success_action_status === '200' ? 200 : 204, body: '' };
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }
}
