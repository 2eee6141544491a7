/**
 * The version record of the update check, made from the reply data of `getApkInfo`,
 * and the values that the Android and iOS checks compare with the offered version.
 */
import { dealWithRowData } from '../DataUtils';
import { global } from '../../session/global';
import type { AppVersionRecord } from '../../api/job/configOperations';

export const DEFAULT_UPDATE_INFO = '修复内容：\n1.功能升级,bug修复.';

export interface ApkVersionRecord {
  id: number | string;
  /** Android build number of the offered version. */
  versioncode: number | string;
  versionname: string;
  /** Base address of the package. */
  patch_file_path: string;
  /** Path of the package under that base. */
  apkurl: string;
  updateinfo: string;
  updatetime: string;
  osname: string;
  isdeleted: number | string;
  /** 1: the update is forced. */
  forceUpdate: number | string;
}


export const ApkInfoConverter = {
  getApkInfo(raw: AppVersionRecord | null | undefined): ApkVersionRecord {
    const r: AppVersionRecord = raw ?? {};
    return {
      id: dealWithRowData(r.id, 0),
      versioncode: dealWithRowData(r.versioncode, 0),
      versionname: String(dealWithRowData(r.versionname, 'v')),
      patch_file_path: String(dealWithRowData(r.patch_file_path, '')),
      apkurl: String(dealWithRowData(r.apkurl, '')),
      updateinfo: String(dealWithRowData(r.updateinfo, DEFAULT_UPDATE_INFO)),
      updatetime: String(dealWithRowData(r.updatetime, '')),
      osname: String(dealWithRowData(r.osname, '')),
      isdeleted: dealWithRowData(r.isdeleted, 0),
      forceUpdate: dealWithRowData(r.is_update, 0),
    };
  },

  isForced(record: Pick<ApkVersionRecord, 'forceUpdate'>): boolean {
    return Number(record.forceUpdate) === 1;
  },

  /** The running build, or the offered one when the user declined exactly that version (so it does not count as newer). */
  getAndroidVersionCode(record: ApkVersionRecord, buildNumber: number | string): number | string {
    if (ApkInfoConverter.isForced(record)) return buildNumber;
    if (sameValue(global.versioncode, record.versioncode)) return record.versioncode;
    return buildNumber;
  },

  getIOSVersionCode(record: ApkVersionRecord, versionName: string): string {
    if (ApkInfoConverter.isForced(record)) return versionName;
    if (sameValue(global.versioncode, record.versionname)) return record.versionname;
    return versionName;
  },

  /** Where the package is downloaded from: the base followed directly by the path. */
  downloadAddress(record: Pick<ApkVersionRecord, 'patch_file_path' | 'apkurl'>): string {
    return record.patch_file_path && record.apkurl ? `${record.patch_file_path}${record.apkurl}` : '';
  },
};

function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '') return false;
  return String(a) === String(b);
}

export default ApkInfoConverter;
