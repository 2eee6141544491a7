/**
 * The interview appointment popup, three faces: the slot booking within 30
 * minutes of an application (1), the notice of a missed booking (2) and a
 * recruiter's call invitation (3). Created without `uncheck` it checks the
 * pending appointment logs at once; `onShow(message)` takes a call invitation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { staticFileHost } from '../widget/FormatUtils';
import { KitPicture } from '../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../widget/pictures/kitPictures';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../widget/popups/PopupBase';
import { designSize, fontSize } from '../widget/SizeUtils';
import { InterviewApptStore, selectable, type InterviewApptOps, type InterviewCallNotice } from './appointment/InterviewApptStore';
import './deliveryPictures';

export { INTERVIEW_TIPS } from './appointment/InterviewApptStore';

/**
 * Left loose on purpose of typing: the message is passed on as received, and the store judges
 * whether it is a call invitation.
 */
export type InterviewMessage = Record<string, unknown>;

/** The backdrop at the top of the booking and call cards; a pale wash of the theme stands in while the host has none. */
const cardBackdrop = (file: string) => ({
  kind: 'hosted' as const,
  uri: `${staticFileHost}vl_app/interview/${file}@2x.png`,
  // Gets the size the picture would have had and fills it, so the card looks the same in layout
  // with or without the hosted file.
  standIn: ({ width, height }: { width: number; height: number }) => (
    <LinearGradient colors={['rgba(0, 179, 138, 0.16)', AppColors.white]} style={{ width, height }} />
  ),
});

// Runs once when the module is loaded, so both names are known before a card is rendered. They
// must match the names given to `CardBackdrop` below.
registerKitPictureEntries({
  icon_interview_appt_bg: cardBackdrop('icon_interview_appt_bg'),
  icon_interview_call_bg: cardBackdrop('icon_interview_call_bg'),
});

/**
 * Positioned absolutely, so it takes no room in the card. It has to be the card's first child,
 * since later children are drawn over it. The size constants are declared further down, which
 * works because they are read at render time.
 */
function CardBackdrop({ name }: { name: string }) {
  return <KitPicture name={name} width={CARD_WIDTH} height={BACKDROP_HEIGHT} resizeMode="cover" style={styles.backdrop} />;
}

export interface InterviewApptDialogProps extends PopupBaseProps {
  /** No log check when the dialog is created. */
  uncheck?: boolean;
  /** Called after a successful booking. */
  apptHandler?: () => void;
  /**
   * Given to the store in the constructor; a later change of this prop is not picked up.
   */
  ops?: InterviewApptOps;
}

/**
 * The class is the popup shell, while the store holds the face, the slots and the call and does
 * the requests. The store opens and closes the popup through the callbacks it gets here, and the
 * faces below render from it and send taps back to it.
 */
export class InterviewApptDialog extends PopupBase<InterviewApptDialogProps, PopupBaseState> {
  readonly store: InterviewApptStore;

  constructor(props: InterviewApptDialogProps) {
    super(props);
    // The arrows keep `this` bound and look things up when called. `apptHandler` is thus the
    // host's current prop at the time of the booking, not the one from construction.
    this.store = new InterviewApptStore(
      { show: () => this.show(), dismiss: (after) => this.dismiss(after) },
      props.ops,
      () => this.props.apptHandler?.(),
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Done after mounting and not in the constructor, because the check can end in `show`, and a
    // component cannot update its state before it is mounted. Nothing waits for the promise.
    if (!this.props.uncheck) void this.store.getCheckInterviewPositionLog();
  }

  /** Face 3 for a call invitation ("command_interview_tips"); any other message is ignored. */
  onShow(message: InterviewMessage | null | undefined): boolean {
    // The cast only satisfies the type checker; null and undefined reach the store unchanged.
    return this.store.onShow(message as Record<string, unknown>);
  }

  /**
   * The same check as on mounting, for a host that passed `uncheck` or wants to repeat it through
   * a ref.
   */
  getCheckInterviewPositionLog(): Promise<void> {
    return this.store.getCheckInterviewPositionLog();
  }

  reqInterviewTime(positionId: string | number, date: string, skipCheckPosition: boolean): Promise<void> {
    return this.store.reqInterviewTime(positionId, date, skipCheckPosition);
  }

  /**
   * For hosts holding a ref. The booking button calls the store directly, so a change that should
   * affect both ways belongs in the store, not here.
   */
  reqCreateInterviewTime(): Promise<void> {
    return this.store.reqCreateInterviewTime();
  }

  /**
   * As with booking, the button on the call card bypasses this method and goes to the store.
   */
  callClick(): Promise<void> {
    return this.store.callClick();
  }

  renderContent(): React.ReactNode {
    // The arrow around `dismiss` matters: the faces pass `close` straight to `onPress`, and
    // without it the press event would arrive as the `after` argument of `dismiss`.
    return <ApptFace store={this.store} close={() => this.dismiss()} />;
  }
}

/**
 * Being an observer, it re-renders when the store's `type` or `call` changes, without the popup
 * having to render again. The faces are observers themselves and follow the fields they read.
 */
const ApptFace = observer(function ApptFace({ store, close }: { store: InterviewApptStore; close: () => void }) {
  if (store.type === 1) return <BookingFace store={store} close={close} />;
  // The notice of a missed booking has fixed text and asks nothing of the store; its button just
  // closes the popup.
  if (store.type === 2) {
    return (
      <View style={styles.card} testID="InterviewApptDialog-missed">
        <FixedText style={styles.title}>温馨提示</FixedText>
        <FixedText style={styles.text}>您已错过选择面试时间，现将您的投递变为普通投递。需要HR邀约后才能进行面试。</FixedText>
        <Pressable style={styles.primary} onPress={close}>
          <FixedText style={styles.primaryText}>我知道了</FixedText>
        </Pressable>
      </View>
    );
  }
  // Needs the type and the call together. A type 3 without a call falls through to the empty face,
  // as does an unknown type.
  if (store.type === 3 && store.call) return <CallFace store={store} close={close} />;
  return null;
});

const BookingFace = observer(function BookingFace({ store, close }: { store: InterviewApptStore; close: () => void }) {
  // `chosen` is an index into `slots`, so it is compared with null: a truth test would treat the
  // first slot, index 0, as no choice.
  const chosen = store.chosen === null ? undefined : store.slots[store.chosen];
  return (
    <View style={styles.card} testID="InterviewApptDialog-booking">
      <CardBackdrop name="icon_interview_appt_bg" />
      <FixedText style={styles.head}>{`您投递的【${String(store.slots[0]?.position_name ?? '')}】`}</FixedText>
      <FixedText style={styles.sub}>还没有预约面试时间，请您尽快预约～</FixedText>
      <FixedText style={styles.date}>{`${store.date} ${store.week}`}</FixedText>
      <View style={styles.slots}>
        {store.slots.map((slot, i) => {
          // Decides on its own whether the slot can be pressed. The count below affects the label
          // alone, so the two can be changed independently.
          const can = selectable(slot);
          const on = store.chosen === i;
          // Turns the count into a number whatever its form: "3" gives 3, while a missing, empty
          // or unreadable value gives 0 and the label "无剩余".
          const surplus = Number(slot.surplus) || 0;
          return (
            <Pressable key={String(slot.id ?? i)} style={[styles.slot, !can && styles.slotOff, on && styles.slotOn]} disabled={!can} onPress={() => store.choose(i)} testID={`InterviewApptDialog-slot-${i}`}>
              <FixedText style={[styles.slotTime, !can && styles.off]}>{`${String(slot.start_time ?? '')} - ${String(slot.end_time ?? '')}`}</FixedText>
              <FixedText style={[styles.slotLeft, !can && styles.off]}>{surplus > 0 ? `剩余${surplus} 位` : '无剩余'}</FixedText>
              {on ? (
                <View style={styles.tick}>
                  <KitPicture name="icon_delivery_tick" size={14} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {chosen ? <FixedText style={styles.chosen}>{`已选时间：${store.date} ${String(chosen.start_time ?? '')} - ${String(chosen.end_time ?? '')}`}</FixedText> : null}
      <View style={styles.buttons}>
        <Pressable style={styles.secondary} onPress={close}>
          <FixedText style={styles.secondaryText}>稍后预约</FixedText>
        </Pressable>
        <Pressable style={[styles.primary, styles.half]} onPress={() => void store.reqCreateInterviewTime()} testID="InterviewApptDialog-book">
          <FixedText style={styles.primaryText}>确定预约时间</FixedText>
        </Pressable>
      </View>
      <FixedText style={styles.footer}>{`${store.apptTotal !== 0 ? `您还有${store.apptTotal}个职位待预约，` : ''}可在【我的-投递反馈】中进行预约`}</FixedText>
    </View>
  );
});

/**
 * The main button calls `callClick` in both cases; its label alone depends on `skip`: 1 gives
 * "接受邀请", other values "我知道了". An `interview_type` other than 1, a missing one included, is shown
 * as a voice interview.
 */
const CallFace = observer(function CallFace({ store, close }: { store: InterviewApptStore; close: () => void }) {
  // The fallback lets this observer render even if it is updated after the store has dropped the
  // call; the texts are then empty.
  const call: Partial<InterviewCallNotice> = store.call ?? {};
  // The queue line shows when `skip` is not 1 and people are waiting: `skip` 0 with 3 waiting
  // gives "前面还有3人面试". Zero, "0" and null hide it. The undefined test is needed because
  // `Number(undefined)` is NaN, which also differs from 0.
  const queued = Number(call.skip) !== 1 && Number(call.interviewing_num) !== 0 && call.interviewing_num !== undefined;
  return (
    <View style={styles.card} testID="InterviewApptDialog-call">
      <CardBackdrop name="icon_interview_call_bg" />
      <Pressable style={styles.close} onPress={close} testID="InterviewApptDialog-close">
        <KitPicture name="icon_delivery_close" size={22} />
      </Pressable>
      <FixedText style={styles.title}>邀约面试</FixedText>
      <View style={styles.avatarBox}>
        {call.hr_picture ? <Image source={{ uri: String(call.hr_picture) }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <FixedText style={styles.hrName}>{String(call.hr_name ?? '')}</FixedText>
      </View>
      <FixedText style={styles.company}>{String(call.shortname ?? '')}</FixedText>
      <FixedText style={styles.row}>{`职位 ${String(call.positionname ?? '')}`}</FixedText>
      <FixedText style={styles.row}>{`薪资 ${String(call.salary ?? '')}`}</FixedText>
      <FixedText style={styles.row}>{`方式 ${Number(call.interview_type) === 1 ? '视频面试' : '语音面试'}`}</FixedText>
      {queued ? <FixedText style={styles.queue}>{`前面还有${String(call.interviewing_num)}人面试`}</FixedText> : null}
      <Pressable style={styles.primary} onPress={() => void store.callClick()} testID="InterviewApptDialog-enter">
        <FixedText style={styles.primaryText}>{Number(call.skip) === 1 ? '接受邀请' : '我知道了'}</FixedText>
      </Pressable>
    </View>
  );
});

/**
 * These constants stand above the styles because `StyleSheet.create` reads `AVATAR` and
 * `CARD_WIDTH` while the module loads; declared below it, they would throw.
 */
const AVATAR = designSize(120);
const CARD_WIDTH = designSize(600);
const BACKDROP_HEIGHT = designSize(240);
/**
 * `overflow: 'hidden'` on the card cuts the backdrop to the rounded corners. `half` must follow
 * `primary` in a style list, as it removes the top margin that would push the button below its
 * neighbour. The negative margin of `hrName` pulls the name up over the lower edge of the avatar,
 * and half of `AVATAR` as radius makes that a circle.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, padding: designSize(36), borderRadius: designSize(20), overflow: 'hidden', backgroundColor: AppColors.white, alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  head: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center' },
  sub: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_two },
  date: { marginTop: designSize(24), fontSize: fontSize(28), color: AppColors.text_color },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: designSize(16) },
  slot: { width: '48%', marginBottom: designSize(16), paddingVertical: designSize(14), borderRadius: designSize(10), borderWidth: 1, borderColor: AppColors.theme, alignItems: 'center' },
  slotOff: { borderColor: AppColors.lightgray, backgroundColor: AppColors.background },
  slotOn: { backgroundColor: AppColors.theme_tran },
  slotTime: { fontSize: fontSize(26), color: AppColors.text_color },
  slotLeft: { marginTop: 2, fontSize: fontSize(22), color: AppColors.theme },
  off: { color: AppColors.text_color_three },
  tick: { position: 'absolute', right: 2, top: 2 },
  chosen: { alignSelf: 'flex-start', marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.theme },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginTop: designSize(24) },
  half: { width: '48%', marginTop: 0 },
  primary: { alignSelf: 'stretch', marginTop: designSize(30), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  primaryText: { fontSize: fontSize(30), color: AppColors.white },
  secondary: { width: '48%', height: designSize(80), borderRadius: designSize(40), borderWidth: 1, borderColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  secondaryText: { fontSize: fontSize(30), color: AppColors.theme },
  footer: { marginTop: designSize(20), fontSize: fontSize(22), color: AppColors.text_color_three, textAlign: 'center' },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.theme },
  text: { marginTop: designSize(24), fontSize: fontSize(28), lineHeight: designSize(44), color: AppColors.text_color, textAlign: 'center' },
  close: { position: 'absolute', right: designSize(20), top: designSize(20) },
  avatarBox: { marginTop: designSize(24), alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: AppColors.background },
  hrName: { marginTop: -designSize(24), paddingHorizontal: designSize(16), borderRadius: designSize(16), overflow: 'hidden', fontSize: fontSize(22), color: AppColors.white, backgroundColor: AppColors.theme },
  company: { marginTop: designSize(16), fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  row: { alignSelf: 'stretch', marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_two },
  queue: { marginTop: designSize(16), fontSize: fontSize(24), color: AppColors.reds },
});

export default InterviewApptDialog;
