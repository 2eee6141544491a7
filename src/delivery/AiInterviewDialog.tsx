/**
 * The AI-interview dialog: one popup with the faces of the AI interview that the
 * recruitment mini program runs. The face comes from the request and from the
 * applicant's criteria for the position: the confirmation before the jump (with the
 * appointment), the invitation after an application, the suggestion to interview
 * again, the notice of an interrupted interview, the hint of an existing report and
 * the notice after the first finished interview, which closes itself after 3 s.
 *
 * The dialog starts nothing itself: every choice goes to the host through a
 * callback that runs once the dialog has closed. Three storage records keep some
 * faces from coming back (`loadData` / `saveData`).
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { Endpoints } from '../api/endpoints';
import { formateDateTime, getCurrentDate } from '../data/DateUtils';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { tavoStorage } from '../session/global';
import { CacheString } from '../session/StorageKeys';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { randomRange } from '../widget/FormatUtils';
import { KitPicture } from '../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../widget/popups/PopupBase';
import { designSize, fontSize } from '../widget/SizeUtils';
import './aiPictures';

/**
 * The values arrive untyped and are converted where they are read: `id` by `abnormalId`, to
 * recognise one interruption, and `failCount` by `interruptedCount`, for the text.
 */
export interface AiInterviewAbnormality {
  id?: unknown;
  status?: unknown;
  position_id?: unknown;
  job_apply_id?: unknown;
  failCount?: unknown;
}

/**
 * `is_ai_interview` may be a number or a numeric string, because `kindOf` converts it before any
 * comparison. `report_score` is printed as it comes, and just for kind 6.
 */
export interface AiInterviewCriteria {
  is_ai_interview?: unknown;
  report_score?: unknown;
}

/** The AI-interview appointment: the time and the changes of it still allowed. */
export interface AiInterviewAppointment {
  reminder_time?: unknown;
  remain_num?: unknown;
}

/** A show request: `type` picks the face, `opt` "ai_btn" when it comes from a page's AI-interview button. */
export interface AiInterviewRequest {
  type?: number;
  opt?: string;
}

/**
 * `faceOf` yields these names and the switch in `renderContent` turns each into its card, so a new
 * face needs a case in both.
 */
export type AiInterviewFace = 'confirm' | 'invite' | 'reinterview' | 'interrupted' | 'report' | 'first';

/**
 * Narrowed to the one method the dialog calls, so a host or a test can pass a small object instead
 * of a whole `ApiService`.
 */
export type AiInterviewOperations = Pick<ApiService, 'reqPostBody'>;

/**
 * The handlers read these props when they run and the cards read them on each render. A host that
 * changes the criteria while the dialog is open can therefore change the face that is drawn.
 */
export interface AiInterviewDialogProps extends PopupBaseProps {
  position?: { positionid?: unknown; positionname?: unknown } | null;
  aiInterviewCriteria?: AiInterviewCriteria | null;
  aiInterviewAbnormality?: AiInterviewAbnormality | null;
  /** The appointment; the confirmation face offers to change it. */
  data?: AiInterviewAppointment | null;
  navigation?: { navigate?: (route: string, params?: object) => void; push?: (route: string, params?: object) => void } | null;
  /** "ai" from the confirmation face, "ai2" from every other face and from the direct start. */
  interviewHandler?: (kind: string) => void;
  /** The report link of the report face ("ai"). */
  reportHanlder?: (kind: string) => void;
  /** The appointment button of the confirmation face. */
  apptHandler?: () => void;
  /** "稍后": ("ai2", "showMore=2") and, from the interrupted face, "exception". */
  refuseHandler?: (kind: string, query: string, viewType?: string) => void;
  api?: AiInterviewOperations;
}

/**
 * `type` and `opt` hold the last shown request, which `onShow` falls back on when it is called
 * without a type. `explain` and `countdown` are reset at each show.
 */
interface State extends PopupBaseState {
  type?: number;
  opt?: string;
  explain: boolean;
  countdown: number;
}

/**
 * Nine entries, indexes 0 to 8. `tipIndex` is drawn with these bounds written as numbers, so
 * adding or removing an entry means changing the range there too.
 */
export const AI_INTERVIEW_TIPS = [
  '现邀请您体验我们的AI面试，这将是一个了解彼此并展示您独特技能的绝佳机会。',
  '为全面评估您的资质，提升您获得正式面试机会，我们邀请您参加我们的AI面试！',
  '为助力您求职成功，特邀您参加AI面试，让HR更全面的了解您~',
  'AI面试已为您准备就绪，让我们更深入地了解您。点击【开始面试】',
  '您的简历已引起注意！参与AI面试，提升您的求职机会。点击【开始面试】',
  'AI面试官已就绪，快速评估您的潜力，点击接受，开启面试！',
  '立即接受AI面试邀请，高效展示您的专业技能，点击开始！',
  'AI面试，快速筛选，优化您的求职体验，点击【开启】，让HR更快发现您！',
  'AI面试助您脱颖而出，快速评估，点击面试，开启成功之旅',
];

/**
 * Keyed by `is_ai_interview`. The keys 3 to 6 are the same range that `faceOf` maps to
 * 'reinterview', and the two must stay in step, since a kind without a text leaves the card's
 * message empty.
 */
export const REINTERVIEW_TEXTS: Record<number, string> = {
  3: '您的简历匹配度较低，您可在面试中全方位的展示您的能力哦~',
  4: '更新您的面试报告，解锁新机会',
  5: '根据您的简历，系统检测到您的个人能力有所提升，邀请您重新进行AI面试，让HR了解全新的您~',
  6: '为提升您的求职竞争力，建议您重新面试~',
};

/** Seconds the first-interview notice stays. */
export const FIRST_COUNTDOWN = 3;
/**
 * Must stay at one second for the number on the button to be true, because each tick lowers
 * `countdown` by one.
 */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * A missing value becomes NaN, which fails each comparison made with it, so unknown criteria match
 * no kind. The string "2" becomes 2 and works like the number.
 */
const kindOf = (criteria: AiInterviewCriteria | null | undefined) => Number(criteria?.is_ai_interview);

/** The face of a request type under the given criteria; null when the type names no face. */
export function faceOf(type: number | undefined, criteria: AiInterviewCriteria | null | undefined): AiInterviewFace | null {
  // Type 1 is the one case that looks at the criteria and the one that can answer null. An
  // undefined type, like any number not listed, falls to the confirmation.
  switch (type) {
    // For example, kind 7 gives the invitation, kind 4 the suggestion to interview again, and kind
    // 0, 1 or NaN no face. Kind 1 is normally caught earlier by `startsAtOnce`.
    case 1: {
      const kind = kindOf(criteria);
      if (kind === 2 || kind === 7) return 'invite';
      if (kind >= 3 && kind <= 6) return 'reinterview';
      return null;
    }
    case 2:
      return 'interrupted';
    case 3:
      return 'report';
    case 4:
      return 'first';
    // Invites whatever the criteria say, unlike type 1, which needs kind 2 or 7 for the same card.
    case 7:
      return 'invite';
    default:
      return 'confirm';
  }
}

/** Whether a request starts the interview at once instead of showing a face. */
export function startsAtOnce(request: AiInterviewRequest, criteria: AiInterviewCriteria | null | undefined): boolean {
  // Without criteria the button alone decides, whatever the type. A type 1 request from elsewhere
  // does not start, and `faceOf` finds no face for it either, so `onShow` answers false.
  if (criteria === undefined || criteria === null) return request.opt === 'ai_btn';
  // Once criteria are there, the other types show their face even when the request comes from the
  // button.
  if (request.type !== 1) return false;
  const kind = kindOf(criteria);
  // Kind 1 starts from anywhere. Kinds 2 and 7 skip the invitation when the applicant pressed the
  // button, having already asked for the interview. Kinds 3 to 6 still show their card, even from
  // the button.
  return kind === 1 || ((kind === 2 || kind === 7) && request.opt === 'ai_btn');
}

/** The id that marks one interruption ("" without one). */
export function abnormalId(record: AiInterviewAbnormality | null | undefined): string {
  // Compares with undefined and null instead of testing for truth, so an id of 0 gives "0" and
  // still counts as an interruption.
  const id = record?.id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Gives at least 1, since the text speaks of an existing interruption: "3" gives 3, while
 * undefined, 0, a negative number or a word gives 1.
 */
export function interruptedCount(failCount: unknown): number {
  const count = Number(failCount);
  return count > 0 ? count : 1;
}

/**
 * A `failCount` of 2 writes "2个面试异常中断", and a missing one writes "1个".
 */
export function interruptedText(failCount: unknown): string {
  return `我们发现您有${interruptedCount(failCount)}个面试异常中断。您可在【我的-我的面试】中查看异常面试。`;
}

/**
 * An empty object counts as no appointment, so `{}` from the server does not bring up the booked
 * time or the count of remaining changes.
 */
const hasAppointment = (data: AiInterviewAppointment | null | undefined): data is AiInterviewAppointment =>
  !!data && typeof data === 'object' && Object.keys(data).length > 0;

/** The appointment time as the confirmation face writes it ("" without one). */
export function appointmentTime(data: AiInterviewAppointment | null | undefined): string {
  // Anything but a non-empty string gives "", which keeps a missing or numeric time out of the
  // date formatter.
  const time = data?.reminder_time;
  return typeof time === 'string' && time ? formateDateTime(time, 'MM月DD日 HH:mm') : '';
}

/**
 * One shape serves all three keys, but `loadData` reads a different field for each: `date` for the
 * daily and the first-interview record, `abnormal_id` for the interruption.
 */
interface StoredRecord {
  date?: unknown;
  positionid?: unknown;
  abnormal_id?: unknown;
}

/**
 * A host asks `loadData` whether a face may appear and then calls `onShow`, which does not consult
 * the records itself. `onShow` stores the type, `renderContent` derives the card from it and the
 * current criteria, and the buttons save, dismiss and call the host in that order. Showing,
 * dismissing and the closing callback come from the base class.
 */
export class AiInterviewDialog extends OverlayPopupBase<AiInterviewDialogProps, State> {
  /** The invitation tip of this dialog, picked once. */
  readonly tipIndex = Math.abs(randomRange(0, 8));
  /**
   * Set while the first-interview notice counts down, null otherwise. `startCountdown` overwrites
   * it, so the old interval has to be stopped first.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Chosen once in the constructor; a different `api` prop passed later has no effect.
   */
  private api: AiInterviewOperations;

  /**
   * The start state has no `type`, so a first `onShow()` without a request resolves to the
   * confirmation.
   */
  constructor(props: AiInterviewDialogProps) {
    super(props);
    this.api = props.api ?? new ApiService();
    this.state = { _isShow: false, explain: false, countdown: FIRST_COUNTDOWN };
  }

  /**
   * The interval would otherwise go on ticking after the unmount, setting state and finally saving
   * the first-interview record for a notice nobody sees.
   */
  componentWillUnmount(): void {
    this.stopCountdown();
    super.componentWillUnmount();
  }

  /**
   * The storage check. The interruption key answers whether this interruption was
   * shown; the first-interview key whether that notice was shown; any other key
   * (the default) whether its face may show today. An unreadable record counts as none.
   */
  loadData(callback: (answer: boolean) => void, key: string = CacheString.mockInterviewKey): void {
    // Starting from a resolved promise turns an exception thrown by `load` itself into a
    // rejection, so it ends in the same catch. The callback therefore runs later, never during
    // this call. Mind the opposite senses of the answer: true means "may show" for the default key
    // but "already shown" for the other two, so a missing record lets the face appear in all three
    // cases.
    Promise.resolve()
      .then(() => tavoStorage.load<StoredRecord>({ key, id: '1' }))
      .catch(() => undefined)
      .then((record) => {
        if (key === CacheString.aiInterviewExceptionKey) {
          // The prop is read after the record has loaded, so the comparison uses the interruption
          // the host holds at that moment.
          const id = abnormalId(this.props.aiInterviewAbnormality);
          // The check for "" is needed because `saveData` writes "" when there is no interruption.
          // Without it two empty ids would match and answer that something was shown.
          return !!record && id !== '' && String(record.abnormal_id ?? '') === id;
        }
        // The presence of a date is enough here. The day does not matter, so this notice does not
        // return on a later day.
        if (key === CacheString.aiInterviewFirstKey) return !!record?.date;
        // Just the day is compared. A record written today for one position also answers false for
        // another position, and from tomorrow the answer is true again.
        return !record || record.date !== getCurrentDate();
      })
      .then(callback);
  }

  /**
   * The record is built before the promise chain starts, so it holds the props as they are at the
   * call even if they change during the write. Callers do not wait, and a failed write is dropped:
   * the face may then come back, but closing is not held up.
   */
  saveData(key: string = CacheString.mockInterviewKey): void {
    const positionid = this.props.position?.positionid;
    const data = { date: getCurrentDate(), positionid: positionid ?? '', abnormal_id: abnormalId(this.props.aiInterviewAbnormality) };
    void Promise.resolve()
      .then(() => tavoStorage.save({ key, id: '1', data, expires: null }))
      .catch(() => undefined);
  }

  /**
   * Shows the face of `request`, or starts the interview at once. Answers false when
   * the request names no face (nothing shows).
   */
  onShow(request: AiInterviewRequest = {}): boolean {
    const criteria = this.props.aiInterviewCriteria;
    // Uses the closing callback like the buttons do, so the host gets "ai2" by the same road. The
    // answer is true although no face appears, because the request has been dealt with. The stored
    // type and the interruption record are left alone on this path.
    if (startsAtOnce(request, criteria)) {
      this.dismiss(() => this.props.interviewHandler?.('ai2'));
      return true;
    }
    // Without a type the last face comes back (the confirmation when it has none any more).
    const last = faceOf(this.state.type, criteria) ? this.state.type : undefined;
    // A given type wins. After an invitation from type 1, `onShow()` brings it back while the
    // criteria still say 2 or 7; if they now say 0, `last` is undefined and the confirmation
    // appears.
    const type = request.type === undefined ? last : request.type;
    // Just type 1 can fail here. Leaving before the timer and the state are touched keeps a face
    // that is already open, and its countdown, as they are.
    if (request.type !== undefined && !faceOf(type, criteria)) return false;
    // Without this, showing the notice again would leave two intervals ticking on one `countdown`,
    // and the first could no longer be cleared.
    this.stopCountdown();
    // A call without a type keeps the old `opt` as well. The explanation is closed and the counter
    // put back to 3, so nothing from the previous showing is left over.
    this.show(undefined, { type, opt: request.type === undefined ? this.state.opt : request.opt, explain: false, countdown: FIRST_COUNTDOWN });
    // A notice brought back counts down afresh.
    if (type === 4) this.startCountdown();
    // Tests `request.type`, not `type`, so bringing the last face back does not write again. The
    // record is made on showing, which means the interruption counts as shown even if neither
    // button is pressed.
    if (request.type === 2) this.saveData(CacheString.aiInterviewExceptionKey);
    return true;
  }

  /**
   * Expects `stopCountdown` to have run and `countdown` to be reset, both of which `onShow` does
   * just before.
   */
  private startCountdown(): void {
    this.timer = setInterval(() => {
      // From 3, the first tick shows 2, the second shows 1 and the third ends the notice, which
      // makes three seconds. Testing before subtracting keeps "0s" off the button.
      if (this.state.countdown <= 1) {
        this.endFirstNotice();
        return;
      }
      this.setState({ countdown: this.state.countdown - 1 });
    }, COUNTDOWN_TICK_MS);
  }

  /**
   * Can be called with no interval running. Setting the field to null keeps a later call from
   * clearing an old handle.
   */
  private stopCountdown(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * The last tick and the "我知道了" button both end here. The interval is stopped first, so a tick
   * cannot end the notice a second time after a press. The record is written at the end of the
   * notice, not at its showing as with the interruption, and the host gets no callback.
   */
  private endFirstNotice = () => {
    this.stopCountdown();
    this.saveData(CacheString.aiInterviewFirstKey);
    this.dismiss();
  };

  /**
   * Builds a press handler, so calling it during a render saves and closes nothing. With `saveKey`
   * the record is written before closing: the report face passes the daily key, after which
   * `loadData()` answers false for the rest of the day.
   */
  private start = (kind: string, saveKey?: string) => () => {
    if (saveKey) this.saveData(saveKey);
    this.dismiss(() => this.props.interviewHandler?.(kind));
  };

  /** "稍后": tells the server (the reply is not read), closes, then the host's refusal road. */
  private later = (viewType?: string) => () => {
    // Repeats the record `onShow` made for this interruption. 'exception' is also handed to the
    // host, which can tell this refusal from the others by it.
    if (viewType === 'exception') this.saveData(CacheString.aiInterviewExceptionKey);
    // Sent without waiting, and a rejected request is swallowed, so the dialog closes at once even
    // when offline.
    this.api.reqPostBody(Endpoints.sendInterviewNotification, { position_id: this.props.position?.positionid ?? '' }).catch(() => undefined);
    this.dismiss(() => this.props.refuseHandler?.('ai2', 'showMore=2', viewType));
  };

  /**
   * Prefers `push` and falls back on `navigate` when the host's navigation has no `push`. The
   * dialog is not dismissed here.
   */
  private openAgreement = () => {
    const navigation = this.props.navigation;
    NavigationUtils.pushToWebScene(navigation?.push ?? navigation?.navigate, Endpoints.h5_mine_user_propocol, '');
  };

  /**
   * Shared by the invitation, the re-interview and the interrupted card, the three that also use
   * `renderButtons`.
   */
  private renderAgreement(): React.ReactNode {
    return (
      <View style={styles.agreement}>
        <FixedText style={styles.agreementText}>面试则视为阅读并同意</FixedText>
        <TouchableOpacity onPress={this.openAgreement} testID="AiInterviewDialog-agreement">
          <FixedText style={styles.agreementLink}>《用户协议》</FixedText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The caller supplies the finished handlers, so the row knows nothing of records or callbacks;
   * just the label of the right-hand button varies.
   */
  private renderButtons(start: string, onStart: () => void, onLater: () => void): React.ReactNode {
    return (
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.laterButton]} onPress={onLater} testID="AiInterviewDialog-later">
          <FixedText style={styles.laterText}>稍后</FixedText>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.startButton]} onPress={onStart} testID="AiInterviewDialog-start">
          <FixedText style={styles.startText}>{start}</FixedText>
        </TouchableOpacity>
      </View>
    );
  }

  private renderConfirm(): React.ReactNode {
    const data = this.props.data;
    // Controls the booked time on the button and the line of remaining changes. Without an
    // appointment the button is still offered, with neither of them.
    const withData = hasAppointment(data);
    // Comparing as text accepts both 0 and "0". A missing `remain_num` becomes "undefined" and
    // does not lock the button. When locked, a plain faded `View` replaces the touchable, so a
    // press does nothing.
    const fixed = withData && String(data.remain_num) === '0';
    const time = appointmentTime(data);
    return (
      <View style={styles.column} testID="AiInterviewDialog-confirm">
        <View style={styles.card}>
          <FixedText style={styles.title}>温馨提醒</FixedText>
          <FixedText style={styles.content}>准备好了么？即将跳转【Velmora智聘】小程序进行AI面试，是否确认？</FixedText>
          <TouchableOpacity style={[styles.wideButton, styles.startButton]} onPress={this.start('ai')} testID="AiInterviewDialog-ready">
            <FixedText style={styles.startText}>准备好了，我要面试</FixedText>
          </TouchableOpacity>
          {fixed ? (
            <View style={[styles.wideButton, styles.apptButton, styles.faded]} testID="AiInterviewDialog-appt">
              <FixedText style={styles.apptText}>{`已预约 ${time}`}</FixedText>
            </View>
          ) : (
            <TouchableOpacity
              style={[styles.wideButton, styles.apptButton]}
              onPress={() => this.dismiss(() => this.props.apptHandler?.())}
              testID="AiInterviewDialog-appt"
            >
              <FixedText style={styles.apptText}>还没准备好，修改预约时间</FixedText>
              {withData ? <FixedText style={styles.apptTime}>{`(已预约${time})`}</FixedText> : null}
            </TouchableOpacity>
          )}
          {withData ? <FixedText style={styles.remain}>{`修改剩余次数：${String(data.remain_num ?? '')}次`}</FixedText> : null}
        </View>
        <TouchableOpacity style={styles.closeMark} onPress={() => this.dismiss()} testID="AiInterviewDialog-close">
          <KitPicture name="icon_ai_interview_close" size={designSize(72)} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The question mark just sets `explain`; the explanation is drawn by `render` over the open
   * card. The tip stays the same across renders because its index is fixed per instance.
   */
  private renderInvite(): React.ReactNode {
    return (
      <View style={styles.card} testID="AiInterviewDialog-invite">
        <View style={styles.titleRow}>
          <FixedText style={styles.title}>AI面试邀约</FixedText>
          <TouchableOpacity style={styles.ask} onPress={() => this.setState({ explain: true })} testID="AiInterviewDialog-ask">
            <KitPicture name="icon_ai_interview_ask" size={designSize(34)} />
          </TouchableOpacity>
        </View>
        <FixedText style={styles.content}>
          {'您的申请已接收，感谢您对我们职位的兴趣！'}
          {AI_INTERVIEW_TIPS[this.tipIndex]}
        </FixedText>
        {this.renderButtons('开始AI面试', this.start('ai2'), this.later())}
        {this.renderAgreement()}
      </View>
    );
  }

  private renderReinterview(): React.ReactNode {
    const criteria = this.props.aiInterviewCriteria;
    // Reached through type 1, so the kind is 3 to 6 here. Kind 6 adds the score line above its
    // text: a `report_score` of 58 reads "（58分）", a missing one leaves the number blank.
    const kind = kindOf(criteria);
    return (
      <View style={styles.card} testID="AiInterviewDialog-reinterview">
        <FixedText style={styles.title}>投递成功</FixedText>
        {kind === 6 ? <FixedText style={styles.score}>{`您的同类岗位AI面试报告得分较低（${String(criteria?.report_score ?? '')}分）`}</FixedText> : null}
        <FixedText style={styles.content}>{REINTERVIEW_TEXTS[kind] ?? ''}</FixedText>
        {this.renderButtons('立即AI面试', this.start('ai2'), this.later())}
        {this.renderAgreement()}
      </View>
    );
  }

  /**
   * Both buttons save the interruption record before closing, and "稍后" also passes 'exception' on
   * to the refusal handler.
   */
  private renderInterrupted(): React.ReactNode {
    return (
      <View style={styles.card} testID="AiInterviewDialog-interrupted">
        <FixedText style={styles.title}>温馨提示</FixedText>
        <FixedText style={styles.content}>
          {interruptedText(this.props.aiInterviewAbnormality?.failCount)}
          {'我们建议您优先处理最新的职位面试，以确保不错过任何机会'}
        </FixedText>
        {this.renderButtons('重新AI面试', this.start('ai2', CacheString.aiInterviewExceptionKey), this.later('exception'))}
        {this.renderAgreement()}
      </View>
    );
  }

  /**
   * The link and the button differ in what they leave behind: opening the report writes no record,
   * while starting the interview writes the daily one.
   */
  private renderReport(): React.ReactNode {
    return (
      <View style={styles.card} testID="AiInterviewDialog-report">
        <FixedText style={styles.title}>温馨提醒</FixedText>
        <FixedText style={styles.content}>我们会将面试分数最高的面试报告推送给HR，为您求职最后一公里助力~</FixedText>
        <TouchableOpacity onPress={() => this.dismiss(() => this.props.reportHanlder?.('ai'))} testID="AiInterviewDialog-reportLink">
          <FixedText style={styles.link}>您已有此类岗位的面试报告 &gt;</FixedText>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.wideButton, styles.startButton]} onPress={this.start('ai2', CacheString.mockInterviewKey)} testID="AiInterviewDialog-start">
          <FixedText style={styles.startText}>立即面试</FixedText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Each tick changes `countdown` and so redraws the button's number. A press takes the same road
   * as the timer running out, just earlier.
   */
  private renderFirst(): React.ReactNode {
    return (
      <View style={styles.card} testID="AiInterviewDialog-first">
        <FixedText style={styles.title}>温馨提醒</FixedText>
        <FixedText style={styles.content}>
          {`您已完成【${String(this.props.position?.positionname ?? '')}】岗位的AI面试，下次投递同类型岗位后，系统默认不再提醒用户进入AI面试环节。以此类推。`}
          {'但系统会保留AI面试入口，支持用户对同类岗位进行第二次尝试。'}
        </FixedText>
        <TouchableOpacity style={[styles.wideButton, styles.startButton]} onPress={this.endFirstNotice} testID="AiInterviewDialog-known">
          <FixedText style={styles.startText}>{`我知道了（${this.state.countdown}s）`}</FixedText>
        </TouchableOpacity>
        <View style={styles.agreement}>
          <FixedText style={styles.agreementText}>
            {'您可在'}
            <FixedText style={styles.agreementLink}>【我的-我的面试】</FixedText>
            {'中查看面试报告'}
          </FixedText>
        </View>
      </View>
    );
  }

  renderContent(): React.ReactNode {
    // Derived again on each render instead of being stored. The default branch is met when a type
    // 1 face is open and the criteria stop naming one; the content is then empty.
    switch (faceOf(this.state.type, this.props.aiInterviewCriteria)) {
      case 'invite':
        return this.renderInvite();
      case 'reinterview':
        return this.renderReinterview();
      case 'interrupted':
        return this.renderInterrupted();
      case 'report':
        return this.renderReport();
      case 'first':
        return this.renderFirst();
      case 'confirm':
        return this.renderConfirm();
      default:
        return null;
    }
  }

  /**
   * The explanation is a later sibling of the popup, so it lies over the card. The `isShowing()`
   * test hides it with the dialog even if `explain` is still true. A press on the cover closes
   * just the explanation and leaves the invitation open.
   */
  render(): React.ReactNode {
    return (
      <>
        {super.render()}
        {this.isShowing() && this.state.explain ? (
          <Pressable style={styles.explainCover} onPress={() => this.setState({ explain: false })} testID="AiInterviewDialog-explain">
            <View style={styles.explainCard}>
              <FixedText style={styles.title}>AI面试是什么？</FixedText>
              <FixedText style={styles.content}>是Velmora平台发起的面试邀约，旨在全面地评估您的资质，搜索您的潜力。</FixedText>
              <FixedText style={[styles.content, styles.explainSecond]}>完成AI面试后将会生成一份面试报告，并发给对应职位的HR,增加您获得正式面试的几率</FixedText>
            </View>
          </Pressable>
        ) : null}
      </>
    );
  }
}

/**
 * Where styles are combined in an array the later entry wins: `apptButton` lowers the top margin
 * of `wideButton` from 32 to 20, and `explainSecond` lowers that of `content` from 24 to 16. Keep
 * that order in the arrays.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: designSize(600),
    backgroundColor: AppColors.white,
    borderRadius: designSize(24),
    paddingHorizontal: designSize(40),
    paddingTop: designSize(44),
    paddingBottom: designSize(32),
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center' },
  ask: { marginLeft: designSize(8), padding: designSize(4) },
  score: { marginTop: designSize(20), fontSize: fontSize(28), color: AppColors.salary_text_color, textAlign: 'center' },
  content: { marginTop: designSize(24), fontSize: fontSize(28), lineHeight: designSize(44), color: AppColors.text_color_two, textAlign: 'center' },
  link: { marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.theme },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: designSize(40) },
  button: { flex: 1, height: designSize(80), borderRadius: designSize(40), alignItems: 'center', justifyContent: 'center' },
  laterButton: { marginRight: designSize(20), backgroundColor: AppColors.theme_tran_clean },
  laterText: { fontSize: fontSize(30), color: AppColors.theme, fontWeight: 'bold' },
  startButton: { backgroundColor: AppColors.theme },
  startText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: 'bold' },
  wideButton: { alignSelf: 'stretch', minHeight: designSize(84), marginTop: designSize(32), borderRadius: designSize(42), alignItems: 'center', justifyContent: 'center', paddingVertical: designSize(10) },
  apptButton: { marginTop: designSize(20), borderWidth: 1, borderColor: AppColors.theme, backgroundColor: AppColors.white },
  apptText: { fontSize: fontSize(28), color: AppColors.theme },
  apptTime: { marginTop: designSize(4), fontSize: fontSize(22), color: AppColors.theme },
  faded: { opacity: 0.5 },
  remain: { marginTop: designSize(20), fontSize: fontSize(24), color: AppColors.text_color_three },
  closeMark: { marginTop: designSize(40), padding: designSize(8) },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: designSize(28) },
  agreementText: { fontSize: fontSize(22), color: AppColors.text_color_three },
  agreementLink: { fontSize: fontSize(22), color: AppColors.theme },
  explainCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  explainCard: { width: designSize(560), backgroundColor: AppColors.white, borderRadius: designSize(24), padding: designSize(40), alignItems: 'center' },
  explainSecond: { marginTop: designSize(16) },
});

export default AiInterviewDialog;
