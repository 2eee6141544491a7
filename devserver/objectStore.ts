/**
 * A stand-in for the object store behind the signed upload forms: `getOss`
 * hands a signed-in user the form of a folder of their own, the app posts the
 * file to "/oss/" with it, and the stored object is served back at "/oss/<key>"
 * for the run.
 *
 * A form is signed with a key of this run (HMAC of the policy text) and holds
 * only while the session that asked for it does and until it expires. The store
 * takes pictures and documents, told by their bytes rather than by the type the
 * upload names, and never writes over another account's object.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { HOSTS } from '../src/config/hosts';
import type { MultipartPart } from './multipart';
import type { Handler } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { DevState } from './state';

export const OSS_PREFIX = '/oss/';
/** The access key of the development forms. */
export const OSS_ACCESS_ID = 'VMDEVOSS2026KEY1';
const FORM_LIFETIME_S = 30 * 60;
/** The most that one account keeps in the store. */
export const MAX_STORED_BYTES_PER_ACCOUNT = 50 * 1024 * 1024;
/** Forms given out and not yet expired that the store remembers, oldest dropped first. */
const MAX_LIVE_FORMS = 1000;

const origin = new URL(HOSTS.local.job).origin;

/** A folder id as the app names it (`UploadOssPicDir`): letters, digits and "_". */
const FOLDER = /^[A-Za-z0-9_]{1,64}$/;

const KEY = /^[A-Za-z0-9_\-.]+(\/[A-Za-z0-9_\-.]+)*$/;

/** What a stored file is, told by its first bytes. */
export interface FileKind {
  type: string;
  picture: boolean;
}

const startsWith = (data: Buffer, bytes: readonly number[], at = 0) => bytes.every((byte, i) => data[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The documents of an office file in ZIP form, by the folder its parts lie in. */
const OFFICE_ZIP: readonly [string, string][] = [
  ['word/', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xl/', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['ppt/', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
];

/** The older office files share one container; the key's extension names which. */
const OFFICE_OLE: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  xls: 'application/vnd.ms-excel',
  ppt: 'application/vnd.ms-powerpoint',
};

/**
 * The kind of a file by its content: JPEG, PNG, GIF, WebP and HEIC pictures, and
 * PDF and office documents; undefined for anything else (HTML, SVG, scripts, other archives).
 */
export function fileKind(data: Buffer, key: string): FileKind | undefined {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return { type: 'image/jpeg', picture: true };
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { type: 'image/png', picture: true };
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) return { type: 'image/gif', picture: true };
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return { type: 'image/webp', picture: true };
  if (startsWith(data, ascii('ftyp'), 4) && ['heic', 'heix', 'mif1'].some((brand) => startsWith(data, ascii(brand), 8))) return { type: 'image/heic', picture: true };
  if (startsWith(data, ascii('%PDF-'))) return { type: 'application/pdf', picture: false };
  if (startsWith(data, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) {
    const extension = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
    return { type: OFFICE_OLE[extension] ?? 'application/octet-stream', picture: false };
  }
  if (startsWith(data, [0x50, 0x4b, 0x03, 0x04]) && data.includes('[Content_Types].xml')) {
    const office = OFFICE_ZIP.find(([folder]) => data.includes(folder));
    if (office) return { type: office[1], picture: false };
  }
  return undefined;
}

export interface StoredObject {
  type: string;
  data: Buffer;
  picture: boolean;
  owner: number;
}

/** What a post to the store answers: 200 (or 204) with no body, or a refusal. */
export interface StoreAnswer {
  status: number;
  body: string;
}

interface IssuedForm {
  token: string;
  userid: number;
  dir: string;
  /** Unix seconds. */
  expire: number;
}

function policyKeyPrefix(policy: string): string | undefined {
  try {
    const decoded = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as { conditions?: unknown[][] };
    const rule = decoded.conditions?.find((c) => Array.isArray(c) && c[0] === 'starts-with' && c[1] === '$key');
    return typeof rule?.[2] === 'string' ? rule[2] : undefined;
  } catch {
    return undefined;
  }
}

const stores = new WeakMap<DevState, ObjectStore>();

export class ObjectStore {
  /** The signing key of this run's forms. */
  private readonly secret = randomBytes(32);
  private readonly objects = new Map<string, StoredObject>();
  /** The forms given out, by their signature. */
  private readonly forms = new Map<string, IssuedForm>();
  private readonly storedBytes = new Map<number, number>();

  constructor(private readonly state: DevState) {}

  /** The store of a run's state. */
  static of(state: DevState): ObjectStore {
    let store = stores.get(state);
    if (!store) stores.set(state, (store = new ObjectStore(state)));
    return store;
  }

  private sign(policy: string): string {
    return createHmac('sha1', this.secret).update(policy).digest('base64');
  }

  private nowSeconds(): number {
    return Math.floor(this.state.now() / 1000);
  }

  /** The signed form of `folder` for the account of `token`. */
  form(account: { userid: number }, token: string, folder: string): Record<string, unknown> {
    const now = this.nowSeconds();
    for (const [signature, issued] of this.forms) if (issued.expire <= now) this.forms.delete(signature);
    while (this.forms.size >= MAX_LIVE_FORMS) this.forms.delete(this.forms.keys().next().value as string);
    const dir = `${folder}/${account.userid}/`;
    const expire = now + FORM_LIFETIME_S;
    const conditions = [['starts-with', '$key', dir], ['content-length-range', 1, MAX_STORED_BYTES_PER_ACCOUNT]];
    // The nonce makes every form's text, and so its signature, its own.
    const policy = Buffer.from(JSON.stringify({ expiration: new Date(expire * 1000).toISOString(), conditions, nonce: randomBytes(8).toString('hex') })).toString('base64');
    const signature = this.sign(policy);
    this.forms.set(signature, { token, userid: account.userid, dir, expire });
    return { dir, policy, accessid: OSS_ACCESS_ID, signature, host: `${origin}/oss`, proxy_host: `${origin}${OSS_PREFIX}`, expire };
  }

  /** The form that a post names, when its signature is this run's and its session still holds; else the refusal. */
  private formOf(fields: Record<string, string>): IssuedForm | StoreAnswer {
    const { policy, OSSAccessKeyId, signature } = fields;
    if (OSSAccessKeyId !== OSS_ACCESS_ID || !policy || !signature) return { status: 403, body: 'signature does not match' };
    const expected = Buffer.from(this.sign(policy));
    const given = Buffer.from(signature);
    const issued = this.forms.get(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given) || !issued) return { status: 403, body: 'signature does not match' };
    if (issued.expire <= this.nowSeconds()) return { status: 403, body: 'the policy has expired' };
    const holder = this.state.accountOf(issued.token) ?? this.state.recruiters.recruiterOf(issued.token);
    if (holder?.userid !== issued.userid) return { status: 403, body: 'the session of the policy has ended' };
    return issued;
  }

  /** A post of the upload form (its parts, or null when it is no multipart form): the policy fields first, the file last, with bytes. */
  upload(parts: readonly MultipartPart[] | null): StoreAnswer {
    if (!parts) return { status: 400, body: 'a multipart form is expected' };
    const fields: Record<string, string> = {};
    for (const part of parts) if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
    const issued = this.formOf(fields);
    if ('status' in issued) return issued;
    const { key, policy, success_action_status } = fields;
    const prefix = policyKeyPrefix(policy);
    if (!key || !KEY.test(key) || key.split('/').includes('..') || prefix !== issued.dir || !key.startsWith(prefix)) return { status: 403, body: 'key outside the policy' };
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) return { status: 400, body: 'the file part has no bytes' };
    const kind = fileKind(file.data, key);
    if (!kind) return { status: 415, body: 'only pictures and documents are stored' };
    const existing = this.objects.get(key);
    if (existing && existing.owner !== issued.userid) return { status: 403, body: 'the object belongs to another account' };
    const used = (this.storedBytes.get(issued.userid) ?? 0) - (existing?.data.length ?? 0) + file.data.length;
    if (used > MAX_STORED_BYTES_PER_ACCOUNT) return { status: 413, body: 'the account has no room left' };
    this.storedBytes.set(issued.userid, used);
    // A copy: the part is a view of the whole request body.
    this.objects.set(key, { type: kind.type, picture: kind.picture, data: Buffer.from(file.data), owner: issued.userid });
    return { status: success_action_status === '200' ? 200 : 204, body: '' };
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }
}

/** The headers of a stored object: its own type, never sniffed; a document downloads under its key's name. */
export function objectHeaders(key: string, stored: StoredObject): Record<string, string | number> {
  const headers: Record<string, string | number> = {
    'Content-Type': stored.type,
    'Content-Length': stored.data.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  };
  if (!stored.picture) {
    // Keys hold only letters, digits, "_", "-" and "." (KEY): the name needs no quoting beyond its quotes.
    const name = key.slice(key.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9_\-.]/g, '_') || 'file';
    headers['Content-Disposition'] = `attachment; filename="${name}"`;
  }
  return headers;
}

/** A recruiter's form: the same store, its folders under the recruiter's id. */
export const recruiterOssForm: Handler = (ctx) => {
  if (!ctx.recruiter || !ctx.token) return SESSION_INVALID();
  const folder = ctx.fields.module_name ?? '';
  if (!FOLDER.test(folder)) return fail(ReplyCodes.badRequest, '上传目录不存在');
  return ok(ObjectStore.of(ctx.state).form(ctx.recruiter, ctx.token, folder), '');
};

/** `getOss`: the signed form of a folder, for a signed-in job seeker or recruiter. */
export const ossForm: Handler = (ctx) => {
  const owner = ctx.account ?? ctx.state.recruiters.recruiterOf(ctx.token);
  if (!owner || !ctx.token) return SESSION_INVALID();
  const folder = ctx.fields.module_name ?? '';
  if (!FOLDER.test(folder)) return fail(ReplyCodes.badRequest, '上传目录不存在');
  return ok(ObjectStore.of(ctx.state).form(owner, ctx.token, folder), '');
};
