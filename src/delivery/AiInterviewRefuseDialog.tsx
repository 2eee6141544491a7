/**
 * The sheet that asks why an offered AI interview is not taken now: the server's
 * reasons (several may be picked), a later interview time under the first two, a
 * free text for the last, and "下次不再重复询问", which keeps the sheet away for
 * seven days. It closes only through a saved answer; the host learns the end
 * through `onCommit`, also when the sheet was skipped.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, type EmitterSubscription } from 'react-native';
import { addBackPressListener, type BackPressSubscription } from '../platform/BackPress';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT } from '../api/callApi';
import { Code } from '../api/Code';
import { Endpoints } from '../api/endpoints';
import { getCurrentDate } from '../data/DateUtils';
import { Toast } from '../platform/Toast';
import { global, tavoStorage } from '../session/global';
import { PopupGate } from '../session/PopupGate';
import { CacheString } from '../session/StorageKeys';
import { AppColors } from '../widget/AppColors';
import { BottomPicker } from '../widget/dialogs/BottomPicker';
import { FixedText } from '../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../widget/FixedTextInput';
import { KitPicture } from '../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../widget/popups/PopupBase';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import './aiPictures';
import { ACCOUNT_KEY_PREFIXES, accountKey } from '../session/accountRecords';

/**
 * The fields stay `unknown` because they come straight from the server reply. Code that reads them
 * goes through `String(... ?? '')`, so a missing id or text turns into an empty string rather than
 * "undefined".
 */
export interface RefuseReason {
  id?: unknown;
  content?: unknown;
}

/**
 * What the host passes to `showData`. `params_string` and `view_type` play no part in the dialog;
 * they are handed back unchanged as the second and third argument of `onCommit`.
 */
export interface RefuseContext {
  applicationid?: unknown;
  params_string?: string;
  view_type?: string;
  position_id?: unknown;
}

/**
 * `isCommit` is true after a saved answer and absent after a skip, which is how the host tells the
 * two apart.
 */
export interface RefuseResult {
  isCommit?: boolean;
  applicationid?: unknown;
}

export type RefuseOperations = Pick<ApiService, 'reqGetQuery' | 'reqPostBody'>;

/**
 * `api` is read once, in the constructor, so changing it on a mounted dialog has no effect.
 * `onCommit` is looked up at the moment of the call.
 */
export interface AiInterviewRefuseDialogProps extends PopupBaseProps {
  onCommit?: (result: RefuseResult, params_string?: string, view_type?: string) => void;
  api?: RefuseOperations;
}

/** The later-time choices; the last one (type 6) is picked on a wheel. */
export const LATER_TIMES = [
  { type: 1, text: '15分钟后' },
  { type: 2, text: '30分钟后' },
  { type: 3, text: '1小时后' },
  { type: 4, text: '1.5小时后' },
  { type: 6, text: '请选择自定义的面试时间' },
] as const;
/**
 * An index (4 for the five entries), not the type 6 it carries. The wheel entry has to stay last
 * in `LATER_TIMES`, or a fixed time would open the wheel.
 */
export const CUSTOM_CHOICE = LATER_TIMES.length - 1;
/** Every half hour from 2 to 8 hours. */
export const CUSTOM_TIMES = Array.from({ length: 13 }, (_, i) => `${2 + i / 2}小时后`);
/**
 * Counted as JavaScript string length, so an emoji usually takes two or more of the 500. The
 * input's `maxLength`, the `slice` on change and the visible counter all use this number.
 */
export const TEXT_MAX = 500;
/**
 * 7 × 24 × 60 × 60 × 1000 milliseconds.
 */
export const REFUSE_DAYS_MS = 604800000;
/**
 * Milliseconds to wait before scrolling. The text field is rendered after the state change, so an
 * immediate scroll would stop at the old end of the list.
 */
export const SCROLL_DELAY = 100;

/**
 * Just the first two reasons can hold the time chooser; null means it is closed.
 */
type Chooser = 0 | 1 | null;

/**
 * `selected` runs parallel to `reasons`: same length, same order. Both are replaced together in
 * `showData`.
 */
interface State extends PopupBaseState {
  reasons: RefuseReason[];
  selected: boolean[];
  /** The reason row the time chooser shows under. */
  chooser: Chooser;
  /** An index into `LATER_TIMES`. */
  laterIndex: number | null;
  /**
   * The label last confirmed on the wheel, such as "2.5小时后". It stays when a fixed time is chosen
   * afterwards, so the wheel reopens at the same place.
   */
  customText: string;
  /**
   * Follows the tick of the last reason. Unticking hides the field but keeps `text`;
   * `refuseAnswer` then sends empty remarks.
   */
  showText: boolean;
  text: string;
  noMore: boolean;
}

/**
 * Used both for reading and for writing the seven-day mark, so the two agree on the account.
 * Without a user id both use the empty string.
 */
const userKey = () => (global.userid === undefined || global.userid === null ? '' : String(global.userid));
/**
 * The code is accepted as a number or as a string. A missing code counts as a failure.
 */
const isZero = (code: unknown) => code === 0 || code === '0';

/** Where the time chooser goes after reason `index` (0 or 1) was toggled. */
export function moveChooser(chooser: Chooser, index: 0 | 1, selected: boolean[]): Chooser {
  // Ticking opens the chooser under this row unless it is already open: with the chooser under row
  // 0, ticking row 1 leaves it there.
  if (selected[index]) return chooser === null ? index : chooser;
  // Unticking a row that does not hold the chooser moves nothing.
  if (chooser !== index) return chooser;
  // The row holding the chooser was unticked, so it passes to the other row if that one is still
  // ticked. With both ticked and the chooser under 0, unticking 0 gives 1; unticking 1 as well
  // gives null.
  const other = index === 0 ? 1 : 0;
  return selected[other] ? other : null;
}

/** The answer's fields, or the toast of the first check that fails (and where the list scrolls). */
export function refuseAnswer(
  state: Pick<State, 'reasons' | 'selected' | 'laterIndex' | 'customText' | 'showText' | 'text'>,
  context: RefuseContext,
): { fields: Record<string, unknown> } | { toast: string; scroll?: 'top' | 'end' } {
  // The order of the checks decides which toast the user sees first: the time, then the text, then
  // an empty selection. The first two apply to ticked reasons alone, so with nothing ticked the
  // third one answers.
  const { reasons, selected, laterIndex } = state;
  const last = reasons.length - 1;
  if ((selected[0] || selected[1]) && laterIndex === null) return { toast: '请选择面试时间', scroll: 'top' };
  // In a list of one or two reasons the last row is also a time row, and then both this check and
  // the one above apply to it. Spaces alone count as text here.
  if (last >= 0 && selected[last] && !state.text) return { toast: '请填写您不参加AI面试的原因或改进', scroll: 'end' };
  if (!selected.some(Boolean)) return { toast: '请选择未能参加面试的原因' };
  const applicationid = context.applicationid;
  // `reason_ids` keeps the order of the list, not the order of tapping: ids 11, 12 and 15 with the
  // third ticked before the first give "11,15". A missing application id is sent as 0.
  const fields: Record<string, unknown> = {
    application_id: applicationid === undefined || applicationid === null || applicationid === '' ? 0 : applicationid,
    reason_ids: reasons
      .filter((_, i) => selected[i])
      .map((reason) => String(reason.id ?? ''))
      .join(','),
    remarks: state.showText ? state.text : '',
  };
  if (laterIndex !== null) {
    // The type has to be looked up, as it is not always the index plus one: index 3 is type 4, but
    // index 4 is type 6.
    const choice = LATER_TIMES[laterIndex];
    fields.interview_time_type = choice.type;
    // The wheel label loses its suffix, so "2.5小时后" is sent as "2.5". For the fixed times the type
    // says it all and the time is empty.
    fields.interview_time = choice.type === 6 ? state.customText.replace('小时后', '') : '';
  }
  // Unlike the application id, a missing position id is left out of the request altogether.
  if (context.position_id !== undefined && context.position_id !== null && context.position_id !== '') fields.position_id = context.position_id;
  return { fields };
}

/**
 * `showData` starts a run: it stores the context, loads the reasons and shows the sheet. Taps then
 * change the state, and `submit` turns that state into request fields through `refuseAnswer`. A
 * run reports to the host either through `skip` or at the end of `submit`.
 */
export class AiInterviewRefuseDialog extends OverlayPopupBase<AiInterviewRefuseDialogProps, State> {
  /**
   * The context of the current run. The next `showData` replaces it, and both `skip` and `submit`
   * read from it.
   */
  private request: RefuseContext = {};
  private api: RefuseOperations;
  private list = React.createRef<ScrollView>();
  private input = React.createRef<TextInputHandle>();
  private picker = React.createRef<BottomPicker>();
  /**
   * Scrolls that are still waiting, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private keyboard: EmitterSubscription[] = [];
  /**
   * A plain field rather than state, because a second tap must see the new value at once and not
   * after a render.
   */
  private sending = false;
  private back?: BackPressSubscription;

  constructor(props: AiInterviewRefuseDialogProps) {
    super(props);
    this.api = props.api ?? new ApiService();
    // This assignment replaces the whole state object, so the base popup's `_isShow` has to be
    // given here too.
    this.state = { _isShow: false, reasons: [], selected: [], chooser: null, laterIndex: null, customText: '', showText: false, text: '', noMore: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The back key (the browser's Back on the web) leaves the shown sheet, as a skip.
    this.back = addBackPressListener(() => {
      // The listener lives as long as the component, not as long as the sheet is shown, so it has
      // to turn down presses while the sheet is hidden.
      if (!this.isShowing()) return false;
      this.picker.current?.hide();
      // `skip` is passed as the dismiss callback instead of being called here, which leaves its
      // timing to the closing of the popup.
      this.dismiss(() => this.skip());
      return true;
    });
    // Keyboard events are global: a field on another screen raises them too, hence the `isShowing`
    // check. On hide the input is blurred, since it can keep its focus after the keyboard is gone,
    // and a later tap would then raise no new focus event.
    this.keyboard = [
      Keyboard.addListener('keyboardDidShow', () => this.isShowing() && this.later(() => this.list.current?.scrollToEnd())),
      Keyboard.addListener('keyboardDidHide', () => this.input.current?.blur()),
    ];
  }

  componentWillUnmount(): void {
    this.back?.remove();
    this.back = undefined;
    this.keyboard.forEach((subscription) => subscription.remove());
    this.keyboard = [];
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    super.componentWillUnmount();
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'stretch' };
  }

  /**
   * Runs a scroll after `SCROLL_DELAY`. The timer takes itself out of the set before it runs, so
   * the set holds nothing but pending ones.
   */
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, SCROLL_DELAY);
    this.timers.add(timer);
  }

  private skip(): void {
    this.props.onCommit?.({ applicationid: this.request.applicationid }, this.request.params_string, this.request.view_type);
  }

  /** Starts a refusal: skipped within seven days of "下次不再重复询问", else the reasons and the sheet. */
  async showData(context: RefuseContext): Promise<void> {
    // Stored before the first await, because the skip paths below already read it.
    this.request = { applicationid: context.applicationid, params_string: context.params_string, view_type: context.view_type, position_id: context.position_id };
    // Checked ahead of the request, so a user who asked for silence causes no call for the
    // reasons.
    if (await PopupGate.seen(CacheString.AiInterviewRefuse, userKey())) {
      this.skip();
      return;
    }
    let reply;
    try {
      reply = await this.api.reqGetQuery<RefuseReason[]>(Endpoints.aiInterviewRefuseLog_create);
    } catch {
      // When the call throws, the run ends here: no sheet and no `onCommit`. An error code or an
      // empty list goes through `skip` instead.
      return;
    }
    const reasons = Array.isArray(reply.data) ? reply.data : [];
    if (!isZero(reply.code) || reasons.length === 0) {
      this.skip();
      return;
    }
    // The ticks, the time and the text start afresh with the new reasons, as old indexes could
    // point to different rows.
    this.show(undefined, {
      reasons,
      selected: reasons.map(() => false),
      chooser: null,
      laterIndex: null,
      customText: '',
      showText: false,
      text: '',
    });
  }

  /**
   * Works on a copy of the array and collects the dependent changes, so the tick, the chooser and
   * the text field change in a single state update.
   */
  private toggle(index: number): void {
    const selected = [...this.state.selected];
    selected[index] = !selected[index];
    const change: Partial<State> = { selected };
    if (index === 0 || index === 1) change.chooser = moveChooser(this.state.chooser, index, selected);
    const last = this.state.reasons.length - 1;
    // Separate from the test above, not an alternative: with two reasons, row 1 moves the chooser
    // and also shows the text field.
    if (index === last) {
      change.showText = selected[index];
      if (selected[index]) this.later(() => this.list.current?.scrollToEnd());
    }
    this.setState(change as State);
  }

  /**
   * A fixed time is taken at once. The custom entry is marked when the wheel is confirmed, so
   * leaving the wheel without confirming keeps the earlier choice.
   */
  private chooseTime(index: number): void {
    if (index !== CUSTOM_CHOICE) {
      this.setState({ laterIndex: index });
      return;
    }
    this.picker.current?.open({
      data: CUSTOM_TIMES,
      selected: [this.state.customText || CUSTOM_TIMES[0]],
      // The label and the index are set together, because `refuseAnswer` takes the hours from the
      // label once index 4 is chosen.
      onConfirm: ([text]) => this.setState({ customText: text ?? CUSTOM_TIMES[0], laterIndex: CUSTOM_CHOICE }),
    });
  }

  private submit = async (): Promise<void> => {
    if (this.sending) {
      Toast.show(BUSY_TEXT);
      return;
    }
    // Checked before `sending` is set, so a failed check needs no clean-up and the user can try
    // again at once.
    const answer = refuseAnswer(this.state, this.request);
    if ('toast' in answer) {
      if (answer.scroll === 'top') this.list.current?.scrollTo({ y: 0 });
      else if (answer.scroll === 'end') this.list.current?.scrollToEnd();
      Toast.show(answer.toast);
      return;
    }
    // From here to the `finally` a further tap gets the busy toast, which prevents a second save
    // of the same answer.
    this.sending = true;
    try {
      const reply = await this.api.reqPostBody(Endpoints.aiInterviewRefuseLog_save, answer.fields);
      if (isZero(reply.code)) {
        // The seven days start with a saved answer, not with a failed one.
        if (this.state.noMore) {
          // Starting from a resolved promise turns an error thrown while building the record into
          // a rejection, so the `catch` covers both. The answer is already saved by now; without
          // this, a storage error would show the network toast and leave the sheet open.
          await Promise.resolve()
            .then(() =>
              tavoStorage.save({ key: accountKey(ACCOUNT_KEY_PREFIXES.aiInterviewRefuse, userKey()), id: '1', data: { show_day: getCurrentDate(), show_times: 1 }, expires: REFUSE_DAYS_MS }),
            )
            .catch(() => undefined);
        }
        this.picker.current?.hide();
        // Read out before dismissing, so the callback reports this run even if `request` is
        // replaced before it is called.
        const { applicationid, params_string, view_type } = this.request;
        this.dismiss(() => this.props.onCommit?.({ isCommit: true, applicationid }, params_string, view_type));
      } else if (typeof reply.message === 'string' && reply.message) {
        // The server turned the answer down: the sheet stays open with all entries, ready for
        // another try.
        Toast.showLong(reply.message);
      }
    } catch {
      // No reply: everything stays as entered.
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.sending = false;
    }
  };

  private renderTimes(): React.ReactNode {
    const { laterIndex, customText } = this.state;
    return (
      <View style={styles.times} testID="AiInterviewRefuseDialog-times">
        {LATER_TIMES.map((choice, index) => {
          const on = laterIndex === index;
          // The wide entry shows the wheel's label while it is the chosen one. After switching to
          // "30分钟后" it shows its prompt again, although `customText` is kept.
          const text = index === CUSTOM_CHOICE && laterIndex === CUSTOM_CHOICE && customText ? customText : choice.text;
          return (
            <TouchableOpacity
              key={choice.type}
              style={[styles.time, index === CUSTOM_CHOICE && styles.timeWide, on && styles.timeOn]}
              onPress={() => this.chooseTime(index)}
              testID={`AiInterviewRefuseDialog-time-${choice.type}`}
            >
              <FixedText style={[styles.timeText, on && styles.timeTextOn]}>{text}</FixedText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * The list has a fixed height in design units: 612, or 868 once the text field is shown, so the
   * field adds room instead of squeezing the reasons.
   */
  renderContent(): React.ReactNode {
    const { reasons, selected, chooser, showText, text, noMore } = this.state;
    return (
      <View style={styles.sheet} testID="AiInterviewRefuseDialog">
        <FixedText style={styles.title}>我们非常重视您的反馈，能否告诉我们是什么具体原因导致您未能参加面试？</FixedText>
        <ScrollView ref={this.list} style={{ height: designSize(showText ? 612 + 256 : 612) }} keyboardShouldPersistTaps="handled">
          {reasons.map((reason, index) => (
            <View key={String(reason.id ?? index)} style={styles.reason}>
              <TouchableOpacity style={styles.reasonRow} onPress={() => this.toggle(index)} testID={`AiInterviewRefuseDialog-reason-${index}`}>
                <KitPicture name={selected[index] ? 'icon_ai_refuse_select' : 'icon_ai_refuse_unselect'} size={designSize(36)} />
                <FixedText style={styles.reasonText}>{String(reason.content ?? '')}</FixedText>
              </TouchableOpacity>
              {chooser === index ? this.renderTimes() : null}
            </View>
          ))}
          {showText ? (
            <View style={styles.field}>
              <FixedTextInput
                ref={this.input}
                style={styles.input}
                multiline
                autoFocus
                maxLength={TEXT_MAX}
                value={text}
                placeholder="请填写您不参加AI面试的原因或改进，您的建议对我们十分宝贵！"
                placeholderTextColor={AppColors.text_color_four}
                onChangeText={(value) => this.setState({ text: value.slice(0, TEXT_MAX) })}
                onFocus={() => this.picker.current?.hide()}
                testID="AiInterviewRefuseDialog-text"
              />
              <FixedText style={styles.count}>{`${text.length}/${TEXT_MAX}`}</FixedText>
            </View>
          ) : null}
        </ScrollView>
        <TouchableOpacity style={styles.submit} onPress={() => void this.submit()} testID="AiInterviewRefuseDialog-submit">
          <FixedText style={styles.submitText}>提交</FixedText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.noMore} onPress={() => this.setState({ noMore: !noMore })} testID="AiInterviewRefuseDialog-noMore">
          <KitPicture name={noMore ? 'icon_ai_refuse_select' : 'icon_ai_refuse_unselect'} size={designSize(28)} />
          <FixedText style={styles.noMoreText}>下次不再重复询问</FixedText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The wheel is a sibling of the popup, not part of its content. Its ref therefore does not
   * depend on `renderContent`, and closing the sheet does not close the wheel; the closing paths
   * hide it themselves.
   */
  render(): React.ReactNode {
    return (
      <>
        {super.render()}
        <BottomPicker ref={this.picker} />
      </>
    );
  }
}

/**
 * At 48.5% width the time entries stand two in a row. `timeWide` comes after `time` in the style
 * list and gives the wheel entry a row of its own.
 */
const styles = StyleSheet.create({
  sheet: {
    width: ScreenWidth,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(24),
    borderTopRightRadius: designSize(24),
    paddingHorizontal: designSize(32),
    paddingTop: designSize(40),
    paddingBottom: designSize(40),
  },
  title: { fontSize: fontSize(32), lineHeight: designSize(48), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(16) },
  reason: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.line },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(28) },
  reasonText: { flex: 1, marginLeft: designSize(16), fontSize: fontSize(28), color: AppColors.text_color },
  times: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingBottom: designSize(20) },
  time: {
    width: '48.5%',
    height: designSize(72),
    marginBottom: designSize(16),
    borderRadius: designSize(12),
    backgroundColor: AppColors.background_new,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeWide: { width: '100%' },
  timeOn: { backgroundColor: AppColors.theme_tran_clean, borderWidth: 1, borderColor: AppColors.theme },
  timeText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  timeTextOn: { color: AppColors.theme, fontWeight: 'bold' },
  field: { marginTop: designSize(24), borderRadius: designSize(12), backgroundColor: AppColors.background_new, padding: designSize(20) },
  input: { height: designSize(180), fontSize: fontSize(26), color: AppColors.text_color, textAlignVertical: 'top', padding: 0 },
  count: { alignSelf: 'flex-end', marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_three },
  submit: { marginTop: designSize(32), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: fontSize(32), color: AppColors.white, fontWeight: 'bold' },
  noMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: designSize(24) },
  noMoreText: { marginLeft: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default AiInterviewRefuseDialog;
