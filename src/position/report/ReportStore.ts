/**
 * The report of a position, a company or a chat partner: a reason where the kind
 * offers reasons, a free text, and the post. A thanked report leaves 2000 ms later;
 * a refused one keeps the reason and the text for another try.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { ReportType } from '../../api/job/positionOperations';
import { IMBridge } from '../../navigation/IMBridge';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';

export const REPORT_SCENE = 'ReportScene';
export const CHAT_REASONS = ['散播违法/敏感言论', '人身攻击', '色情骚扰', '违法/欺诈'];
export const EMPTY_REPORT = '请输入举报内容';
export const REPORT_THANKS = '感谢您的举报,我们会尽快处理！';
export const LEAVE_DELAY = 2000;
export const FAILURE_HIDE_DELAY = 1000;

export interface ReportParams {
  /** The reported position or company; 0 for a chat partner. */
  id?: number | string;
  /** 0 a chat partner, else a `ReportType`. */
  type?: number | string;
  /** "IM" inside the IM process. */
  source?: string;
  /** The chat partner's recruiter and the position of the conversation, when the IM host gives them. */
  hr_id?: number | string;
  position_id?: number | string;
}

export type ReportOperations = Pick<ApiService, 'getJobReportType' | 'getJobReport' | 'addComplaints' | 'cancel'>;

type Navigation = { goBack?: () => void } | undefined;

export class ReportStore {
  reportContent = '';
  jobTypeList: string[];
  selectIndex = 0;
  showProgressBar = false;

  readonly kind: number;
  private readonly gate = new RequestGate();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly params: ReportParams,
    private readonly navigation: Navigation,
    private readonly api: ReportOperations = new ApiService(),
  ) {
    this.kind = Number(params.type ?? 0) || 0;
    this.jobTypeList = this.kind === 0 ? [...CHAT_REASONS] : [];
    makeObservable(this, {
      reportContent: observable,
      jobTypeList: observable,
      selectIndex: observable,
      showProgressBar: observable,
      setContent: action,
      select: action,
      setLoading: action,
    });
  }

  get isPositionReport(): boolean {
    return this.kind === ReportType.reportPositon;
  }

  start(): void {
    Analytics.onPageBegin(REPORT_SCENE);
    if (this.isPositionReport) void this.requestJobReportType();
  }

  /** Ends the page report, the running report and every timer of the scene. */
  dispose(): void {
    Analytics.onPageEnd(REPORT_SCENE);
    this.api.cancel('getJobReport');
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  setContent(text: string): void {
    this.reportContent = text;
  }

  select(index: number): void {
    if (index >= 0 && index < this.jobTypeList.length) this.selectIndex = index;
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  async requestJobReportType(): Promise<void> {
    this.setLoading(true);
    try {
      const reply = await this.api.getJobReportType();
      const content = reply.data?.content;
      if (Number(reply.code) === 0 && Array.isArray(content)) {
        action(() => (this.jobTypeList = content.map((reason) => String(reason))))();
      }
    } catch {
      // No reasons: a position report then carries reason 1.
    } finally {
      this.setLoading(false);
    }
  }

  /** Leaves as the back button does: through the IM bridge inside the IM process. */
  goToBack(): void {
    if (this.params.source === 'IM') IMBridge.pop(REPORT_SCENE, {});
    else this.navigation?.goBack?.();
  }

  async submitBtnClick(): Promise<void> {
    if (!this.reportContent) {
      Toast.showLong(EMPTY_REPORT);
      return;
    }
    Keyboard.dismiss();
    if (this.kind === 0) await this.sendChatReport();
    else await this.requestReportMethod();
  }

  private async requestReportMethod(): Promise<void> {
    const params: { content: string; id: number | string; type: number; reportType?: number } = {
      content: this.reportContent,
      id: this.params.id ?? '',
      type: this.kind,
    };
    if (this.isPositionReport) params.reportType = this.selectIndex + 1;
    await this.send(() => this.api.getJobReport(params), () => this.later(LEAVE_DELAY, () => this.navigation?.goBack?.()));
  }

  /** A chat report goes to the complaint desk with the reason as its title. */
  private async sendChatReport(): Promise<void> {
    const report: Record<string, string | number> = {
      title: this.jobTypeList[this.selectIndex] ?? CHAT_REASONS[0],
      content: this.reportContent,
      images: '',
      tab: '',
    };
    if (this.params.hr_id) report.hr_id = this.params.hr_id;
    if (this.params.position_id) report.position_id = this.params.position_id;
    await this.send(() => this.api.addComplaints(report), () => this.later(LEAVE_DELAY, () => this.goToBack()));
  }

  private async send(request: () => Promise<ApiReply<unknown>>, leave: () => void): Promise<void> {
    if (this.gate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.setLoading(true);
    const outcome = await callApi(request, { gate: this.gate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (outcome.status === 'success') {
      this.setLoading(false);
      Toast.showLong(REPORT_THANKS);
      leave();
    } else if (outcome.status === 'canceled') {
      this.setLoading(false);
    } else {
      this.later(FAILURE_HIDE_DELAY, () => this.setLoading(false));
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
