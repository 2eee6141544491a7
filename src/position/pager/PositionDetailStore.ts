/**
 * One page of the position pager: it loads its position, its favourite, applied
 * and AI-interview states and the conversation with the recruiter, shares the
 * position, opens the chat and the interview entries, and reports to the scene.
 * A page embedded in another scene (`viewPage`) returns there after a login.
 * The state and its reads are `PositionDetailPage`'s; the entries are here.
 */
import { Platform } from 'react-native';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { miniProgramIds } from '../../config/settings';
import { JobConverter } from '../../data/converters/JobConverter';
import { getTime } from '../../data/DateUtils';
import { IMBridge } from '../../navigation/IMBridge';
import { TrackUtils } from '../../platform/TrackUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { MiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { queryValue as q } from '../../session/platformUrl';
import { captureMiniCard, linkShareContent, type PositionShareContent } from '../share/positionShare';
import { is, presentNonZero } from './positionValues';
import { rowId } from '../../data/rowReaders';
import { sessionEnded } from '../sessionEnded';
import { miniProgramPath } from './aiInterviewTexts';
import { CHAT_REREAD_DELAY, MINI_CARD_WAIT, PositionDetailPage } from './PositionDetailPage';

export { CHAT_REREAD_DELAY, MINI_CARD_WAIT, PAGER_SCENE } from './PositionDetailPage';

const isZero = (code: unknown) => code === 0 || code === '0';

export class PositionDetailStore extends PositionDetailPage {
  /** The locked block's service read: a second tap while it runs is refused. */
  private readonly serviceGate = new RequestGate();
  /** The chat button's peer request: a second tap while it runs is refused. */
  private readonly chatGate = new RequestGate();

  /** The chat button: the recruiter's IM id, then the native chat. */
  async jumpChat(): Promise<void> {
    TrackUtils.clikBtn('clk_job_communicate');
    if (!NavigationUtils.isLogin()) {
      NavigationUtils.backToLogin(this.navigation, this.loginScene);
      return;
    }
    if (!this.chatGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.loading(true);
    try {
      let reply: Awaited<ReturnType<typeof this.api.registerUser>>;
      try {
        reply = await this.api.registerUser({ hr_id: rowId(this.record.hr_id), position_id: this.positionid });
      } finally {
        this.chatGate.leave();
      }
      if (isZero(reply.code)) {
        const firstChat = !this.isChated;
        IMBridge.chat({ id: reply.data?.id, positionId: this.positionid, chatted: this.isChated, userInfo: {} }, (answer) => {
          if (answer === 'login') NavigationUtils.backToLogin(this.navigation, this.loginScene);
          this.loading(false);
        });
        if (firstChat) this.later(() => void this.readConversation(), CHAT_REREAD_DELAY);
        if (Platform.OS === 'ios') this.loading(false);
        return;
      }
      this.loading(false);
      if (Number(reply.code) === 1004) sessionEnded(this.navigation, this.loginScene, reply);
      else Toast.showLong(Code.getMessage(reply.code, reply));
    } catch (reason) {
      this.loading(false);
      Toast.showLong(typeof reason === 'string' ? reason : Code.getNetErrorMsg());
    }
  }

  /** The AI-interview buttons of the applied bar. */
  aiBtnClick(form?: string): void {
    if (form !== 'ai2') {
      this.reports.aiInterviewHandler?.({});
      return;
    }
    const criteria = this.options.aiInterviewCriteria?.();
    if (this.aiInterview) this.aiInterviewReportClick();
    else if (is(criteria?.is_ai_interview, 1) && presentNonZero(criteria?.report_score)) this.reports.aiInterviewHandler?.({ type: 3 });
    else this.reports.aiInterviewHandler?.({ type: 1, opt: 'ai_btn' });
  }

  aiInterviewReportClick(): void {
    if (this.aiInterviewReport) {
      const url = `${Endpoints.h5_ai_interview_record_detail}?id=${q(this.aiInterviewData[0]?.id)}&positionid=${q(this.positionid)}`;
      NavigationUtils.pushToWebScene(this.navigation?.push, url, '');
    } else {
      Toast.show('报告生成中，请稍等...\n5分钟后可在【我的-我的面试】中查看报告');
    }
  }

  /** The AI or mock interview in the mini program; the token and mobile go only there. */
  async miniProgram(kind: 'ai' | 'mock' | 'ai2'): Promise<void> {
    if (kind === 'ai2') this.first_start_ai_interview = true;
    const resume = kind === 'ai2' ? await this.readResume() : undefined;
    const at = { positionid: this.positionid, applicationid: this.interviewData.applicationid ?? '', token: global.TokenId ?? '', mobile: resume?.mobile };
    MiniProgramLauncher.callWXProgram(miniProgramPath(kind, at), '', miniProgramIds.aiInterviewAppId);
  }

  /** The competitiveness block's tap: the analysis, or the paid service's road to it. */
  async openAnalysis(openAnalyze: () => void): Promise<void> {
    TrackUtils.clikBtn('clk_job_competitiveness');
    if (!is(this.competitive.allpeople, 0)) {
      openAnalyze();
      return;
    }
    if (!this.serviceGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.loading(true);
    try {
      const reply = await this.api.requestMyserviceDataFenxi({ positionid: this.positionid });
      if (Number(reply.code) === 1004) {
        sessionEnded(this.navigation, this.loginScene, reply);
        return;
      }
      if (!(isZero(reply.code) || Number(reply.code) === 1005) || !reply.data) return;
      const service = JobConverter.getServiceData(reply.data) as Record<string, unknown>;
      if (Number(service.service_time) >= getTime() && Number(service.count) > 0) {
        if (is(service.is_deduct, 1)) openAnalyze();
        else this.reports.onDialogShow?.(2, service);
      } else {
        UrlJumpUtils.jumpSence(this.navigation?.push, Endpoints.userGRJZL, '个人竞争力分析');
      }
    } catch {
      // Silent: the locked block stays as it is.
    } finally {
      this.serviceGate.leave();
      this.loading(false);
    }
  }

  /** Draws the small card, captures it once laid out (the picture's address), and takes it away again. */
  async captureMiniCard(): Promise<string> {
    this.set({ miniCardOpen: true });
    try {
      const view = await new Promise<unknown>((resolve, reject) => {
        this.miniCardReady = resolve;
        this.later(() => reject(new Error('the card was not drawn')), MINI_CARD_WAIT);
      });
      return await captureMiniCard(view, this.positionid);
    } finally {
      this.miniCardReady = undefined;
      this.set({ miniCardOpen: false });
    }
  }

  /** The drawn small card, laid out. */
  miniCardDrawn(view: unknown): void {
    this.miniCardReady?.(view);
  }

  /** The share text, link and picture; false (and the toast) when the position has no link. */
  shareContent(): PositionShareContent | false {
    return linkShareContent(this.record.positionid, this.record, this.record.shortname);
  }
}
