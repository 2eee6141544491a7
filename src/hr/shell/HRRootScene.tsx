/**
 * The recruiter's main container: the four tabs, the floating publish button over
 * the tab bar, the first-use guide, and the dialogs of its start work. Its steps
 * live in `HRRootStore`; this scene draws them and holds the dialogs.
 */
import { HRInAppPurchaseHelper } from '../pay';
import { observer } from 'mobx-react';
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { HrEndpoints } from '../../api/endpoints';
import { HrApiService } from '../../api/hr/HrApiService';
import { isLocal } from '../../config/settings';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { TabConfig, TabConfigDefaults, type TabConfigRecord } from '../../navigation/TabConfig';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { InAppPurchase } from '../../platform/InAppPurchase';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { HRAuthReminderDialog } from '../dialog/HRAuthReminderDialog';
import { HRCommandDialog } from '../dialog/HRCommandDialog';
import { NotifyReminderDialog, openReminderProgram, UnreadReminderDialog, WechatNotifyBindDialog } from '../dialog/HRReminderDialogs';
import { MemberGiftbagPopup, ResumeRulesDialog } from '../dialog/HRRootPopups';
import { GUIDE_NEXT_TEXT, GUIDE_SKIP_TEXT, GUIDE_START_BUTTON, GUIDE_START_TEXT } from './HRGuideCovers';
import { HRRootStore, type HRRootParams, HR_TAB_PAGES, HR_TAB_ROUTES, type TabNavigatorHandle } from './HRRootStore';
import { hrShellParts, type HRAdDialogHandle } from './hrShellParts';
import { HRStartWork } from './HRStartWork';
import { HRTabNavigator, type HRTabScenes } from './HRTabNavigator';
import { HRUrlJumpUtils } from './HRUrlJumpUtils';
import { PositionPublishGate } from './PositionPublishGate';
import { BALL_DISC_RATIO } from './hrPictures';
import type { SceneNavigation } from '../../navigation/routeTypes';

export const NO_POSITIONS_TEXT = '您剩余的职位数不足，请先进行购买';
export const ALL_READ_TEXT = '此操作会将未读消息全部标记为已读消息';
const PUBLISH_SIDE = designSize(182);
/** Only the drawn disc takes taps: the picture's clear margin lies over the 消息 and 职位 tabs. */
const PUBLISH_DISC = PUBLISH_SIDE * BALL_DISC_RATIO;

/** Whether a tap at (x, y) in the disc's square box falls on the disc (a phone's touch box is the square). */
export function insideDisc(x: number | undefined, y: number | undefined, side: number): boolean {
  // A press that reports no usable coordinates counts as a hit, so it still publishes instead of
  // being silently dropped.
  if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) return true;
  // Coordinates start at the box's corner, so the centre is (r, r). With a side of 100, a tap at
  // (10, 10) gives 1600 + 1600 = 3200, above 2500, and misses; a tap at (50, 0) gives exactly 2500
  // and hits, since the edge belongs to the disc.
  const r = side / 2;
  return (x - r) ** 2 + (y - r) ** 2 <= r * r;
}
/**
 * Counted from the mount, this delay lets the first render attach the dialog refs before the
 * development link uses them.
 */
const DEV_DIALOG_MS = 1200;
/** Guide steps whose picture points down at the publish ball: the ball is framed where it is drawn. */
const GUIDE_POINTS_AT_BALL = ['icon_pop_position'];
/**
 * Both circles share one centre, so the 24 extra design pixels leave a gap of 12 on each side of
 * the disc.
 */
const BALL_FRAME = PUBLISH_DISC + designSize(24);
/** No source gives the gift bag yet: only the development link opens it, with this offer. */
const DEV_GIFTBAG = { img_url: '', link_url: '', remarks: '招聘会员礼包' };

/**
 * The scenes come from createHRRootScene, while the navigation and the route are passed through
 * from whoever renders the scene it returns.
 */
interface Props {
  navigation: SceneNavigation;
  route?: { params?: HRRootParams };
  scenes: HRTabScenes;
}

/**
 * Only the tab configuration is React state; the guide, advertisement and dialog values are read
 * from the store during render.
 */
interface State {
  tabs: TabConfigRecord;
}

/**
 * The root currently on screen, through which the two functions below reach its dialog without
 * holding a reference. It is set on mount and cleared on unmount.
 */
let mounted: HRRootContainer | null = null;

/** A tab screen asks the root to confirm marking every message read. */
export function askHRMarkAllRead(callback: () => void): boolean {
  // False means that no root is mounted and the callback was dropped. True means only that the
  // question was passed on; the callback runs later, if the user confirms.
  if (!mounted) return false;
  mounted.showAllRead(callback);
  return true;
}

/** The tab that asked leaves the screen: its question goes with it, answered by nobody. */
export function closeHRMarkAllRead(): void {
  // Does nothing without a mounted root, so a tab may call it while the whole container is being
  // torn down.
  mounted?.closeAllRead();
}

/**
 * Turns the callback-style permission check into a promise, the form in which the store takes it.
 * The promise settles only when the native side calls back.
 */
function notificationsAllowed(): Promise<boolean> {
  return new Promise((resolve) => DownloadNotification.checkNotificationPermission(resolve));
}

/**
 * Joins the store and the start work to React: both get closures over this component's services,
 * refs and navigation, and neither has to know the component. The store asks for a dialog through
 * its ui functions, and the scene answers by calling the matching ref.
 */
class HRRootContainer extends React.Component<Props, State> {
  private readonly hr = new HrApiService();
  private readonly api = new ApiService();
  /**
   * Null until the tab navigator reports itself through onNavigator. The store reads it through a
   * function, so it sees the handle as soon as there is one and must cope with null before that.
   */
  private tabNavigation: TabNavigatorHandle | null = null;
  /**
   * The action waiting for the user's answer in the mark-all-read dialog; null when no tab has
   * asked.
   */
  private allReadDialogCallback: (() => void) | null = null;
  readonly store: HRRootStore;
  readonly work: HRStartWork;

  /**
   * These refs are empty until the first render has mounted the dialogs, and the advertisement's
   * stays empty when the shell supplies no such dialog. That is why calls through them use
   * optional chaining.
   */
  private adRef = React.createRef<HRAdDialogHandle>();
  private authRef = React.createRef<HRAuthReminderDialog>();
  private commandRef = React.createRef<HRCommandDialog>();
  private noPositionsRef = React.createRef<ConfirmDialog>();
  private allReadRef = React.createRef<ConfirmDialog>();
  private rulesRef = React.createRef<ResumeRulesDialog>();
  private unreadRef = React.createRef<UnreadReminderDialog>();
  private notifyRef = React.createRef<NotifyReminderDialog>();
  private giftbagRef = React.createRef<MemberGiftbagPopup>();
  private wechatRef = React.createRef<WechatNotifyBindDialog>();

  constructor(props: Props) {
    super(props);
    this.state = { tabs: TabConfigDefaults.hrTabs() };
    // The gate is a shared object without API services of its own, so it gets its server calls
    // here, before the first render can offer the publish ball.
    PositionPublishGate.setOperations({
      getRegisterStep: () => this.hr.getRegisterStep(),
      getStepStatus: (step, navigation) => this.hr.getStepStatus(step, navigation),
      getCompanydetail: () => this.hr.getCompanydetail(),
    });
    // The start work is built before the store, yet its delays run on the store's timers. The
    // arrow looks up this.store only when called, so the order holds as long as HRStartWork does
    // not call it inside its own constructor.
    const later = (ms: number, run: () => void) => this.store.later(ms, run);
    this.work = new HRStartWork({
      ops: {
        commonHeader: () => this.hr.commonHeader() as Record<string, unknown>,
        bindDeviceInfo: () => this.hr.bindDeviceInfo(),
        getSIG: () => this.hr.getSIG(),
        getUserInfo: () => this.hr.getUserInfo(),
      },
      os: Platform.OS,
      // Reads the navigate getter for each link, so a link opened later uses the navigation prop
      // of that moment.
      openLink: (url) => HRUrlJumpUtils.jumpSence(this.navigate, url, ''),
      // Notification links go through navigate itself, not the getter that prefers push. Binding
      // keeps the navigation object as the receiver once the function is passed on alone.
      openNotificationLink: (url, extra) => UrlJumpUtils.jumpSence(this.props.navigation?.navigate?.bind(this.props.navigation), url, '', extra),
      later,
    });
    // Everything that can change or appear late is passed as a function: refs fill after the first
    // render, the tab handle arrives from a child, and props can be replaced. Passing their
    // present values would freeze them as they are in the constructor.
    this.store = new HRRootStore({
      ops: {
        getRegisterStep: () => this.hr.getRegisterStep(),
        getStepStatus: (step, navigation) => this.hr.getStepStatus(step, navigation),
        requestBannerCycleImages: (params) => this.api.requestBannerCycleImages(params),
        getUserIsBind: (params) => this.hr.reqGetQuery(HrEndpoints.getUserIsBind, params),
        getAppConfig: () => this.api.getAppConfig(),
        // Each API service has a network listener of its own, so both are started in one step.
        networkListeners: () => {
          this.api.networkListener();
          this.hr.networkListener();
        },
      },
      ui: {
        showAd: () => this.adRef.current?.show(),
        showAuthDialog: () => this.authRef.current?.show(),
        showCommand: (message) => this.commandRef.current?.onShow(message),
        showNoPositions: () => this.noPositionsRef.current?.show(),
        showResumeRules: () => this.rulesRef.current?.show(),
        showUnread: (count) => void this.unreadRef.current?.onShow(count),
        showNotify: () => void this.notifyRef.current?.onShow(),
      },
      work: {
        initTPNSPush: () => this.work.initTPNSPush(),
        // Nothing to do at this point: the update check is a component of the shell parts, which
        // render places in the tree when it is supplied.
        checkUpdate: () => undefined,
        imLogin: () => void this.work.imLogin(),
        imLogout: () => this.work.imLogout(),
        dispose: () => this.work.dispose(),
      },
      // A function that returns the navigate function, so the store picks up the current one at
      // each use.
      navigate: () => this.navigate,
      navigation: () => this.props.navigation,
      tabs: () => this.tabNavigation,
      os: Platform.OS,
      notificationsAllowed,
      purchases: {
        // The stop steps undo the start steps in reverse order, so the receipt listener exists
        // only while the transaction observer does. The store decides whether to call them; its
        // tests expect that on iOS and not on Android.
        start: () => {
          InAppPurchase.addTransactionObserver();
          HRInAppPurchaseHelper.iapAddListener();
        },
        stop: () => {
          HRInAppPurchaseHelper.iapRemoveListener();
          InAppPurchase.removeTransactionObserver();
        },
      },
    });
  }

  /**
   * Prefers push, which stacks another screen even when that route is already open, and falls back
   * to navigate where the navigator has no push. It is undefined without a navigation prop.
   */
  private get navigate() {
    return this.props.navigation?.push ?? this.props.navigation?.navigate;
  }

  componentDidMount(): void {
    // Set before the store starts, so a tab that asks during the store's first steps already finds
    // the root.
    mounted = this;
    // Runs before the asynchronous part so that the command listener is in place early.
    // passCommand returns null for a message whose sender or kind it does not accept, and such a
    // message opens no dialog.
    this.store.beforeMount(this.props.route?.params, (payload) => {
      const message = HRRootStore.passCommand(payload);
      if (message) this.commandRef.current?.onShow(message);
    });
    // The default tabs from the constructor stay on screen until this answer replaces them.
    TabConfig.reqTabConfig(AppConstants.targetType.hr, (tabs: TabConfigRecord) => this.setState({ tabs }));
    void this.store.afterMount();
    const dialog = this.props.route?.params?.dialog;
    // The delay runs on the store's timers rather than a bare setTimeout, which leaves the pending
    // call with the store that is told of the unmount.
    if (isLocal && typeof dialog === 'string') this.store.later(DEV_DIALOG_MS, () => this.openDevDialog(dialog));
  }

  /** The local build's development link opens each dialog by name. */
  private openDevDialog(name: string): void {
    // The reminders take their turn after the guide: the link that asks for one ends the guide first.
    if ((name === 'unread' || name === 'notify') && this.store.showCoverTabJob) this.store.onPressTabJobCover(true);
    // The auth entries go through the store, because the dialog takes its type from
    // store.authType; showing the ref directly would draw whatever type was set last. Most other
    // entries show their dialog at once, without the conditions the normal flow puts before it.
    const open: Record<string, () => void> = {
      auth1: () => this.store.authDialogShow(1),
      auth2: () => this.store.authDialogShow(2),
      auth3: () => this.store.authDialogShow(3),
      noPositions: () => this.noPositionsRef.current?.show(),
      allRead: () => this.allReadRef.current?.show(),
      rules: () => this.rulesRef.current?.show(),
      unread: () => this.unreadRef.current?.show(undefined, { num: 12 }),
      notify: () => {
        // Clears both reminder flags first, since the dialog receives the two conditions as props
        // from the store.
        this.store.setNotifyFlags(false, false);
        this.notifyRef.current?.show();
      },
      // Uses the company the gate already holds, or an empty object when it has none, so the
      // dialog gets an object either way.
      company: () => this.commandRef.current?.onShow({ description: 'company_imperfection', companyInfo: PositionPublishGate.company ?? {} }),
      giftbag: () => this.giftbagRef.current?.show(),
      wechat: () => this.wechatRef.current?.show(),
    };
    // A name without an entry finds no function here and opens nothing.
    open[name]?.();
  }

  componentWillUnmount(): void {
    // When one root replaces another, the new one may mount before the old one unmounts. Clearing
    // without the comparison would then drop the new root, and askHRMarkAllRead would answer false
    // although a root is on screen.
    if (mounted === this) mounted = null;
    this.store.unmount();
  }

  showAllRead(callback: () => void): void {
    // Stored before the dialog opens, because the confirm button reads this field when pressed. A
    // second request replaces the first, so one answer runs one callback.
    this.allReadDialogCallback = callback;
    this.allReadRef.current?.show();
  }

  closeAllRead(): void {
    // With no question pending, the dialog is left alone, even one that the development link
    // opened.
    if (!this.allReadDialogCallback) return;
    this.allReadDialogCallback = null;
    // The callback is not cleared when the user answers, so this point is also reached after the
    // dialog has closed by itself; the check avoids dismissing it a second time.
    if (this.allReadRef.current?.isShowing()) this.allReadRef.current.dismiss();
  }

  /**
   * An arrow field keeps the same identity across renders and can be handed to the navigator
   * unbound. Only the Job and Finder tabs start with a web page; the other routes get undefined.
   */
  private initialParams = (route: string) => {
    const index = HR_TAB_ROUTES.findIndex((name) => name === route);
    if (route !== 'Job' && route !== 'Finder') return undefined;
    // HR_TAB_ROUTES and HR_TAB_PAGES are paired by position, so a tab moved in one must move in
    // the other. The page entry is a property name of HrEndpoints, and the lookup turns it into
    // the page's address.
    const page = (HrEndpoints as unknown as Record<string, string>)[HR_TAB_PAGES[index]];
    return { url: HRNavigationUtils.webSceneURL(page), mainPage: true };
  };

  private renderGuide() {
    const store = this.store;
    if (!store.showCoverTabJob) return null;
    const cover = store.cover;
    const inset = fixIphoneXPaddingBottom;
    // A missing or non-numeric height becomes 0, which keeps NaN out of the style offsets.
    const status = navMarginStatusBar(Number(global.StatusBarHeight) || 0);
    // A cover is anchored by one edge, and top wins when it is defined. For example, icon_pop_list
    // with top 137 hangs that far below the status bar, while icon_pop_tab_radar with bottom 0
    // rests directly on the safe-area inset.
    const place =
      cover.top !== undefined ? { top: designSize(cover.top) + status } : { bottom: designSize(cover.bottom ?? 0) + inset };
    // On the last cover the start button takes the place of the next button, and the skip button
    // is not drawn.
    const last = store.isLastCover;
    return (
      <View style={styles.guide} testID="HRRootScene-guide">
        <View style={[styles.cover, place, { left: designSize(cover.left ?? 0) }]} testID={`HRRootScene-cover-${store.coverIndex}`}>
          <KitPicture name={cover.picture} width={designSize(cover.width)} height={designSize(cover.height)} />
        </View>
        {GUIDE_POINTS_AT_BALL.includes(cover.picture) ? <View pointerEvents="none" style={styles.ballFrame} testID="HRRootScene-guide-ball" /> : null}
        {last ? (
          <TouchableOpacity
            testID="HRRootScene-guide-start"
            style={[styles.start, { bottom: designSize(GUIDE_START_BUTTON.bottom) + inset, left: designSize(GUIDE_START_BUTTON.left) }]}
            onPress={() => store.onPressTabJobCover(false)}
          >
            <View pointerEvents="none" style={styles.startPicture}>
              <KitPicture name={GUIDE_START_BUTTON.picture} width={designSize(GUIDE_START_BUTTON.width)} height={designSize(GUIDE_START_BUTTON.height)} />
            </View>
            <FixedText style={styles.startText}>{GUIDE_START_TEXT}</FixedText>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity testID="HRRootScene-guide-next" style={styles.next} onPress={() => store.onPressTabJobCover(false)}>
            <FixedText style={styles.nextText}>{GUIDE_NEXT_TEXT}</FixedText>
          </TouchableOpacity>
        )}
        {last ? null : (
          <TouchableOpacity testID="HRRootScene-guide-skip" style={[styles.skip, { top: status + designSize(24) }]} onPress={() => store.onPressTabJobCover(true)}>
            <FixedText style={styles.skipText}>{GUIDE_SKIP_TEXT}</FixedText>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  render() {
    const { navigation, scenes } = this.props;
    // Asked for at each render, and each of the three parts may be absent, in which case its
    // element is left out.
    const { UpdateCheck, PictureAdDialog, ConsentCheck } = hrShellParts();
    const store = this.store;
    return (
      <View style={styles.page} testID="HRRootScene">
        <HRTabNavigator
          tabs={this.state.tabs}
          scenes={scenes}
          initialParams={this.initialParams}
          navigation={navigation}
          onNavigator={(tabs) => {
            // Kept in a plain field, not in state: drawing does not depend on the handle, so its
            // arrival needs no new render.
            this.tabNavigation = tabs;
          }}
        />
        <TouchableOpacity
          testID="HRRootScene-publish"
          activeOpacity={0.8}
          style={styles.publish}
          onPress={(event) => {
            // The location is relative to the view that was touched. The picture is larger than
            // the disc's box and shifted against it, so its wrapper ignores touches; otherwise the
            // coordinates would be measured from the picture's corner and the test would be off.
            if (insideDisc(event?.nativeEvent?.locationX, event?.nativeEvent?.locationY, PUBLISH_DISC)) store.publish();
          }}
        >
          <View pointerEvents="none" style={styles.ballPicture}>
            <KitPicture name="floating_ball_normal" size={PUBLISH_SIDE} />
          </View>
        </TouchableOpacity>
        {this.renderGuide()}
        {PictureAdDialog ? <PictureAdDialog ref={this.adRef} startQueue="ad" data={store.ads} onPress={() => store.openAd()} /> : null}
        {UpdateCheck ? <UpdateCheck navigation={navigation} /> : null}
        {ConsentCheck ? <ConsentCheck navigation={navigation} /> : null}
        <HRAuthReminderDialog ref={this.authRef} type={store.authType} onPressBtn={() => store.runAuthCallback()} appNav={navigation} />
        <HRCommandDialog ref={this.commandRef} navigate={this.navigate} handler={() => undefined} />
        <ConfirmDialog
          ref={this.noPositionsRef}
          content={NO_POSITIONS_TEXT}
          ToDoMethod={() => HRNavigationUtils.pushToHRWebScene(this.navigate, HrEndpoints.h5_mine_add_services, '')}
        />
        <ConfirmDialog ref={this.allReadRef} content={ALL_READ_TEXT} sureTitle="全部已读" ToDoMethod={() => this.allReadDialogCallback?.()} />
        <ResumeRulesDialog ref={this.rulesRef} handler={() => this.rulesRef.current?.dismiss()} />
        <UnreadReminderDialog ref={this.unreadRef} startQueue="hrUnread" navigation={navigation} />
        <MemberGiftbagPopup ref={this.giftbagRef} data={DEV_GIFTBAG} appNav={this.navigate} />
        <WechatNotifyBindDialog ref={this.wechatRef} enterClick={openReminderProgram} />
        <NotifyReminderDialog ref={this.notifyRef} startQueue="hrNotify" wechatSubscribed={store.wechatSubscribed} isNotification={store.isNotification} />
      </View>
    );
  }
}

/**
 * Makes render follow the store's observable values, such as the cover index, the advertisement
 * and the auth type; the plain class would redraw only on new props or state.
 */
const ObservedRoot = observer(HRRootContainer);

/** The route's scene: the tabs of "Message" and "Me" and the web tabs come from the shell's tab-scene host. */
export function createHRRootScene(scenes: HRTabScenes) {
  // Each call of the factory creates a new component type. Call it once and keep the result:
  // calling it during a render would make React unmount the root and mount it again.
  function HRRootScene(props: Omit<Props, 'scenes'>) {
    return <ObservedRoot {...props} scenes={scenes} />;
  }
  return HRRootScene;
}

/** A circle of `side` centred on the publish ball's picture. */
const onBall = (side: number) =>
  ({
    position: 'absolute',
    bottom: designSize(22) + fixIphoneXPaddingBottom + (PUBLISH_SIDE - side) / 2,
    left: (ScreenWidth - side) / 2,
    width: side,
    height: side,
    borderRadius: side / 2,
  }) as const;

/**
 * Sizes are worked out once, when the module loads. onBall moves each edge in by half the size
 * difference: with a picture of 180 and a disc of 120 the box sits 30 further in, and
 * ballPicture's offset of -30 moves the picture back out, so both keep one centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  publish: onBall(PUBLISH_DISC),
  ballFrame: { ...onBall(BALL_FRAME), borderWidth: 2, borderStyle: 'dashed', borderColor: AppColors.white },
  ballPicture: { position: 'absolute', top: -(PUBLISH_SIDE - PUBLISH_DISC) / 2, left: -(PUBLISH_SIDE - PUBLISH_DISC) / 2 },
  guide: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  cover: { position: 'absolute' },
  next: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    paddingHorizontal: designSize(56),
    height: designSize(80),
    borderRadius: designSize(40),
    borderWidth: 1,
    borderColor: AppColors.white,
    justifyContent: 'center',
  },
  nextText: { color: AppColors.white, fontSize: fontSize(30) },
  start: {
    position: 'absolute',
    width: designSize(GUIDE_START_BUTTON.width),
    height: designSize(GUIDE_START_BUTTON.height),
    alignItems: 'center',
    justifyContent: 'center',
  },
  startPicture: { position: 'absolute', top: 0, left: 0 },
  startText: { color: AppColors.white, fontSize: fontSize(32), fontWeight: 'bold' },
  skip: { position: 'absolute', right: designSize(32), paddingHorizontal: designSize(24), paddingVertical: designSize(8), borderRadius: designSize(24), borderWidth: 1, borderColor: AppColors.white },
  skipText: { color: AppColors.white, fontSize: fontSize(26) },
});
