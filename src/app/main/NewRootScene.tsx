/**
 * The job seeker's main container: the bottom tabs of the server's tab configuration,
 * the app-wide start work (push, device binding, update check, token refresh and IM
 * sign-in, agreement version, start pop-ups) and the dialogs it shows. It stays at
 * the bottom of the stack while other scenes open above it.
 */
import React, { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppExit } from '../../platform/AppExit';
import { observer } from 'mobx-react';
import { setStatusBarStyle } from 'expo-status-bar';
import { ApiService } from '../../api/ApiService';
import { shareStartReads } from '../../api/core';
// The dialogs and helpers straight from their modules, not through their features' indexes (which bring more).
import type { AiInterviewDialog as AiInterviewDialogType } from '../../delivery/AiInterviewDialog';
import type { AiInterviewRefuseDialog as AiInterviewRefuseDialogType } from '../../delivery/AiInterviewRefuseDialog';
import { InterviewApptDialog } from '../../delivery/InterviewApptDialog';
import { InterviewReminderDialog } from '../../delivery/InterviewReminderDialog';
import type { IntentionGuideDialog as IntentionGuideDialogType } from '../../onboarding/IntentionGuideDialog';
import { IntentionGuideView } from '../../onboarding/IntentionGuideView';
import { InAppPurchaseHelper } from '../../pay/checkout/InAppPurchaseHelper';
import { LaunchPreferenceDialog } from '../../onboarding/LaunchPreferenceDialog';
import { InAppPurchase } from '../../platform/InAppPurchase';
import { hasVendorPushModule, PushService, VendorPush } from '../../platform/Push';
// The dialogs straight from their modules: the position feature's index also brings its detail pager and apply road.
import { FollowRemindDialog } from '../../position/recommend/FollowRemindDialog';
import type { IntentionRecommendDialog as IntentionRecommendDialogType } from '../../position/recommend/IntentionRecommendDialog';
import { MainAIRecommendDialog } from '../../position/recommend/MainAIRecommendDialog';
import { OneClickSheet } from '../../position/recommend/OneClickSheet';
import { RelatedJobObjectiveDialog } from '../../position/recommend/RelatedJobObjectiveDialog';
import { RelatedMajorDialog } from '../../position/recommend/RelatedMajorDialog';
import { AppConstants, CacheString } from '../../widget/AppConstants';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { TipDialog } from '../../widget/dialogs/TipDialog';
import { StartPopupQueue } from '../../widget/popups/StartPopupQueue';
import { PrivacyUpdateDialog } from '../consent/PrivacyUpdateDialog';
import { ProtocolDialog } from '../consent/ProtocolDialog';
import { DeviceIdUtils } from '../../session/DeviceIdUtils';
import { global } from '../../session/global';
import { JobExpectEmitter } from '../../session/events';
import { NativeUtils } from '../../platform/NativeUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { PageNames } from '../../platform/PageNames';
import { ActivityDialog } from '../popups/ActivityDialog';
import { LivePosterDialog } from '../popups/LivePosterDialog';
import { NewFeatureDialog } from '../popups/NewFeatureDialog';
import { PictureAdDialog } from '../popups/PictureAdDialog';
import { REFUSE_TEXT } from '../splash/SplashScreen';
import { loadGuideFlag, saveGuideFlag } from '../splash/splashRecords';
import { useStores } from '../../widget/StoreContext';
import { TabConfig, type TabConfigRecord } from '../../navigation/TabConfig';
import { TrackUtils } from '../../platform/TrackUtils';
import { UpdateCheckStore } from '../../widget/update/UpdateCheckStore';
import { UpdateDialog } from '../../widget/update/UpdateDialog';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { addBackPressListener, type BackPressSubscription } from '../../platform/BackPress';
import { GuideCoverLayer } from './GuideCoverLayer';
import { IntentionPrompts } from './IntentionPrompts';
import { JobSeekerTabs } from './JobSeekerTabs';
import { MainContainerState, todaysLives } from './MainContainerState';
import { MainGuides } from './MainGuides';
import { MainStartWork, startLinkOf } from './MainStartWork';
import { PushSetup } from './PushSetup';
import { RelatedPrompts } from './RelatedPrompts';
import { StartPopups } from './StartPopups';
import { AppNavigationContext } from './tabScenes';
import { DeferredDialog } from '../../widget/popups/DeferredDialog';
import { testStatusView } from './TestStatusBanner';
import { Timers } from './Timers';

export const MARK_ALL_READ_TEXT = '此操作会将未读消息全部标记为已读消息';

// The dialogs that only a start check's answer or an IM message asks for come when first asked (`DeferredDialog`).
const AiInterviewDialog = lazy(() => import('../../delivery/AiInterviewDialog').then((m) => ({ default: m.AiInterviewDialog })));
const AiInterviewRefuseDialog = lazy(() => import('../../delivery/AiInterviewRefuseDialog').then((m) => ({ default: m.AiInterviewRefuseDialog })));
const IntentionGuideDialog = lazy(() => import('../../onboarding/IntentionGuideDialog').then((m) => ({ default: m.IntentionGuideDialog })));
const IntentionRecommendDialog = lazy(() => import('../../position/recommend/IntentionRecommendDialog').then((m) => ({ default: m.IntentionRecommendDialog })));
/**
 * Wait between the answer to the mark-all-read dialog and the switch of the status bar back to
 * light content.
 */
const STATUS_BAR_RESTORE_MS = 500;

/**
 * A start link opens only when `isStartWebPage` is exactly `true` and `obj.url` is a string that
 * is not blank; see `startLinkOf`.
 */
export interface NewRootParams {
  isStartWebPage?: boolean;
  obj?: { url?: string; backup?: string };
  isHr?: boolean;
}

/**
 * `navigation` comes from the navigator, while `store_msg` is filled in by the `NewRootScene`
 * function below, which is why that function leaves it out of its own props.
 */
interface Props {
  navigation: SceneNavigation;
  route?: { params?: NewRootParams };
  store_msg?: { setInsurance?(flag: unknown): void } | undefined;
}

/**
 * The container now on screen or beneath other scenes, set at mount and cleared at unmount. It
 * lets code outside the React tree reach the instance, and it doubles as the check for whether a
 * late callback still belongs to a live container.
 */
let mounted: { showMarkAllRead(callback: () => void): void } | null = null;

/** The messages tab asks the container to confirm marking every message read. */
export function askMarkAllRead(callback: () => void): boolean {
  // Without a mounted container the callback is dropped and false is returned. True means only
  // that the dialog was asked for; the callback runs later, if the user confirms.
  if (!mounted) return false;
  mounted.showMarkAllRead(callback);
  return true;
}

/**
 * `observer` makes the render follow the observable fields it reads, so the helpers can change
 * what the dialogs show without calling the component.
 */
const NewRootContainer = observer(
  class NewRootContainer extends React.Component<Props> {
    /**
     * One state object is handed to the intention prompts, the start pop-ups and the related
     * prompts, and `render` passes its fields on to the dialogs as props. A helper should
     * therefore set the data before it asks for the dialog that draws it.
     */
    readonly state$ = new MainContainerState();
    /**
     * Field initialisers run from top to bottom, so this has to stand above `update`, which takes
     * it as an argument. The helpers built in the constructor share the same instance.
     */
    private readonly api = new ApiService();
    /**
     * Holds only the container's own delays; the start work keeps a separate set and clears it in
     * its `dispose`.
     */
    private readonly timers = new Timers();
    readonly update = new UpdateCheckStore(this.api, { backToLogin: () => this.backToLogin() });
    readonly intentions: IntentionPrompts;
    readonly popups: StartPopups;
    readonly push: PushSetup;
    readonly work: MainStartWork;
    readonly related: RelatedPrompts;
    readonly guides = new MainGuides();
    private back: BackPressSubscription | null = null;
    /**
     * The action waiting for the user's confirmation. There is a single slot, so a newer request
     * replaces an older one.
     */
    private markAllRead: (() => void) | null = null;

    /**
     * The refs below are empty until the first render has attached the dialogs and again after
     * unmount, which is why the calls through them use `?.` and a call in either state does
     * nothing.
     */
    private updateRef = React.createRef<UpdateDialog>();
    private adRef = React.createRef<PictureAdDialog>();
    private activityRef = React.createRef<ActivityDialog>();
    private posterRef = React.createRef<LivePosterDialog>();
    private featureRef = React.createRef<NewFeatureDialog>();
    private protocolRef = React.createRef<ProtocolDialog>();
    private refuseRef = React.createRef<ConfirmDialog>();
    private privacyRef = React.createRef<PrivacyUpdateDialog>();
    private creditRef = React.createRef<TipDialog>();
    /**
     * Given to each `DeferredDialog` so that it can have the container render again; the `asked`
     * conditions in `render` are then read anew and the lazy dialog gets mounted. It must be
     * declared above the fields that take it.
     */
    private readonly redraw = () => this.forceUpdate();
    // Drawn from the start: the dialog asks at its mount whether a booking waits for a time.
    private apptRef = React.createRef<InterviewApptDialog>();
    private ai = new DeferredDialog<AiInterviewDialogType>(this.redraw);
    private aiRefuse = new DeferredDialog<AiInterviewRefuseDialogType>(this.redraw);
    private reminderRef = React.createRef<InterviewReminderDialog>();
    private patchRef = React.createRef<ConfirmDialog>();
    private intentionGuide = new DeferredDialog<IntentionGuideDialogType>(this.redraw);
    private guideViewRef = React.createRef<IntentionGuideView>();
    private recommend = new DeferredDialog<IntentionRecommendDialogType>(this.redraw);
    private launchRef = React.createRef<LaunchPreferenceDialog>();
    private markAllReadRef = React.createRef<ConfirmDialog>();
    private aiRecommendRef = React.createRef<MainAIRecommendDialog>();
    private relatedJobRef = React.createRef<RelatedJobObjectiveDialog>();
    private relatedMajorRef = React.createRef<RelatedMajorDialog>();
    private followRemindRef = React.createRef<FollowRemindDialog>();

    /**
     * Only wires the helpers together; nothing is requested or shown until `componentDidMount`,
     * when the refs are attached. The order is fixed by the arguments: the pop-ups need the
     * intention prompts, and the start work needs the push setup, the pop-ups and the prompts. The
     * hooks are arrow functions, so refs and props are read when a hook runs and not when it is
     * built.
     */
    constructor(props: Props) {
      super(props);
      const api = this.api;
      // Where a hook goes through `StartPopupQueue.offer`, the name it gives is the one its dialog
      // carries as `startQueue` in `render`. Change the two together.
      this.intentions = new IntentionPrompts(api, this.state$, {
        showIntentionGuide: (variant, typeData) =>
          void StartPopupQueue.offer('intentionGuide', () => this.intentionGuide.call((dialog) => void dialog.show(undefined, { show_type: variant, type_data: typeData }))),
        // A guide never asked for is not on screen: nothing to close.
        closeIntentionGuide: () => {
          if (this.intentionGuide.asked) this.intentionGuide.call((dialog) => dialog.dismiss());
        },
        // Opened directly and not through the start queue, unlike the guide dialog above.
        showIntentionGuideView: () => this.guideViewRef.current?.onShow(),
        // The queue name is shared with `MainAIRecommendDialog`, which also carries `recommend` in
        // `render`.
        showRecommend: () => void StartPopupQueue.offer('recommend', () => this.recommend.call((dialog) => dialog.show())),
        showLaunchPreference: (record) => void StartPopupQueue.offer('launchPreference', () => this.launchRef.current?.showState(record)),
      });
      this.popups = new StartPopups(api, this.state$, {
        showAd: () => void StartPopupQueue.offer('ad', () => this.adRef.current?.show()),
        showActivity: () => void StartPopupQueue.offer('activity', () => this.activityRef.current?.show()),
        showLivePoster: () => void StartPopupQueue.offer('livePoster', () => this.posterRef.current?.show()),
        showProtocolDialog: () => void StartPopupQueue.offer('protocol', () => this.protocolRef.current?.show()),
        showPrivacyUpdate: () => void StartPopupQueue.offer('privacyUpdate', () => this.privacyRef.current?.show()),
        // Messages come whenever the IM brings them: each waits its turn, none is dropped.
        showCreditAward: () => this.creditRef.current?.show(),
        showInterviewAppt: (payload) => this.apptRef.current?.onShow(payload),
        // Works in two steps. The first call loads the dialog only to look up, under the cache
        // key, whether this notice was seen before. Only an unseen notice is offered to the queue,
        // so one already seen does not take a turn there. The dialog is lazy, so both steps go
        // through the deferred wrapper and not through a plain ref.
        showAiInterviewException: () =>
          this.ai.call((dialog) =>
            dialog.loadData((seen) => {
              if (!seen) void StartPopupQueue.offer('aiInterview', () => this.ai.call((shown) => shown.onShow({ type: 2 })));
            }, CacheString.aiInterviewExceptionKey),
          ),
        showInterviewReminder: () => void StartPopupQueue.offer('interviewReminder', () => this.reminderRef.current?.show()),
      }, this.intentions);
      // The vendor push is passed only on Android and only when its native module is present;
      // otherwise it is null and `PushSetup` has to work without it.
      this.push = new PushSetup({
        os: Platform.OS,
        push: PushService,
        vendorPush: Platform.OS === 'android' && hasVendorPushModule() ? VendorPush : null,
        // Passed as a function so that the id is looked up when it is needed and not frozen at
        // construction.
        deviceId: () => DeviceIdUtils.getDeviceId(),
        // Nobody waits for this request, so its failure is caught here; otherwise it would surface
        // as an unhandled rejection.
        bindDevice: () => void this.api.bindDeviceInfo().catch(() => undefined),
        // Prefers `push` and falls back to `navigate` when the navigation object has no `push`.
        // Both are read from the current props when the link opens.
        openLink: (url, extra) => UrlJumpUtils.jumpSence(this.props.navigation?.push ?? this.props.navigation?.navigate, url, '', extra, undefined, this.props.navigation),
      });
      // Built after the push setup, the pop-ups and the prompts because it drives all three: it
      // starts them, forwards app events to them and disposes the push setup.
      this.work = new MainStartWork(api, {
        // Without a messages store, or with one that lacks this method, the flag is ignored.
        setInsurance: (flag) => this.props.store_msg?.setInsurance?.(flag),
        showNewFeature: () => void StartPopupQueue.offer('newFeature', () => void this.featureRef.current?.showDialog()),
        backToLogin: () => this.backToLogin(),
        onShowFlowDialog: () => undefined,
        checkUpdate: () => void this.update.checkAtStart(),
        guideCallBack: () => void this.guides.guideCallBack(),
        tabJobGuideCallBack: () => void this.guides.tabJobGuideCallBack(),
        meGuideCallBack: () => this.guides.meGuideCallBack(),
      }, this.push, this.popups, this.intentions);
      // Built here but started only from `componentDidMount`, once the AI recommendation dialog is
      // ready.
      this.related = new RelatedPrompts(this.api, this.state$, {
        showRelatedJob: () => this.relatedJobRef.current?.show(),
        showRelatedMajor: () => this.relatedMajorRef.current?.show(),
      });
    }

    /**
     * Reads the current props on each access, so a handler made in `render` gets that render's
     * function. It is undefined when there is no navigation object.
     */
    private get navigate() {
      return this.props.navigation?.navigate;
    }

    /**
     * The common way out to the login, used by the update check, by the start work for the
     * back-to-login event and a 1004 reply to a video upload, and by the login button of the
     * intention guide view.
     */
    private backToLogin(): void {
      NavigationUtils.backToLogin(this.props.navigation, 'NewRootScene');
    }

    /**
     * The order here is deliberate. The visitor variable is the first analytics call, the
     * navigation function and the update dialog are attached before `work.start()` can need them,
     * and the shared reads are switched on before the first requests go out. What is registered
     * here for the container's lifetime has its counterpart in `componentWillUnmount`.
     */
    componentDidMount(): void {
      mounted = this;
      this.work.setVisitorVariable();
      // The tabs, feeds and prompts start together: identical reads go out once.
      shareStartReads();
      this.intentions.setNavigate(this.navigate);
      // Has to come before `work.start()`, which launches the update check; the check reaches the
      // dialog only through these two functions.
      this.update.attachDialog({ show: () => this.updateRef.current?.show(), dismiss: (cb) => this.updateRef.current?.dismiss(cb) });
      // A blank address, such as a url of two spaces, gives null and nothing opens.
      const link = startLinkOf(this.props.route?.params);
      if (link) UrlJumpUtils.jumpSence(this.navigate, link);
      PageNames.UmengNativeModule.onPageBegin(PageNames.NewRootScene);
      TrackUtils.onPagePrepare(PageNames.NewRootScene);
      // A first visit on this device starts with the guide; the back key closes a guide on screen,
      // and only while this screen is the one on top (a start link may have opened a scene above it).
      this.guides.mount();
      // Returning false passes the key press on. With a linked scene on top `isFocused` gives
      // false, so `onBack` is not even called and the guide beneath stays where it is. A
      // navigation object without `isFocused` counts as focused.
      this.back = addBackPressListener(() => (this.props.navigation?.isFocused?.() ?? true) && this.guides.onBack());
      // Both registrations are undone at unmount under the same platform condition, so keep the
      // two blocks in step.
      if (Platform.OS === 'ios') {
        InAppPurchase.addTransactionObserver();
        InAppPurchaseHelper.iapAddListener();
      }
      // Not awaited: the call runs up to its first `await`, so the native IM logout listener is in
      // place before `work.start()`, while the lists of deleted conversations are filled in later
      // from storage.
      void this.work.beforeMount();
      TrackUtils.onPageShow(PageNames.NewRootScene);
      // The tabs do not wait for this reply. Until it sets `tabs`, `render` draws
      // `TabConfig.currentTabConfig()`.
      NavigationUtils.reqTabConfig(AppConstants.targetType.cus, (tabs: TabConfigRecord) => this.state$.set({ tabs }));
      this.work.start();
      // The related-job and related-major prompts wait for the AI recommendation dialog's `ready`
      // promise. If the ref is empty, an already resolved promise stands in and they start at
      // once.
      void (this.aiRecommendRef.current?.ready ?? Promise.resolve()).then(() => this.related.start());
      // Purchases are verified in the background only when a user id is held; undefined, null and
      // an empty string all skip it.
      if (global.userid !== undefined && global.userid !== null && global.userid !== '') void InAppPurchaseHelper.reqVertifyIAInBackground();
      // The answer can arrive after this container has gone or has been replaced, so it is used
      // only while `mounted` is still this instance. The patch data is stored before the dialog is
      // offered.
      NativeUtils.getPatchInfo((info) => {
        if (!info || mounted !== this) return;
        this.state$.set({ patchInfo: info });
        void StartPopupQueue.offer('patch', () => this.patchRef.current?.show());
      });
      testStatusView();
    }

    /**
     * Ends what the container owns. The push setup has no line of its own here because
     * `work.dispose()` disposes it together with the listeners and timers of the start work.
     */
    componentWillUnmount(): void {
      // A new container may have mounted before this one goes. The comparison keeps the old one
      // from clearing the reference that now belongs to the new one.
      if (mounted === this) mounted = null;
      this.update.dispose();
      this.guides.unmount();
      this.back?.remove();
      this.back = null;
      PageNames.UmengNativeModule.onPageEnd(PageNames.NewRootScene);
      this.work.dispose();
      // Cancels a status bar switch still pending from the mark-all-read dialog, so it cannot
      // change the bar of a later scene.
      this.timers.clearAll();
      // The strip stays once made: the scenes drawn without the main screen beneath (the
      // login after signing out, the sign-up steps) are screens of the same build.
      if (Platform.OS === 'ios') {
        InAppPurchase.removeTransactionObserver();
        InAppPurchaseHelper.iapRemoveListener();
      }
    }

    /**
     * The callback is stored before the dialog opens, because the confirm button reads it from the
     * field when pressed.
     */
    showMarkAllRead(callback: () => void): void {
      this.markAllRead = callback;
      this.markAllReadRef.current?.show();
    }

    /**
     * Runs after either button of the mark-all-read dialog, so the status bar returns to light
     * content whether or not the user confirmed.
     */
    private afterMarkAllRead = (): void => {
      this.timers.after(STATUS_BAR_RESTORE_MS, () => setStatusBarStyle('light'));
    };

    /**
     * Serves both the agreement and the privacy dialog. The spread keeps the other fields of the
     * stored guide record and replaces only the version: a `global.protocolVersion` of '12' is
     * saved as the number 12, and a missing one falls back to the app's constant. When no record
     * is stored, nothing is written.
     */
    private onProtocolAgree = (): void => {
      void loadGuideFlag().then((flag) => {
        if (flag) void saveGuideFlag({ ...flag, protocolVersion: Number(global.protocolVersion ?? AppConstants.protocolVersion) });
      });
    };

    /**
     * The refusal dialog opens from the callback of `dismiss`, so the two dialogs are not asked to
     * be on screen together. Its confirm button shows the agreement again.
     */
    private onProtocolRefuse = (): void => {
      this.protocolRef.current?.dismiss(() => this.refuseRef.current?.show());
    };

    /**
     * Closes the privacy dialog first and then opens the same refusal dialog that the agreement
     * uses.
     */
    private onPrivacyRefuse = (): void => {
      this.privacyRef.current?.dismiss(() => this.refuseRef.current?.show());
    };

    /**
     * Draws the cover the guides report as current, or nothing. The kind and index form the
     * cover's test id, so the first main cover is `main-0`, and the kind also decides which total
     * is passed as `count`. A tap goes to the guide itself, which moves on to its next step.
     */
    private renderGuide(): React.ReactNode {
      const on = this.guides.current();
      if (!on) return null;
      const { guide, kind, cover } = on;
      return (
        <GuideCoverLayer
          testID="NewRootScene-guide"
          coverTestID={`NewRootScene-guide-${kind}-${guide.index}`}
          picture={cover.picture}
          bottom={cover.bottom}
          top={cover.top}
          height={cover.height}
          pictureHeight={cover.pictureHeight}
          step={guide.index}
          count={kind === 'main' ? this.guides.mainCount() : this.guides.tabJobCount()}
          onPress={() => guide.tap()}
        />
      );
    }

    /**
     * Most dialogs are mounted from the first render although they are not showing, because a
     * later `show()` through a ref needs an instance. The deferred ones appear only once `asked`
     * is true, each in its own `Suspense` with an empty fallback, so loading one does not blank
     * the tabs.
     */
    render(): React.ReactNode {
      // Handlers below that use `f` see the fields of this render, while those that go through
      // `this` read the value at the time of the press.
      const f = this.state$.fields;
      const { navigation } = this.props;
      const u = this.update;
      return (
        <View style={styles.page} testID="NewRootScene">
          <AppNavigationContext.Provider value={navigation}>
            <JobSeekerTabs tabs={f.tabs ?? TabConfig.currentTabConfig()} />
          </AppNavigationContext.Provider>
          {this.renderGuide()}
          <PictureAdDialog ref={this.adRef} startQueue="ad" data={f.ads} onPress={(ad) => UrlJumpUtils.jumpSence(this.navigate, ad.url, ad.backup)} />
          <ActivityDialog ref={this.activityRef} startQueue="activity" data={f.memberGiftbagData} appNav={navigation} />
          <LivePosterDialog ref={this.posterRef} startQueue="livePoster" data={f.livedata} data_full={todaysLives(f.fullLiveData)} navigation={navigation} />
          <NewFeatureDialog ref={this.featureRef} startQueue="newFeature" navigation={navigation} />
          {this.intentionGuide.asked && (
            <Suspense fallback={null}>
              <IntentionGuideDialog ref={this.intentionGuide.ref} startQueue="intentionGuide" onPressBtn={this.intentions.onPressBtn} />
            </Suspense>
          )}
          {this.recommend.asked && (
            <Suspense fallback={null}>
              <IntentionRecommendDialog ref={this.recommend.ref} startQueue="recommend" data={f.recomend_data} appNavigation={navigation} />
            </Suspense>
          )}
          <MainAIRecommendDialog ref={this.aiRecommendRef} startQueue="recommend" navigation={navigation} appNavigation={navigation} deliverHandler={() => undefined} />
          <RelatedJobObjectiveDialog ref={this.relatedJobRef} startQueue="relatedJob" data={f.relatedJobData} appNavigation={navigation} />
          <RelatedMajorDialog ref={this.relatedMajorRef} startQueue="relatedMajor" data={f.relatedMajorData} onPress={() => undefined} />
          <OneClickSheet navigation={navigation} />
          <FollowRemindDialog ref={this.followRemindRef} onPress={() => undefined} />
          <LaunchPreferenceDialog ref={this.launchRef} startQueue="launchPreference" navigation={navigation} />
          <IntentionGuideView
            ref={this.guideViewRef}
            appNav={navigation}
            saveHandler={() => JobExpectEmitter.JobExpectEmitter.emit(JobExpectEmitter.change, { type: 'change' })}
            loginHandler={() => this.guideViewRef.current?.dismiss(() => this.backToLogin())}
          />
          {this.ai.asked && (
            <Suspense fallback={null}>
              <AiInterviewDialog
                ref={this.ai.ref}
                startQueue="aiInterview"
                aiInterviewAbnormality={f.aiInterviewAbnormality}
                position={f.aiInterviewPosition}
                navigation={navigation}
                coverClickable={false}
                interviewHandler={() => this.popups.miniProgram()}
                refuseHandler={(_kind, query, viewType) => {
                  // Falls back to an empty object, so refusing without an interview record sends
                  // an empty application id. With a record whose `job_apply_id` is 61009, that
                  // number is what the reasons dialog receives.
                  const abnormality = (f.aiInterviewAbnormality ?? {}) as Record<string, unknown>;
                  // The first refusal is also what mounts the reasons dialog, so `showData` goes
                  // through the deferred wrapper, which hands over the instance.
                  this.aiRefuse.call((dialog) => void dialog.showData({ applicationid: abnormality.job_apply_id ?? '', params_string: query, view_type: viewType, position_id: abnormality.position_id }));
                }}
              />
            </Suspense>
          )}
          {this.aiRefuse.asked && (
            <Suspense fallback={null}>
              <AiInterviewRefuseDialog ref={this.aiRefuse.ref} coverClickable="" onCommit={() => this.popups.positionApplied(this.navigate)} />
            </Suspense>
          )}
          <InterviewApptDialog ref={this.apptRef} startQueue="interviewAppt" testID="InterviewApptDialog" />
          <TipDialog ref={this.creditRef} startQueue="creditAward" title={f.interviewMissData?.title} content={f.interviewMissData?.content} cancelTitle="我知道了" />
          <InterviewReminderDialog ref={this.reminderRef} startQueue="interviewReminder" name={f.company_name} time={f.last_interview_time} onPressBtn={this.popups.onInterviewReminderPress} />
          <ConfirmDialog
            ref={this.patchRef}
            startQueue="patch"
            title="更新提示"
            content="应用有新的修复内容，更新后立即生效。"
            cancelTitle="稍后"
            sureTitle="立即更新"
            ToDoMethod={() => NativeUtils.patchUpdate()}
          />
          <ConfirmDialog
            ref={this.markAllReadRef}
            content={MARK_ALL_READ_TEXT}
            sureTitle="全部已读"
            ToDoMethod={() => {
              // Runs the callback stored by `showMarkAllRead`, then starts the delayed switch of
              // the status bar; the cancel button does only the latter.
              this.markAllRead?.();
              this.afterMarkAllRead();
            }}
            cancelBtnClick={this.afterMarkAllRead}
          />
          <ProtocolDialog
            ref={this.protocolRef}
            startQueue="protocol"
            title={f.protocolTitle || undefined}
            updateContent={f.protocolContent}
            cancelTitle="不同意"
            sureTitle="同意"
            coverClickable={false}
            navigate={this.navigate}
            cancelBtnClick={this.onProtocolRefuse}
            toDoMethod={this.onProtocolAgree}
          />
          <PrivacyUpdateDialog ref={this.privacyRef} startQueue="privacyUpdate" coverClickable={false} navigate={this.navigate} cancelBtnClick={this.onPrivacyRefuse} toDoMethod={this.onProtocolAgree} />
          <ConfirmDialog
            ref={this.refuseRef}
            startQueue="protocol"
            coverClickable={false}
            content={REFUSE_TEXT}
            cancelTitle="关闭APP"
            sureTitle="确定"
            cancelBtnClick={() => AppExit.exitApp(() => this.protocolRef.current?.show())}
            ToDoMethod={() => this.protocolRef.current?.show()}
          />
          <UpdateDialog
            ref={this.updateRef}
            newVersion={u.updateApkVersion}
            detail={u.updateApkDetail}
            buttonText={u.buttonText}
            coverClickable={!u.forceUpdate}
            onCancel={u.cancelDownApk}
            onDownLoad={u.onDownLoad}
          />
        </View>
      );
    }
  },
);

/** The route `NewRootScene`: the container with the messages store of the registry. */
export function NewRootScene(props: Omit<Props, 'store_msg'>) {
  // Hooks work only in function components, so this wrapper reads the stores and hands the one the
  // class needs down as a prop. The cast narrows the store to the single optional method used
  // here.
  const stores = useStores();
  return <NewRootContainer {...props} store_msg={stores.MessageCountStore as Props['store_msg']} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default NewRootScene;
