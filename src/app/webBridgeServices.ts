/**
 * The shell fills what the web hosts need of the features and of itself, once at
 * start: the link routers, the return to login and the logout, the course order,
 * IM, the calendar, file downloads and the cache. Parts whose features are not built
 * yet keep their least form: an in-app purchase is refused at once.
 */
import type { ApiReply } from '../api/ApiReply';
import { CourseApiService } from '../api/course/CourseApiService';
import { HrApiService } from '../api/hr/HrApiService';
import { CalendarHelper } from '../home/campus/CalendarHelper';
import { IMBridge } from '../navigation/IMBridge';
import { LogoutUtils } from '../navigation/LogoutUtils';
import { PayHelper } from '../pay';
import { NavigationUtils, type Opener } from '../navigation/NavigationUtils';
import type { PushHelperArgs } from '../navigation/pushHelperTable';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { emptyWebBridgeServices, type HostNavigation, setWebBridgeServices, type WebBridgeServices, type WebPanels } from '../web/WebBridgeServices';
import { HRInAppPurchaseHelper, HRShareNavigationBar, HRUrlJumpUtils } from '../hr';
import { LivePanelNavBar } from '../live';
import { LivePayToolsPanel } from './livePayToolsPanel';
import { ClassSharePosterDialog } from '../course/study/ClassSharePosterDialog';
import { ApkDownloader } from '../widget/update/ApkDownloader';

const opener = (navigation: HostNavigation) => navigation as unknown as Opener;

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
    jumpSence: (navigation, url, title, onReturn) => UrlJumpUtils.jumpSence(opener(navigation), url, title, undefined, onReturn, navigation as never),
    // Recruiter links: a main tab page hands its root navigation, and its own navigation switches the tabs.
    hrJumpSence: (navigation, url, title, data, callback, rootNavigation) =>
      HRUrlJumpUtils.jumpSence(opener(rootNavigation ?? navigation), url, title, data, callback, rootNavigation ?? navigation, rootNavigation ? (navigation as never) : undefined),
    backToLogin: (navigation, scene, optType) => NavigationUtils.backToLogin(navigation, scene, optType),
    logout: (navigation) => LogoutUtils.logout(navigation),
    pushToClassPayOrderScene: (navigation, record, callback) =>
      NavigationUtils.pushToClassPayOrderScene(opener(navigation), record as PushHelperArgs<'pushToClassPayOrderScene'>[0], callback as never),
    pay: (navigation, data, callback) =>
      PayHelper.pay(data.id, data.type, data.order_id, undefined, opener(navigation), callback as never, data.channel, data.admin_channel_id),
    im: {
      pop: (scene, data) => IMBridge.pop(scene, data),
      chat: (target, callback) => IMBridge.chat(target, callback),
      sendMsg: (message) => IMBridge.sendMsg(message),
      msgAsReadWithUserId: (id) => IMBridge.msgAsReadWithUserId(id),
      setUserInfo: (profile) => IMBridge.setUserInfo(profile as Record<string, unknown>),
      callRegister: (data, type) => IMBridge.callRegister(data, type),
    },
    calendar: CalendarHelper,
    hrPurchase: {
      iapPay: (request) => HRInAppPurchaseHelper.iapPay(request as Record<string, unknown>),
      reqVertifyIAInBackground: () => void HRInAppPurchaseHelper.reqVertifyIAInBackground(),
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
