/**
 * The first scene of both roots. In the main app it restores the session, reads the
 * guide flag, asks for consent on the first run, reads the channel and the switches
 * that hide paid parts, shows the cached start advertisement with its skip
 * countdown, refreshes the advertisement for the next start, prepares the push
 * device identity, and then puts the first real scene alone on the stack. In the IM
 * process it shows nothing and hands over to the IM launch.
 */
import React, { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppExit } from '../../platform/AppExit';
import * as ExpoSplash from 'expo-splash-screen';
import { Toast } from '../../platform/Toast';
import { guideVersion, protocolVersion } from '../../widget/constants/startConstants';
import type { CountDownButton } from '../../widget/CountDownButton';
import type { ConfirmDialog as ConfirmDialogType } from '../../widget/dialogs/ConfirmDialog';
import { DeferredDialog } from '../../widget/popups/DeferredDialog';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import { ScreenHeight } from '../../widget/ScreenTools';
import { ProtocolDialog } from '../consent/ProtocolDialog';
import type { ProtocolRefuseDialog as ProtocolRefuseDialogType } from '../consent/ProtocolRefuseDialog';
import { global } from '../../session/global';
import { tavoStorage } from '../../session/tavoStorage';
import type { Providers, ScreenProps } from '../../navigation/ScreenProps';
import type { RouteName, SceneNavigation } from '../../navigation/routeTypes';
import { firstScreenShown } from '../firstScreen';
import { whenIdle } from '../whenIdle';
import { type LoadedApp, loadApp, loadedApp } from '../appLoader';
import type { StartBanner } from './splashRecords';
import { type GuideFlag, loadGuideFlag, saveGuideFlag } from './startRecords';

export const REFUSE_TEXT = '您需要同意Velmora的用户协议和隐私政策，才能使用Velmora，否则非常遗憾我们无法为您提供服务';
/**
 * Used for the jump after consent, for the jump when there is no advertisement, and as the pause
 * before the countdown starts, so that the advertisement layer is mounted and its ref is set.
 */
export const JUMP_DELAY_MS = 100;
/**
 * Counted from the moment the guide flag has been read, on both the consent branch and the later
 * starts.
 */
export const LAUNCH_SCREEN_HIDE_MS = 1000;

/**
 * The link of a tapped advertisement, handed to the next scene. Without a tap both fields are
 * empty and `isStartWebPage` is false.
 */
export interface StartLink {
  url: string;
  backup: string;
}

const NO_LINK: StartLink = { url: '', backup: '' };

/**
 * `lazy` needs a module with a default export, so the named export is wrapped into one.
 */
const ConfirmDialog = lazy(() => import('../../widget/dialogs/ConfirmDialog').then((m) => ({ default: m.ConfirmDialog })));
const ProtocolRefuseDialog = lazy(() => import('../consent/ProtocolRefuseDialog').then((m) => ({ default: m.ProtocolRefuseDialog })));

/** Kept for the life of the process. */
const processState: { guideSeen: boolean; storedIdentity: number | undefined } = { guideSeen: false, storedIdentity: undefined };

interface Props {
  navigation: SceneNavigation;
  route: { params?: undefined };
  screenProps?: ScreenProps;
}

/**
 * `banners` holds the whole cached list, though a tap uses only its first entry. `pictureHeight`
 * starts as the screen height and takes the measured one after layout.
 */
interface State {
  adShown: boolean;
  adPath: string;
  banners: StartBanner[];
  pictureHeight: number;
}

/**
 * A function, not a constant: `Platform.OS` is read at each call, and the tests replace it.
 */
const isIOS = () => Platform.OS === 'ios';

/**
 * On mount the main app starts the flag read at once and queues the rest on `appReady`. The flag
 * picks the branch, the branch decides when `needApp` loads the app, and each way out except the
 * IM launch goes through `jump`, which joins the loaded app and the restored session.
 */
export class SplashScreen extends React.Component<Props, State> {
  state: State = { adShown: false, adPath: '', banners: [], pictureHeight: ScreenHeight };

  private consentRef = React.createRef<ProtocolDialog>();
  // The refusal's dialogs come with a chunk of their own when the user first refuses: the consent dialog does not wait for them.
  private readonly redraw = () => this.forceUpdate();
  /**
   * `render` mounts each of these only when its `asked` is true, so a start without a refusal
   * never renders them.
   */
  private refuseConfirm = new DeferredDialog<ConfirmDialogType>(this.redraw);
  private refuse = new DeferredDialog<ProtocolRefuseDialogType>(this.redraw);
  private countDownRef = React.createRef<CountDownButton>();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private unmounted = false;
  /**
   * Set while the recruiter's step check is running, so that a second jump does not start another
   * one.
   */
  private stepJumpRunning = false;
  private restored: Promise<void> = Promise.resolve();
  /** The rest of the app, asked for once the consent dialog is up (or at once when no consent is asked). */
  private appReady: Promise<LoadedApp>;
  /**
   * Replaced in the constructor by the resolver of `appReady`.
   */
  private releaseApp: (app: LoadedApp) => void = () => undefined;
  private cancelIdle: () => void = () => undefined;

  constructor(props: Props) {
    super(props);
    // The executor runs synchronously, so `releaseApp` is in place before any `needApp`. The
    // promise is never rejected: steps queued on it wait until a load succeeds.
    this.appReady = new Promise((resolve) => {
      this.releaseApp = resolve;
    });
  }

  /** Loads the rest of the app now; a failed load is asked again by the next caller. */
  private needApp(): void {
    // This can run twice, at idle and again at "同意". Resolving a settled promise does nothing, so
    // the queued steps still run once.
    loadApp().then(this.releaseApp, () => undefined);
  }

  /** Runs `step` with the app once it is there, unless the splash has gone by then. */
  private withApp(step: (app: LoadedApp) => void): void {
    // Steps run in the order in which they were queued, and never synchronously, even when the app
    // is already there. The check comes at run time because the scene may unmount while the load
    // is pending.
    void this.appReady.then((app) => {
      if (!this.unmounted) step(app);
    });
  }

  private get providers(): Providers {
    return this.props.screenProps?.providers ?? {};
  }

  private get isIM(): boolean {
    return this.providers.pro === 'IM';
  }

  componentDidMount(): void {
    // The IM process takes neither the guide flag nor the stored session: it queues the launch,
    // asks for the app and stops here.
    if (this.isIM) {
      this.withApp((app) => this.startIM(app));
      this.needApp();
      return;
    }
    // Only queued here; it does not start the load. A failed restore is swallowed, since `jump`
    // waits for this promise and would otherwise never open a scene.
    this.restored = this.appReady.then((app) => app.splashSteps.restoreSession()).catch(() => undefined);
    // The flag needs only the small start records, not the app, so the consent dialog can come up
    // before the rest is loaded.
    loadGuideFlag().then((flag) => this.onGuideFlag(flag));
    this.withApp((app) => this.readChannelAndSwitches(app));
    this.withApp(({ splashSteps: steps }) => {
      steps.PageNames.UmengNativeModule.onPageBegin(steps.PageNames.SplashScreen);
      steps.Orientation.lockToPortrait();
      if (isIOS()) {
        steps.isIosEleven((answer) => {
          global.isIosEleven = answer;
        });
        Promise.resolve(steps.RNAppIconModule.setAlternateIcon('')).catch(() => undefined);
      }
    });
  }

  componentWillUnmount(): void {
    // Promise callbacks cannot be cancelled as timers can, so they check this flag.
    this.unmounted = true;
    this.cancelIdle();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
    // The page end is reported only when the app has loaded; otherwise there is no module to
    // report to.
    const steps = loadedApp()?.splashSteps;
    steps?.PageNames.UmengNativeModule.onPageEnd(steps.PageNames.SplashScreen);
  }

  /**
   * A timer bound to the scene: unmounting clears it, and the check inside covers a callback that
   * still gets to run.
   */
  private later(ms: number, run: () => void): void {
    this.timers.push(
      setTimeout(() => {
        if (!this.unmounted) run();
      }, ms),
    );
  }

  private startIM(app: LoadedApp): void {
    const p = this.providers;
    // Only on iOS is the session taken from the launch properties; elsewhere the globals stay as
    // they are.
    if (isIOS()) {
      // Accepts true, 'true' and 1; anything else, such as '1', counts as a job seeker.
      const recruiter = p.isHR === true || p.isHR === 'true' || p.isHR === 1;
      global.jumpIndex = recruiter ? 1 : 0;
      // The host's launch properties are raw: a token is text, an id text or a number (either may be null).
      const token = typeof p.token === 'string' || p.token === null ? p.token : undefined;
      const userId = typeof p.userId === 'string' || typeof p.userId === 'number' || p.userId === null ? p.userId : undefined;
      // Only one side's pair is written, so the other side's token and id are not cleared.
      if (recruiter) {
        global.hr_TokenId = token;
        global.hr_userid = userId;
      } else {
        global.TokenId = token;
        global.userid = userId;
      }
    }
    const { navigation } = this.props;
    app.splashSteps.IMLauncher.launch(navigation.dispatch, navigation.navigate, p);
  }

  /**
   * No flag means a first run. The globals are set before `startBranch`, whose queued steps and
   * consent handler read them.
   */
  private onGuideFlag(flag: GuideFlag | undefined): void {
    if (this.unmounted) return;
    if (flag) {
      // Both must hold: a guide seen under another version counts as not seen.
      processState.guideSeen = flag.isGuide === true && flag.guideVersion === guideVersion;
      // The raw value is kept for `jump`, while the global is reduced to 0 or 1. A stored 2 gives
      // a global of 0, and `jump` treats it as a job seeker too, because it tests for exactly 1.
      processState.storedIdentity = flag.jumpIndex;
      global.jumpIndex = flag.jumpIndex === 1 ? 1 : 0;
      global.protocolVersion = typeof flag.protocolVersion === 'number' ? flag.protocolVersion : 0;
      this.startBranch(flag.isProtocol === true);
    } else {
      global.jumpIndex = 0;
      global.protocolVersion = protocolVersion;
      processState.guideSeen = false;
      this.startBranch(false);
    }
  }

  private readChannelAndSwitches({ splashSteps: steps }: LoadedApp): void {
    if (isIOS()) {
      global.app_channel = 'apple';
      void steps.requestStartAd();
      void steps.requestPayPart();
      return;
    }
    // A failed channel query becomes an empty channel, so the requests below still go out. The
    // channel is stored before they start.
    Promise.resolve(steps.Analytics.getChannel())
      .catch(() => '')
      .then((channel) => {
        global.app_channel = channel;
        void steps.requestStartAd();
        void steps.requestModuleHide(String(channel ?? ''));
        steps.getAppAHide();
      });
  }

  private startBranch(isProtocol: boolean): void {
    // Queued until the app is there; the identity is read at that moment, not now.
    this.withApp((app) => app.NavigationUtils.defaultTabConfig(Number(global.jumpIndex) === 1));
    this.later(LAUNCH_SCREEN_HIDE_MS, () => {
      Promise.resolve(ExpoSplash.hideAsync()).catch(() => undefined);
    });
    // Only `isProtocol` decides whether to ask: an older stored `protocolVersion` alone does not
    // bring the dialog back.
    if (isProtocol) {
      this.acceptProtocol();
      this.needApp();
      void this.advertisementStep();
    } else {
      // The user is about to agree to the current text, so this replaces an older number read from
      // the flag; `onConsent` saves it.
      global.protocolVersion = protocolVersion;
      // The rest of the app once the dialog has faded in and the page is idle (at once on the phones), or at "同意".
      this.consentRef.current?.show(() => {
        firstScreenShown();
        // The cancel function is kept so that an unmount stops a load that has not begun.
        this.cancelIdle = whenIdle(() => this.needApp());
      });
    }
  }

  /** Tells the Android side that the user has agreed (once the app has loaded). */
  private acceptProtocol(): void {
    if (!isIOS()) this.withApp(({ splashSteps: steps }) => steps.YqRNManager.acceptProtocol(1));
  }

  /**
   * What needs the app is queued, while the flag is saved at once. That way consent is recorded
   * even if the load is slow or fails.
   */
  private onConsent = (): void => {
    this.acceptProtocol();
    this.withApp(({ splashSteps: steps }) => steps.PageNames.UmengNativeModule.onPageBegin(steps.PageNames.SplashScreen));
    global.jumpIndex = 0;
    // The saved flag says that the guide was seen, but `processState.guideSeen` is not touched. On
    // a first run it is still false, so this start opens GuideScene and the next one, under the
    // same guide version, does not.
    void saveGuideFlag({
      isProtocol: true,
      isGuide: true,
      jumpIndex: 0,
      guideVersion: guideVersion,
      protocolVersion: global.protocolVersion as number,
    });
    // The idle load may not have begun, or may have failed, and `jump` waits for the app.
    this.needApp();
    this.withApp((app) => void app.splashSteps.preparePushIdentity());
    this.later(JUMP_DELAY_MS, () => this.jump(false, NO_LINK));
  };

  private onRefuse = (): void => {
    if (isIOS()) {
      // On iOS the consent dialog stays open underneath; elsewhere it is dismissed first, and the
      // confirmation is asked for only in the dismiss callback.
      this.refuse.call((dialog) => dialog.show());
    } else {
      this.consentRef.current?.dismiss(() => this.refuseConfirm.call((dialog) => dialog.show()));
    }
  };

  /**
   * The advertisement functions and components come with the app, so this waits for it first. The
   * push identity is prepared here because this branch runs only when consent is on record.
   */
  private async advertisementStep(): Promise<void> {
    const { splashSteps: steps } = await this.appReady;
    const ad = await steps.loadCachedAd();
    if (this.unmounted) return;
    const picture = steps.cachedAdPicture(ad);
    void steps.preparePushIdentity();
    if (picture && ad) {
      // The first screen is reported from the `setState` callback, that is, after the
      // advertisement has been committed.
      this.setState({ adShown: true, adPath: picture, banners: ad.bannerImageArr }, firstScreenShown);
      this.later(JUMP_DELAY_MS, () => this.countDownRef.current?.startToCountDown());
    } else {
      // Without an advertisement an outdated guide is not shown again: a stored version of -1
      // still leads to NewRootScene. With one, `guideSeen` keeps the value from the flag and
      // GuideScene may follow.
      processState.guideSeen = true;
      this.later(JUMP_DELAY_MS, () => this.jump(false, NO_LINK));
    }
  }

  private onAdPress = (): void => {
    const first = this.state.banners[0];
    const steps = loadedApp()?.splashSteps;
    // The advertisement is rendered only with the app loaded, so this mainly narrows the type.
    if (!steps) return;
    const { CacheString, PageNames, TrackEventIds } = steps;
    PageNames.UmengNativeModule.onEvent(TrackEventIds.RN_SPLASHSCREEN_PV);
    const now = Math.floor(Date.now() / 1000);
    // The second event counts at most once in 86400 s (24 hours) after the last counted tap. A tap
    // 50000 s later sends only the first event; with no earlier time the 0 makes the tap count.
    if (now - Number(global.lastClickSplashTime ?? 0) > 86400) {
      PageNames.UmengNativeModule.onEvent(TrackEventIds.RN_SPLASHSCREEN_UV);
      global.lastClickSplashTime = now;
      Promise.resolve(
        tavoStorage.save({ key: CacheString.lastClickSplashTime, id: '1', data: { lastClickSplashTime: now }, expires: null }),
      ).catch(() => undefined);
    }
    steps.TrackUtils.clikBanner('启动图', first);
    this.jump(true, { url: first?.url ?? '', backup: first?.backup ?? '' });
  };

  /**
   * Serves the skip button and the end of the countdown alike.
   */
  private onSkip = (): void => this.jump(false, NO_LINK);

  private reset({ NavigationUtils }: LoadedApp, name: RouteName, params: Record<string, unknown>): void {
    if (this.unmounted) return;
    // The new stack holds this one route at index 0, so going back cannot return to the splash.
    NavigationUtils.resetScences(this.props.navigation, [NavigationUtils.navigateAction(name, params)], 0);
    firstScreenShown();
  }

  /** Opens the first real scene once the session of the previous run is back. */
  private jump(isStartWebPage: boolean, obj: StartLink): void {
    // The login check below reads the restored session, so a jump before `restored` settles could
    // send a signed-in recruiter to the login scene.
    void Promise.all([this.appReady, this.restored]).then(([app]) => {
      if (this.unmounted) return;
      const { HRNavigationUtils, HRStepJumpUtils } = app.splashSteps;
      // The guide comes before identity: even a recruiter sees it when `guideSeen` is false.
      if (!processState.guideSeen) {
        this.reset(app, 'GuideScene', { isStartWebPage, obj });
      } else if (processState.storedIdentity === 1) {
        if (HRNavigationUtils.isLogin()) {
          // The step check is asynchronous and the splash stays up meanwhile, so a tap on the
          // picture and the end of the countdown can both arrive here. The other branches replace
          // the stack straight away.
          if (this.stepJumpRunning) {
            Toast.show('正在加载中');
            return;
          }
          this.stepJumpRunning = true;
          HRStepJumpUtils.jumpStep(this.props.navigation, isStartWebPage, obj, (code, message) => {
            if (code !== 0 && message) Toast.show(message);
            // Released on failure as well, so that the user can try again after the message.
            this.stepJumpRunning = false;
          });
        } else {
          this.reset(app, 'LoginDefaultScene', { isStartWebPage, obj, isHr: true });
        }
      } else {
        // Any stored identity other than 1 lands here, including none.
        this.reset(app, 'NewRootScene', { isStartWebPage, obj, isHr: false });
      }
    });
  }

  render(): React.ReactNode {
    if (this.isIM) {
      return <View style={styles.page} testID="SplashScreen-IM" />;
    }
    const { adShown, adPath, pictureHeight } = this.state;
    const navigate = this.props.navigation?.navigate;
    // The advertisement shows only once the app has loaded.
    const steps = loadedApp()?.splashSteps;
    // The consent dialog is always mounted, so its ref exists when the flag arrives, and `show`
    // makes it visible. With its cover not clickable, the two buttons are the only answers. In the
    // confirmation, "确定" brings the consent dialog back.
    return (
      <View style={styles.page} testID="SplashScreen">
        {adShown && steps ? (
          <View style={styles.adLayer} onLayout={(e) => this.setState({ pictureHeight: e.nativeEvent.layout.height })}>
            <steps.AutoSizeBannerImage testID="splash-ad" data={{ picture: adPath }} height={pictureHeight} jumpBannerPath={this.onAdPress} />
            <steps.CountDownButton
              ref={this.countDownRef}
              testID="splash-skip"
              timerCount={3}
              timerTitle="跳过"
              onClick={this.onSkip}
              style={styles.skip}
              textViewStyle={styles.skipBox}
              textStyle={styles.skipText}
            />
          </View>
        ) : null}
        <ProtocolDialog
          ref={this.consentRef}
          cancelTitle="不同意"
          sureTitle="同意"
          coverClickable={false}
          navigate={navigate}
          cancelBtnClick={this.onRefuse}
          toDoMethod={this.onConsent}
        />
        {this.refuseConfirm.asked && (
          <Suspense fallback={null}>
            <ConfirmDialog
              ref={this.refuseConfirm.ref}
              coverClickable={false}
              content={REFUSE_TEXT}
              cancelTitle="关闭APP"
              sureTitle="确定"
              cancelBtnClick={() => AppExit.exitApp(() => this.consentRef.current?.show())}
              ToDoMethod={() => this.consentRef.current?.show()}
            />
          </Suspense>
        )}
        {this.refuse.asked && (
          <Suspense fallback={null}>
            <ProtocolRefuseDialog ref={this.refuse.ref} title="提示" navigate={navigate} />
          </Suspense>
        )}
      </View>
    );
  }
}

/** Forgets what the splash kept for the process (tests). */
export function resetSplashProcessState(): void {
  processState.guideSeen = false;
  processState.storedIdentity = undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  adLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  skip: { position: 'absolute', top: designHighSize(80), right: designHighSize(50) },
  skipBox: { width: designSize(150), height: designHighSize(55) },
  skipText: { color: '#fff', fontSize: fontSize(26) },
});

export default SplashScreen;
