/**
 * The lighter twin of the update check behind the me tab's red dot: whether a newer
 * version is offered. It keeps the answer in the session (`hasNewVersion`).
 */
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import type { AppVersionRecord } from '../../api/job/configOperations';
import { compareVersion } from '../../widget/FormatUtils';
import { global } from '../../session/global';
import { ApkInfoConverter } from '../../widget/update/ApkInfoConverter';

export interface RedDotDeps {
  getApkInfo(): Promise<ApiReply<AppVersionRecord>>;
  os: string;
  buildNumber: string | number;
  versionName: string;
  toastLong(text: string): void;
  backToLogin(): void;
}

/** Resolves true when the dot is to show; false or undefined leaves it as it is. */
export async function redDotVersionCheck(deps: RedDotDeps): Promise<boolean | undefined> {
  let reply: ApiReply<AppVersionRecord>;
  try {
    reply = await deps.getApkInfo();
  } catch {
    deps.toastLong(Code.getNetErrorMsg());
    return undefined;
  }
  if (!reply || Number(reply.code) !== 0) {
    if (typeof reply?.message === 'string') deps.toastLong(reply.message);
    if (Number(reply?.code) === 1004) deps.backToLogin();
    return undefined;
  }
  const record = ApkInfoConverter.getApkInfo(reply.data);
  if (deps.os === 'ios') {
    if (compareVersion(deps.versionName, record.versionname) !== 1) return undefined;
    if (!record.versionname) {
      global.hasNewVersion = false;
      return undefined;
    }
    global.hasNewVersion = true;
    return true;
  }
  if (deps.os === 'android') {
    if (Number(deps.buildNumber) < Number(record.versioncode)) {
      global.hasNewVersion = true;
      return true;
    }
    global.hasNewVersion = false;
  }
  return undefined;
}
