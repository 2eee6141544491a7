/**
 * "账号申诉": the appeal of a frozen company account (at most 300 characters),
 * sent for the company of the registration state; a success returns to the login.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { HrEndpoints } from '../../api/endpoints';
import type { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { isBlankText } from '../../data/formText';

export const APPEAL_LIMIT = 300;
export const BACK_TO_LOGIN_MS = 3000;

export class HRAccountAppealStore {
  remark = '';
  companyId: string | number | undefined = undefined;
  private readonly gate = new RequestGate();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly api: Pick<HrApiService, 'getRegisterStep' | 'reqPostBody'>,
    private readonly toLogin: () => void,
  ) {
    makeObservable(this, { remark: observable, companyId: observable, setRemark: action, setCompanyId: action });
  }

  setRemark(text: string): void {
    this.remark = text.slice(0, APPEAL_LIMIT);
  }

  setCompanyId(id: string | number | undefined): void {
    this.companyId = id;
  }

  async req(): Promise<void> {
    try {
      const reply = await this.api.getRegisterStep();
      const id = reply?.data?.company_id;
      if (reply && Number(reply.code) === 0 && id !== undefined && id !== null && id !== '') this.setCompanyId(id);
    } catch {
      // the company stays unknown
    }
  }

  async submitBtnClick(): Promise<void> {
    if (isBlankText(this.remark)) {
      Toast.show('请输入申诉内容');
      return;
    }
    if (this.companyId === undefined) {
      Toast.show('获取企业信息异常');
      return;
    }
    if (!this.gate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    let sent = false;
    try {
      const reply = await this.api.reqPostBody((HrEndpoints as unknown as Record<string, string>).companyAppealSave, { content: this.remark, company_id: this.companyId });
      if (reply && Number(reply.code) === 0) {
        sent = true;
        Toast.show('已收到您的申诉，请等待客服确认');
        this.timer = setTimeout(() => this.toLogin(), BACK_TO_LOGIN_MS);
        return;
      }
      if (reply?.message) Toast.showLong(String(reply.message));
    } catch {
      // a failed request shows nothing; the text stays
    } finally {
      // Once the appeal is in, the gate stays taken until the login opens: "确认" again sends no second appeal.
      if (!sent) this.gate.leave();
    }
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
