/**
 * The observable holder of the offered version, registered as the store `app`.
 * State changes only in its actions.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { dealWithRowData } from '../DataUtils';

export interface ApkInfoSummary {
  id: unknown;
  versioncode: unknown;
  versionname: unknown;
  patch_file_path: unknown;
}

export class ApkInfoStore {
  apkInfo: ApkInfoSummary = { id: '', versioncode: '开始测试了', versionname: '', patch_file_path: {} };

  constructor() {
    makeObservable(this, {
      apkInfo: observable,
      getApkInfo: action,
      setApkInfo: action,
      setApkInfoversioncode: action,
    });
  }

  /** The summary of a raw record; the store is not changed. */
  getApkInfo(raw: Record<string, unknown> | null | undefined): ApkInfoSummary {
    const r = raw ?? {};
    return {
      id: dealWithRowData(r.id, 0),
      versioncode: dealWithRowData(r.versioncode, 0),
      versionname: dealWithRowData(r.versionname, 'v'),
      patch_file_path: dealWithRowData(r.patch_file_path, ''),
    };
  }

  setApkInfo(record: ApkInfoSummary): void {
    this.apkInfo = JSON.parse(JSON.stringify(record ?? {}));
  }

  setApkInfoversioncode(code: unknown): void {
    this.apkInfo = { ...this.apkInfo, versioncode: code };
  }
}

export const apkInfoStore = new ApkInfoStore();

export default ApkInfoStore;
