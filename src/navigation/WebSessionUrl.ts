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
import { COURSE_SESSION_BASE_KEYS, JOB_SESSION_BASE_KEYS } from '../api/endpoints/platformPages';

const endpoint = (key: string): string | undefined => (Endpoints as Record<string, any>)[key];

const JOB_BASES = JOB_SESSION_BASE_KEYS;
const COURSE_BASES = COURSE_SESSION_BASE_KEYS;
const EDITOR_BASE = 'h5_yqxiu';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function separator(url: string): string {
  return url.includes('?') ? '&' : '?';
}

function deviceType(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

function versionName(): string {
  return text(DeviceInfo.getVersion());
}

function isJobSeekerLogin(): boolean {
  const has = (v: unknown) => v !== undefined && v !== null && v !== '';
  return has(global.TokenId) && has(global.userid);
}

export function isEditorPage(url: unknown): boolean {
  return addressUnderBase(url, [endpoint(EDITOR_BASE)]) !== null;
}

/**
 * The job-platform or recruiter page with the session query, or the address
 * unchanged. The query is appended to the address as the parser wrote it, so the
 * web view loads exactly the page that was checked.
 */
function withJobSession(address: string): string {
  const editorPage = addressUnderBase(address, [endpoint(EDITOR_BASE)]);
  const url = editorPage ?? addressUnderBase(address, JOB_BASES.map(endpoint));
  if (url === null) return address;
  const editor = editorPage !== null;
  const recruiter = Number(global.jumpIndex) === 1;
  const token = text(recruiter ? global.hr_TokenId : global.TokenId);
  const userid = text(recruiter ? global.hr_userid : global.userid);
  const fields = [
    ...(editor ? [] : [`token=${encodeURIComponent(token)}`]),
    `userid=${encodeURIComponent(userid)}`,
    'isApp=1',
    `deviceType=${deviceType()}`,
    `source=${recruiter ? 6 : 4}`,
    `version=${encodeURIComponent(versionName())}`,
    `random=${Math.random()}`,
    `channel=${encodeURIComponent(text(global.app_channel))}`,
    `isHidePayPart=${global.isHidePayPart ? 1 : 0}`,
  ];
  // The outside editor takes no token: the separator is followed by "&userid=".
  return `${url}${separator(url)}${editor ? '&' : ''}${fields.join('&')}`;
}

export const WebSessionUrl = {
  webSceneURL(url: string, callback?: (url: string) => void): string | undefined {
    const result = withJobSession(text(url));
    if (!callback) return result;
    if (isEditorPage(url) && isJobSeekerLogin()) {
      new ApiService()
        .reqGetQuery(endpoint('rarav_auth') ?? '', {})
        .then((reply: any) => {
          const code = reply && Number(reply.code) === 0 ? reply.data?.rarav_auth_code : undefined;
          callback(code !== undefined && code !== null ? `${result}&code=${encodeURIComponent(String(code))}` : result);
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
    const fields = [
      `token=${encodeURIComponent(token)}`,
      `userid=${encodeURIComponent(text(global.userid))}`,
      'isApp=1',
      `deviceType=${deviceType()}`,
      `version=${encodeURIComponent(versionName())}`,
      `random=${Math.random()}`,
      `isHidePayPart=${global.isHidePayPart ? 1 : 0}`,
    ];
    return `${address}${separator(address)}${fields.join('&')}`;
  },
};
