/**
 * The certification results page: what the certification service found about the
 * job seeker (identity, education, certificates) and which of them go to the resume.
 * The identity section has no switch; its choice stays what the reply set.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi } from '../../api/callApi';
import { Person } from '../../data/converters/Person';
import { Toast } from '../../platform/Toast';
import { recordOf } from '../shared/records';

type Row = Record<string, unknown>;

export interface CertificateInfoOps {
  requestCertificationInfo(): Promise<ApiReply>;
  postInfoToResume(params: { type: string }): Promise<ApiReply>;
}

export interface CertificationRecord {
  identity: Row;
  education: Row;
  certificate: Row[];
  is_certificate?: unknown;
  is_education?: unknown;
  is_identity?: unknown;
}

export const SWITCH_OFF_TEXT = '关闭将无法同步此信息到简历哦';
export const SYNC_BACK_MS = 2000;

const isOne = (value: unknown) => Number(value) === 1 && String(value).trim() !== '';

/** The sync text: "identity," "education," "certificateList", each when its choice is on. */
export function syncText(identity: boolean, education: boolean, certificates: boolean): string {
  return `${identity ? 'identity,' : ''}${education ? 'education,' : ''}${certificates ? 'certificateList' : ''}`;
}

/** The timeline line under each certificate: 186 design pixels, 140 under the last. */
export function dashedHeights(count: number): number[] {
  return Array.from({ length: count }, (_, index) => (index === count - 1 ? 140 : 186));
}

export class CertificateInfoStore {
  loading = true;
  showScrollView = false;
  isInfoHaveData = false;
  isDegreeHaveData = false;
  isCertificationHaveData = false;
  isUpdateInfo = true;
  isUpdateDegree = true;
  isUpdateCerticication = true;
  infoStatus = false;
  data: CertificationRecord = { identity: {}, education: {}, certificate: [] };
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly ops: CertificateInfoOps,
    private readonly goBack: () => void,
  ) {
    makeObservable(this, {
      loading: observable, showScrollView: observable, isInfoHaveData: observable, isDegreeHaveData: observable,
      isCertificationHaveData: observable, isUpdateInfo: observable, isUpdateDegree: observable,
      isUpdateCerticication: observable, infoStatus: observable, data: observableRef,
      onSwitchValueChange: action,
    });
  }

  dispose(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  async load(): Promise<void> {
    // A refusal (a lost session too, after the return to login) shows the reply's own text, when it has one.
    const outcome = await callApi(() => this.ops.requestCertificationInfo(), { loading: false, quiet: true });
    if (this.closed) return;
    if (outcome.status === 'network') Toast.showLong(outcome.message);
    if ((outcome.status === 'failed' || outcome.status === 'login') && typeof outcome.reply.message === 'string' && outcome.reply.message) {
      Toast.showLong(outcome.reply.message);
    }
    runInAction(() => {
      this.loading = false;
      if (outcome.status !== 'success' || !outcome.data) return;
      const reply = recordOf(outcome.data);
      const identity = reply.identity && typeof reply.identity === 'object' ? Person.getCertificationInfo(reply.identity) : undefined;
      const education = reply.education && typeof reply.education === 'object' ? Person.getCertificationeducation(reply.education) : undefined;
      const certificates = Array.isArray(reply.certificate) && reply.certificate.length > 0 ? reply.certificate.map((row: unknown) => Person.getCertificationCertification(row)) : [];
      this.isInfoHaveData = !!identity;
      this.isDegreeHaveData = !!education;
      this.isCertificationHaveData = certificates.length > 0;
      this.data = { identity: identity ?? {}, education: education ?? {}, certificate: certificates, is_certificate: reply.is_certificate, is_education: reply.is_education, is_identity: reply.is_identity };
      this.showScrollView = true;
      this.isUpdateInfo = isOne(reply.is_identity);
      this.isUpdateDegree = isOne(reply.is_education);
      this.isUpdateCerticication = isOne(reply.is_certificate);
      this.infoStatus = isOne(identity?.status);
    });
  }

  /** 1 education, 2 certificates; the identity section has no switch. */
  onSwitchValueChange(value: boolean, section: number): void {
    if (!value) Toast.showLong(SWITCH_OFF_TEXT);
    if (section === 0) this.isUpdateInfo = value;
    else if (section === 1) this.isUpdateDegree = value;
    else if (section === 2) this.isUpdateCerticication = value;
  }

  async submit(): Promise<void> {
    // The bar stays tappable under the indicator: a second tap while the sync runs sends nothing.
    if (this.loading) {
      Toast.show(BUSY_TEXT);
      return;
    }
    // Synced and about to leave: the copy is made, nothing is sent again.
    if (this.timer) return;
    runInAction(() => {
      this.loading = true;
    });
    const type = syncText(this.isUpdateInfo, this.isUpdateDegree, this.isUpdateCerticication);
    const outcome = await callApi(() => this.ops.postInfoToResume({ type }), { loading: false, toastSessionEnd: true });
    if (this.closed) return;
    runInAction(() => {
      this.loading = false;
    });
    if (outcome.status !== 'success') return;
    Toast.show('信息同步成功！');
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.closed) this.goBack();
    }, SYNC_BACK_MS);
  }
}
