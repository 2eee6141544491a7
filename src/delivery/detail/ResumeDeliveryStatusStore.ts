/**
 * One application: its record (reloaded from the server), the position's detail
 * with its similar positions, and the attachment resume that was sent. The
 * insurance reminder to the HR and the reloads after the insurance page and an
 * appointment live here too.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Code } from '../../api/Code';
import { JobConverter } from '../../data/converters/JobConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { ResumeFileHelper, type AttachmentRecord } from '../../resume';
import { statusCode } from '../status/DeliveryStatus';
import { rowId } from '../../data/rowReaders';

export type DeliveryDetailOps = Pick<ApiService, 'getSendManagerInfo' | 'getPositionDetailData' | 'getSendResumeList' | 'getRemindBuyInsurance'>;
type Row = Record<string, unknown>;

export const NO_PERIOD = '0000-00-00 00:00:00';

const zero = (reply: ApiReply | undefined) => !!reply && Number(reply.code) === 0;

export class ResumeDeliveryStatusStore {
  loading = true;
  companyInfo: Row;
  datas: Row = { companyname: '', area: '' };
  jobList: Row[] = [];
  resumeInfo: AttachmentRecord | null = null;
  private files: AttachmentRecord[] = [];
  private reminding = false;

  constructor(
    private readonly applicationId: unknown,
    companyInfo: Row | undefined,
    private readonly ops: DeliveryDetailOps = new ApiService(),
    private readonly navigation?: unknown,
  ) {
    this.companyInfo = companyInfo ?? { companyname: '' };
    makeObservable(this, {
      loading: observable,
      companyInfo: observableRef,
      datas: observableRef,
      jobList: observableRef,
      resumeInfo: observableRef,
      setLoading: action,
      setRecord: action,
      setPosition: action,
      matchResume: action,
    });
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setRecord(record: Row): void {
    this.companyInfo = record;
    this.matchResume();
  }

  setPosition(data: Row): void {
    this.datas = data;
    const similar = Array.isArray(data.similarlist) ? data.similarlist : [];
    this.jobList = similar.map((row: unknown) => JobConverter.getSimilarJob(row) as Row);
  }

  /** The attachment whose id is the application's `attachment_id`, whichever reply came first. */
  matchResume(): void {
    const id = this.companyInfo.attachment_id;
    this.resumeInfo = this.files.find((file) => String(file.id) === String(id)) ?? null;
  }

  start(): Promise<unknown> {
    return Promise.all([this.loadResumes(), this.loadRecord()]);
  }

  private get recordId(): unknown {
    const given = Number(this.applicationId);
    return Number.isFinite(given) && given !== 0 ? this.applicationId : this.companyInfo.id;
  }

  /** The application as the server has it now; an empty list keeps the record shown. */
  async loadRecord(): Promise<void> {
    try {
      const reply = await this.ops.getSendManagerInfo({ id: this.recordId });
      if (zero(reply)) {
        const list = (reply.data as Row | undefined)?.data;
        const record = Array.isArray(list) ? list[0] : undefined;
        if (record && typeof record === 'object') {
          this.setRecord(record as Row);
          void this.loadPosition();
        }
      } else {
        if (Number(reply?.code) === 1004) NavigationUtils.backToLogin(this.navigation, 'ResumeDeliveryStatusScene');
        const message = Code.getMessage(reply?.code, reply);
        if (typeof message === 'string' && message) Toast.showLong(message);
      }
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.setLoading(false);
    }
  }

  async loadPosition(): Promise<void> {
    try {
      const reply = await this.ops.getPositionDetailData({ positionid: rowId(this.companyInfo.positionid) });
      if (zero(reply) && reply.data) this.setPosition(reply.data as Row);
      else {
        if (Number(reply?.code) === 1004) NavigationUtils.backToLogin(this.navigation, 'ResumeDeliveryStatusScene');
        if (typeof reply?.message === 'string' && reply.message) Toast.showLong(reply.message);
      }
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    }
  }

  async loadResumes(): Promise<void> {
    try {
      const reply = await this.ops.getSendResumeList();
      if (!zero(reply)) return;
      const rows = Array.isArray(reply.data) ? reply.data : [];
      action(() => {
        this.files = rows.map((row) => ResumeFileHelper.getFile(row));
        this.matchResume();
      })();
    } catch {
      // "已投简历" then opens the online resume.
    }
  }

  /** "提醒HR购买保险": true after code 0 (the record reloads). */
  async remindInsurance(): Promise<boolean> {
    // One reminder at a time: a second tap while it is on its way sends nothing.
    if (this.reminding) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    this.reminding = true;
    try {
      const reply = await this.ops.getRemindBuyInsurance(rowId(this.companyInfo.insurance_id));
      if (!zero(reply)) return false;
      void this.loadRecord();
      return true;
    } catch {
      return false;
    } finally {
      this.reminding = false;
    }
  }

  get status(): number {
    return statusCode(this.companyInfo.status);
  }

  get offline(): boolean {
    return Number(this.companyInfo.isOnline) === 0;
  }

  /** The sent resume to open: the attachment, or null for the online resume. */
  get sentAttachment(): AttachmentRecord | null {
    const file = this.resumeInfo;
    return file && Number(file.id) !== 0 && Number(this.companyInfo.attachment_id) !== 0 ? file : null;
  }
}
