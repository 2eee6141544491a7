/**
 * The shell fills what the web hosts need of the features and of itself, once at
 * start: the link routers, the return to login and the logout, the course order,
 * IM, the calendar, file downloads and the cache. Parts whose features are not built
 * yet keep their least form: an in-app purchase is refused at once.
 *
 * What only a web page's tap or panel needs comes with that page: the payment and
 * the recruiter's purchase helpers are fetched at their first call, the course's
 * share poster at its first drawing (the page that draws it waits for it as it
 * waits for its own scene).
 */
import { lazy } from 'react';
import type { ApiReply } from '../api/ApiReply';
import { CourseApiService } from '../api/course/CourseApiService';
import { HrApiService } from '../api/hr/HrApiService';
import { CalendarHelper } from '../home/campus/CalendarHelper';
import { CALL_FAILED_TEXT, IMBridge } from '../navigation/IMBridge';
import { Toast } from '../platform/Toast';
import { LogoutUtils } from '../navigation/LogoutUtils';
import { NavigationUtils, type Opener } from '../navigation/NavigationUtils';
import type { PushHelperArgs } from '../navigation/pushHelperTable';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { emptyWebBridgeServices, type HostNavigation, setWebBridgeServices, type WebBridgeServices, type WebPanels } from '../web/WebBridgeServices';
import { HRUrlJumpUtils } from '../hr/shell/HRUrlJumpUtils';
import { HRShareNavigationBar } from '../hr/widget/HRNavigationBars';
import { LivePanelNavBar } from '../live/LivePanelNavBar';
import { LivePayToolsPanel } from './livePayToolsPanel';
import { ApkDownloader } from '../widget/update/ApkDownloader';

const opener = (navigation: HostNavigation): Opener => navigation;

type InterviewCallModule = Pick<typeof import('../navigation/interviewCall'), 'startInterviewCall'>;

/**
 * The interview call of a page's command (a candidate's or the system account's),
 * with its helper fetched at the first call: the main screen's road does not carry
 * it. A fetch that fails, or a call that fails past its own checks, shows
 * "面试间创建失败" as a refused call does.
 */
export function callInterview(message: Record<string, unknown>, load: () => Promise<InterviewCallModule> = () => import('../navigation/interviewCall')): Promise<void> {
  return load()
    .then((helper) => helper.startInterviewCall(message))
    .catch(() => Toast.show(CALL_FAILED_TEXT));
}

// Until the poster's module has come its drawing suspends, so the page's scene stays blank as
// it does for its own module, then draws whole; the page's ref reaches the poster itself.
const ClassSharePosterDialog = lazy(() => import('../course/study/ClassSharePosterDialog').then((m) => ({ default: m.ClassSharePosterDialog })));
const payHelper = () => import('../pay/checkout/PayHelper').then((m) => m.PayHelper);
const hrPurchase = () => import('../hr/pay/HRInAppPurchaseHelper').then((m) => m.HRInAppPurchaseHelper);

export function webBridgeServicesOfApp(): WebBridgeServices {
  const empty = emptyWebBridgeServices();
  return {
    ...empty,
    courseApi: {
      getCourseDetail: (query, courseId) => new CourseApiService().getCourseDetail(query, courseId as number | string),
    },
    hrApi: {
      registerUser: (params) => new HrApiService().registerUser(params as { user_id: number | string; position_id?: number | string }) as Promise<ApiReply<{ id?: unknown }>>,
      reqGetQuery: (url, params) => new HrApiService().reqGetQuery(url, params),
    },
    jumpSence: (navigation, url, title, onReturn) => UrlJumpUtils.jumpSence(opener(navigation), url, title, undefined, onReturn, navigation),
    // Recruiter links: a main tab page hands its root navigation, and its own navigation switches the tabs.
    hrJumpSence: (navigation, url, title, data, callback, rootNavigation) =>
      HRUrlJumpUtils.jumpSence(opener(rootNavigation ?? navigation), url, title, data, callback, rootNavigation ?? navigation, rootNavigation ? navigation : undefined),
    backToLogin: (navigation, scene, optType) => NavigationUtils.backToLogin(navigation, scene, optType),
    logout: (navigation) => LogoutUtils.logout(navigation),
    pushToClassPayOrderScene: (navigation, record, callback) =>
      NavigationUtils.pushToClassPayOrderScene(opener(navigation), record as PushHelperArgs<'pushToClassPayOrderScene'>[0], callback),
    pay: (navigation, data, callback) =>
      void payHelper().then((PayHelper) =>
        PayHelper.pay(data.id, data.type, data.order_id, undefined, opener(navigation), callback, data.channel, data.admin_channel_id),
      ),
    im: {
      pop: (scene, data) => IMBridge.pop(scene, data),
      chat: (target, callback) => IMBridge.chat(target, callback),
      sendMsg: (message) => IMBridge.sendMsg(message),
      msgAsReadWithUserId: (id) => IMBridge.msgAsReadWithUserId(id),
      setUserInfo: (profile) => IMBridge.setUserInfo(profile as Record<string, unknown>),
      callInterview: (message) => void callInterview(message),
    },
    calendar: CalendarHelper,
    hrPurchase: {
      iapPay: (request) => void hrPurchase().then((helper) => helper.iapPay(request as Record<string, unknown>)),
      reqVertifyIAInBackground: () => void hrPurchase().then((helper) => helper.reqVertifyIAInBackground()),
    },
    downloads: ApkDownloader,
    cache: { clearCache: (callback) => callback() },
    panels: {
      HRShareNavigationBar: HRShareNavigationBar as unknown as WebPanels['HRShareNavigationBar'],
      LivePanelNavBar,
      LivePayTools: LivePayToolsPanel,
      ClassSharePosterDialog: ClassSharePosterDialog as unknown as WebPanels['ClassSharePosterDialog'],
    },
  };
}

export function installWebBridgeServices(): void {
  setWebBridgeServices(webBridgeServicesOfApp());
}
