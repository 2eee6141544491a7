/**
 * The session query of the platform's own H5 pages: `webSceneURL` for job-platform
 * and recruiter pages, `webClassSceneURL` for course pages. Any other address comes
 * back unchanged.
 */
import { Platform } from 'react-native';
import { ApiService } from '../api/ApiService';
import { Endpoints } from '../api/endpoints';
import { DeviceInfo } from '../platform/DeviceInfo';
import { global } from '../session/global';
import { addressUnderBase } from '../session/platformUrl';
import { fragmentBut, pairsBut } from '../session/queryPairs';
import { COURSE_SESSION_BASE_KEYS, JOB_SESSION_BASE_KEYS } from '../api/endpoints/platformPages';
import { signedIn } from './sessionSignals';


const JOB_BASES = JOB_SESSION_BASE_KEYS;
const COURSE_BASES = COURSE_SESSION_BASE_KEYS;
const EDITOR_BASE = 'h5_yqxiu';

/** The endpoint keys this module reads: the session bases, the outside editor's base and its grant. */
type PageKey = (typeof JOB_BASES)[number] | (typeof COURSE_BASES)[number] | typeof EDITOR_BASE | 'rarav_auth';

const endpoint = (key: PageKey): string | undefined => Endpoints[key];

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

type Field = readonly [name: string, value: string];

/**
 * `address` (as the URL parser wrote it) with `fields` set in its query: a field the
 * address already carries, under any spelling of its name (encoded, in another case,
 * or behind leading "?"s), is replaced, not kept ahead of ours; `dropped` names are
 * removed too; the page's other query pairs stay as they were; the fragment stays
 * last, without any of those names. `lead` puts an empty pair before the fields (the
 * outside editor's "?&userid=").
 */
export function withQueryFields(address: string, fields: readonly Field[], { dropped = [], lead = false }: { dropped?: readonly string[]; lead?: boolean } = {}): string {
  const url = new URL(address);
  const replaced = new Set([...fields.map(([name]) => name), ...dropped].map((name) => name.toLowerCase()));
  const kept = pairsBut(url.search.replace(/^\?/, ''), replaced);
  const added = fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  url.search = `${kept.length ? `${kept.join('&')}&` : ''}${lead ? '&' : ''}${added.join('&')}`;
  url.hash = fragmentBut(url.hash, replaced);
  return url.href;
}

function deviceType(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

function versionName(): string {
  return text(DeviceInfo.getVersion());
}


export function isEditorPage(url: unknown): boolean {
  return addressUnderBase(url, [endpoint(EDITOR_BASE)]) !== null;
}

/**
 * The job-platform or recruiter page with the session query, or the address
 * unchanged. The query is set on the address as the parser wrote it, so the web
 * view loads exactly the page that was checked; `extra` fields join the session's.
 */
function withJobSession(address: string, extra: readonly Field[] = []): string {
  const editorPage = addressUnderBase(address, [endpoint(EDITOR_BASE)]);
  const url = editorPage ?? addressUnderBase(address, JOB_BASES.map(endpoint));
  if (url === null) return address;
  const editor = editorPage !== null;
  const recruiter = Number(global.jumpIndex) === 1;
  const token = text(recruiter ? global.hr_TokenId : global.TokenId);
  const userid = text(recruiter ? global.hr_userid : global.userid);
  const fields: Field[] = [
    ...(editor ? [] : [['token', token] as const]),
    ['userid', userid],
    ['isApp', '1'],
    ['deviceType', deviceType()],
    ['source', String(recruiter ? 6 : 4)],
    ['version', versionName()],
    ['random', String(Math.random())],
    ['channel', text(global.app_channel)],
    ['isHidePayPart', global.isHidePayPart ? '1' : '0'],
    ...extra,
  ];
  // The outside editor takes no token (a given one is dropped) and only the grant's own
  // code (a link's code goes, also when the grant cannot be read): its query starts "?&userid=".
  return withQueryFields(url, fields, { dropped: editor ? ['token', 'code'] : [], lead: editor });
}

export const WebSessionUrl = {
  webSceneURL(url: string, callback?: (url: string) => void): string | undefined {
    const result = withJobSession(text(url));
    if (!callback) return result;
    if (isEditorPage(url) && signedIn()) {
      new ApiService()
        .reqGetQuery<{ rarav_auth_code?: unknown }>(endpoint('rarav_auth') ?? '', {})
        .then((reply) => {
          const code = reply && Number(reply.code) === 0 ? reply.data?.rarav_auth_code : undefined;
          callback(code !== undefined && code !== null && (typeof code === 'string' || typeof code === 'number') ? (withJobSession(text(url), [['code', String(code)]]) ?? result) : result);
        })
        .catch(() => callback(result));
    } else {
      callback(result);
    }
    return undefined;
  },

  webClassSceneURL(url: string): string {
    const given = text(url);
    const address = addressUnderBase(given, COURSE_BASES.map(endpoint));
    if (address === null) return given;
    const token = global.class_TokenId === undefined || global.class_TokenId === null || global.class_TokenId === '' ? '0' : text(global.class_TokenId);
    const fields: Field[] = [
      ['token', token],
      ['userid', text(global.userid)],
      ['isApp', '1'],
      ['deviceType', deviceType()],
      ['version', versionName()],
      ['random', String(Math.random())],
      ['isHidePayPart', global.isHidePayPart ? '1' : '0'],
    ];
    return withQueryFields(address, fields);
  },
};
