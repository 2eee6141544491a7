/**
 * The AI's picks for the job seeker, shown by the main container at most once a
 * calendar day: when the container starts and when the app event of an application
 * arrives. "一键投递" applies to all of them; unless resume proxy delivery is on,
 * the host's `deliverHandler` runs 2000 ms after a success.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { getCurrentDate, getTargetTime } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppEventChannel, type EventSubscription } from '../../session/events';
import { tavoStorage } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { CacheString } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { APPLY_EVENT } from '../apply/applyRoadValues';
import { OneClickRoad, type OneClickOperations, type RecommendedPosition } from './OneClickRoad';

/**
 * Counted from the moment a successful application is reported, not from the press or from the
 * closing of the card.
 */
export const DELIVER_HANDLER_DELAY = 2000;
/** A day stamp further back than this (seconds) is another day. */
const SAME_DAY_SECONDS = 10080;

type Navigation = { navigate?: (route: string, params?: object) => void } | null | undefined;

export interface MainAIRecommendDialogProps extends PopupBaseProps {
  navigation?: Navigation;
  appNavigation?: Navigation;
  deliverHandler?: () => void;
  api?: OneClickOperations & Pick<ApiService, 'reqGetQuery' | 'getUserSetting'>;
}

interface State extends PopupBaseState {
  data: RecommendedPosition[];
  /**
   * Stays undefined until the user settings have been read with success, and undefined counts as
   * "not on".
   */
  is_agent?: unknown;
}

/**
 * Compares strictly instead of using Number(), which would turn null, '' and false into 0 and pass
 * a reply without a code as a success.
 */
const isZero = (code: unknown) => code === 0 || code === '0';

/** Due unless the stored day stamp is today's: no stamp, 0 or an older day is due. */
export function aiCardDue(stored: unknown, today: number): boolean {
  // A numeric string is accepted as well as a number; anything else stored, such as an object,
  // becomes NaN and makes the card due.
  const stamp = Number(stored);
  if (!stored || !Number.isFinite(stamp) || stamp === 0) return true;
  // Exactly 10080 behind is still the same day and 10081 is due. A stamp ahead of today gives a
  // negative difference, so the card is not due.
  return today - stamp > SAME_DAY_SECONDS;
}

/**
 * The count is the length of the list received. `sheetInfo` leaves out entries without a
 * `positionid`, so fewer ids than this can go into the request.
 */
export function aiCardText(count: number): string {
  return `AI会根据你的简历内容以及你的意向，随机给你推荐${count}个合适的岗位`;
}

/**
 * `onShow` runs the day check and the reads, `req` shows the card and stamps the day, and
 * `onDeliver` hands the list to the road, which calls back through the host object below.
 */
export class MainAIRecommendDialog extends PopupBase<MainAIRecommendDialogProps, State> {
  /**
   * Must stay above `road`, since field initializers run in order and the road takes this
   * instance.
   */
  private readonly api = this.props.api ?? new ApiService();
  private subscription?: EventSubscription;
  /**
   * Written by `loadData` and read by its callback in the same synchronous step, so a check
   * started by an event cannot change it in between.
   */
  private due = false;
  /** Settles when the check at creation has ended (shown or not), so the host can queue its other prompts. */
  ready: Promise<void> = Promise.resolve();
  readonly road = new OneClickRoad(
    {
      // `onDeliver` dismisses the card before the sheet can answer, so the card is usually gone by
      // now. `after` must still run then: it carries the apply request, and the road stays busy
      // until that request ends.
      close: (after) => (this.isShowing() ? this.dismiss(after) : after?.()),
      onNotRecommend: () => this.dismiss(),
      onApplied: () => {
        // Read at the time of success, and 1 and '1' both match. If the settings never arrived,
        // Number(undefined) is NaN and the handler is still scheduled.
        if (Number(this.state.is_agent) === 1) return;
        // Runs even when the card or its host has gone: the host's handler decides.
        setTimeout(() => this.props.deliverHandler?.(), DELIVER_HANDLER_DELAY);
      },
    },
    { mode: 0, navigation: () => this.props.navigation, appNavigation: () => this.props.appNavigation, withLoading: false },
    this.api,
  );

  constructor(props: MainAIRecommendDialogProps) {
    super(props);
    this.state = { _isShow: false, data: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The same check serves mounting and the event, so an application on a day already stamped
    // reads the storage and goes no further.
    this.subscription = AppEventChannel.addListener(APPLY_EVENT, () => void this.onShow());
    this.ready = this.onShow();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount?.();
    // Later events no longer start a check, but a `deliverHandler` timer already running is left
    // alone.
    this.subscription?.remove();
  }

  async loadData(next: () => void | Promise<void>): Promise<void> {
    let stored: unknown;
    try {
      // The key and id must match those in `saveData`, or the stamp would never be found and the
      // card would be due at every check.
      stored = await tavoStorage.load({ key: CacheString.aiDeliveryKey, id: '1' });
    } catch {
      // A failed read counts as no stamp, so the card is due rather than held back.
      stored = undefined;
    }
    this.due = aiCardDue(stored, getTargetTime(getCurrentDate()));
    // Awaited so that `ready` also covers the network reads started in the callback.
    await next();
  }

  saveData(): void {
    // Starting from a resolved promise sends a synchronous throw to the same catch as a rejected
    // save. When the save fails the day stays unstamped and a later check can show the card again.
    void Promise.resolve()
      .then(() => tavoStorage.save({ key: CacheString.aiDeliveryKey, id: '1', data: getTargetTime(getCurrentDate()), expires: null }))
      .catch(() => undefined);
  }

  async onShow(): Promise<void> {
    await this.loadData(async () => {
      // The card is a signed-in job seeker's: a visitor sends neither read.
      if (!this.due || !NavigationUtils.isLogin()) return;
      // The reads run side by side and each catches its own failure, so neither stops the other.
      // The card can appear before `is_agent` is known, since only a later success needs it.
      await Promise.all([this.req(), this.reqUserSetting()]);
    });
  }

  async req(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<RecommendedPosition[]>(Endpoints.getRecommendedJobs);
      const list = Array.isArray(reply.data) ? reply.data : [];
      // An error reply or an empty list ends here without a stamp, so the next event on the same
      // day asks again.
      if (!isZero(reply.code) || !list.length) return;
      // Showing waits for the state to be committed, so the card opens with its rows. The day is
      // stamped only here, once there is a card to show.
      this.setState({ data: list }, () => {
        this.show();
        this.saveData();
      });
    } catch {
      // Nothing shows; the next event tries again.
    }
  }

  async reqUserSetting(): Promise<void> {
    try {
      const reply = await this.api.getUserSetting();
      // A successful reply without the field sets `is_agent` back to undefined; an error reply
      // leaves it as it was.
      if (isZero(reply.code) && reply.data) this.setState({ is_agent: (reply.data as Record<string, unknown>).is_agent });
    } catch {
      // `is_agent` keeps its value.
    }
  }

  /**
   * An arrow field, because it is passed to `onPress` without a receiver.
   */
  onDeliver = (): void => {
    // Tested before the dismissal: `road.start` would refuse the press too, but by then the card
    // would have closed.
    if (this.road.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.dismiss();
    if (NavigationUtils.isLogin()) TrackUtils.clikBtn('one_click_delivery', {});
    // Not awaited, and called for visitors too, because the road itself sends them to the sign-in.
    // The list stays in the state after the dismissal.
    void this.road.start(this.state.data);
  };

  renderContent(): React.ReactNode {
    const data = this.state.data;
    return (
      <View style={styles.frame} testID="MainAIRecommendDialog">
      <View style={styles.card}>
        <KitPicture name="ai_recommend_card_bg" width={designSize(560)} height={designSize(394)} style={styles.backdrop} />
        <View style={styles.top} />
        <FixedText style={styles.text}>
          {aiCardText(data.length)}
        </FixedText>
        <ScrollView style={styles.list}>
          {data.map((item, i) => (
            <View key={`${item.positionid}-${i}`} style={styles.row}>
              <View style={styles.line}>
                <FixedText numberOfLines={1} style={styles.name}>
                  {item.positionname}
                </FixedText>
                <FixedText style={styles.salary}>
                  {item.salary_name}
                </FixedText>
              </View>
              <FixedText numberOfLines={1} style={styles.company}>
                {item.companyname}
              </FixedText>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.cancel]} onPress={() => this.dismiss()}>
            <FixedText style={styles.cancelText}>
              取消
            </FixedText>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.deliver]} onPress={this.onDeliver} testID="MainAIRecommendDialog-deliver">
            <FixedText style={styles.deliverText}>
              一键投递
            </FixedText>
          </TouchableOpacity>
        </View>
      </View>
      <KitPicture name="ai_recommend_card_tip" width={designSize(304)} height={designSize(159)} style={styles.tip} />
      </View>
    );
  }
}

/**
 * The tip is 159 high and starts 78 above the card, so it covers the card's top 81, the height of
 * `top`. With the padding of 30 the text begins at 111, clear of the tip. The tip sits outside the
 * card because the card's hidden overflow would cut it off. The buttons share 560 - 60 - 16 = 484
 * as 2:3, about 194 and 290.
 */
const styles = StyleSheet.create({
  card: { width: designSize(560), height: designSize(740), backgroundColor: '#E9FBF3', borderRadius: designSize(48), borderTopRightRadius: designSize(100), padding: designSize(30), overflow: 'hidden' },
  // The tip reaches 78 dp above the card's top edge, at its left.
  frame: { paddingTop: designSize(78) },
  tip: { position: 'absolute', top: 0, left: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  top: { height: designSize(81) },
  text: { fontSize: fontSize(26), color: AppColors.text_color, lineHeight: designSize(40), marginBottom: designSize(16) },
  list: { flex: 1 },
  row: { backgroundColor: AppColors.white, borderRadius: designSize(16), padding: designSize(20), marginBottom: designSize(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  salary: { marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.theme },
  company: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  buttons: { flexDirection: 'row', marginTop: designSize(20) },
  button: { height: designSize(80), borderRadius: designSize(40), alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 2, marginRight: designSize(16), borderWidth: 1, borderColor: AppColors.theme, backgroundColor: AppColors.white },
  cancelText: { color: AppColors.theme, fontSize: fontSize(28) },
  deliver: { flex: 3, backgroundColor: AppColors.theme },
  deliverText: { color: AppColors.white, fontSize: fontSize(28) },
});

export default MainAIRecommendDialog;
