/**
 * Analytics: page begin and end, events, the user id, and the distribution channel.
 *
 * The phone binds the analytics native module ("UmengNativeModule" on Android,
 * "UMAnalyticsModule" on iOS). Tests and the web build use the in-memory module: it
 * records every call, keeps the pages that are open and answers a channel that a test
 * can set.
 *
 * `PageNames` holds the module's handle as `UmengNativeModule` and one page-name
 * constant per scene; a page's name is its scene's name.
 */
import { Platform } from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { bindNative, type PlatformCall } from './runtime';

export interface AnalyticsModule {
  onPageBegin(pageName: string): void;
  onPageEnd(pageName: string): void;
  onEvent(eventId: string): void;
  /** An event with attributes. */
  onEventObject(eventId: string, params: Record<string, unknown>): void;
  /** A promise of the distribution channel. */
  getChannel(): Promise<string>;
  /** Reports the signed-in account. */
  profileSignInWithPUID(userId: string): void;
  /** Forgets the signed-in account. */
  profileSignOff(): void;
}

function defaultChannel(): string {
  if (Platform.OS === 'ios') return 'apple';
  if (Platform.OS === 'web') return 'web';
  return 'dev';
}

export class MemoryAnalytics implements AnalyticsModule {
  readonly calls: PlatformCall[] = [];
  channel = defaultChannel();
  userId: string | null = null;
  private open: string[] = [];

  onPageBegin(pageName: string): void {
    this.calls.push({ method: 'onPageBegin', args: [pageName] });
    this.open.push(pageName);
  }

  onPageEnd(pageName: string): void {
    this.calls.push({ method: 'onPageEnd', args: [pageName] });
    const index = this.open.lastIndexOf(pageName);
    if (index >= 0) this.open.splice(index, 1);
  }

  onEvent(eventId: string): void {
    this.calls.push({ method: 'onEvent', args: [eventId] });
  }

  onEventObject(eventId: string, params: Record<string, unknown>): void {
    this.calls.push({ method: 'onEventObject', args: [eventId, params] });
  }

  async getChannel(): Promise<string> {
    this.calls.push({ method: 'getChannel', args: [] });
    return this.channel;
  }

  profileSignInWithPUID(userId: string): void {
    this.calls.push({ method: 'profileSignInWithPUID', args: [userId] });
    this.userId = userId;
  }

  profileSignOff(): void {
    this.calls.push({ method: 'profileSignOff', args: [] });
    this.userId = null;
  }

  /** Pages begun and not yet ended, oldest first. */
  openPages(): string[] {
    return [...this.open];
  }

  /** The page names reported to `method`, in order. */
  pagesOf(method: 'onPageBegin' | 'onPageEnd'): string[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args[0] as string);
  }

  reset(): void {
    this.calls.length = 0;
    this.channel = defaultChannel();
    this.userId = null;
    this.open = [];
  }
}

export const memoryAnalytics = new MemoryAnalytics();
registerPlatformReset(() => memoryAnalytics.reset());

/** The vendor module as the binding calls it: any of the module's methods, each taking what the binding hands it. */
type NativeAnalytics = Partial<Record<keyof AnalyticsModule, (...args: unknown[]) => unknown>>;

function bind(native: NativeAnalytics): AnalyticsModule {
  const call = (name: keyof AnalyticsModule, ...args: unknown[]) => {
    const method = native[name];
    if (typeof method === 'function') return method.apply(native, args);
    return undefined;
  };
  return {
    onPageBegin: (pageName) => call('onPageBegin', pageName),
    onPageEnd: (pageName) => call('onPageEnd', pageName),
    onEvent: (eventId) => call('onEvent', eventId),
    onEventObject: (eventId, params) => call('onEventObject', eventId, params),
    getChannel: async () => {
      if (Platform.OS === 'ios') return 'apple';
      try {
        const channel = await call('getChannel');
        return typeof channel === 'string' ? channel : '';
      } catch {
        return '';
      }
    },
    profileSignInWithPUID: (userId) => call('profileSignInWithPUID', userId),
    profileSignOff: () => call('profileSignOff'),
  };
}

export const Analytics: AnalyticsModule = bindNative<AnalyticsModule, NativeAnalytics>(
  Platform.OS === 'ios' ? 'UMAnalyticsModule' : 'UmengNativeModule',
  memoryAnalytics,
  bind,
);

/** The page names of the job-seeker scenes; each is the scene's own name. */
const pageNames = [
  'SplashScreen', 'GuideScene', 'RootScene', 'NewRootScene', 'NewStudentRootScene', 'LoginScene',
  'ForgetPwdScene', 'AccountSecurityScene', 'ChangePwdScene', 'ChangePwdConfirmScene', 'ChangeEmailScene',
  'ChangePhoneNumScene', 'AddPassWordScene', 'SelectCountryScene', 'CommonEditInfoScene', 'SettingSuccessScene',
  'WebScene', 'ClassWebScene', 'MeScene', 'MoreSettingScene', 'AboutAppScene', 'HelpCenterScene',
  'PrivacySettingScene', 'VideoAutoPlaySettingScene', 'MyCollectionScene', 'MyApplicationScene', 'MyMessageScene',
  'MessageCenterScene', 'MyCommentApplyScene', 'GrowthSystemScene', 'PositionDetailListScene', 'ParttimeJobScene', 'EmploymentScene',
  'PracticeJobScene', 'JobNewListScene', 'NewCommonSearchScene', 'NewSearchResultScene', 'SelectTradeScene',
  'SelectPositionScene', 'CityAreaSelectorScene', 'AddressMapScene', 'ReportScene', 'EnterpriseScene',
  'EnterpriseDetailScene', 'EnterpriseFutureScene', 'EnterpriseFeatureView', 'EnterprisePositionListScene', 'EnterpriseDetailView',
  'EditShieldingCompanyScene', 'EducationBackgroundScene', 'AddEduBackgroundScene', 'AddSkillsScene',
  'AddVoluntaryExpScene', 'AddWorksLinkScene', 'CertificateInfoManageScene', 'PersonalResumeMainExperienceScene',
  'JobIntensionScene', 'JobExpectHomeScene', 'JobExpectWorkPartTimeScene', 'ResumeSelectCityScene', 'SelectCityScene',
  'ResumeFileListScene', 'ResumeRenameScene', 'ResumeDeliveryListScene', 'ResumeDeliveryStatusScene',
  'InterViewDetailScene', 'InterViewEvaluateScene', 'CompleteInfoPartOne', 'CompleteInfoPartThree', 'FullInfoPartOne',
  'FullInfoPartTwo', 'DiscoverScene', 'DiscoverExploreDetailScene', 'NewsScene', 'NewsCategoryScene',
  'NewsDetailScene', 'NewsCommentDetailScene', 'AddCommentScene', 'VadioPlayDetailScene', 'VideoPlayDetailNewScene',
  'TrainingCourseScene', 'MyTrainingScene', 'MyStudyPlanScene', 'CourseOrderDetailScene', 'CourseView',
  'ClassCourseView', 'ClassScrollScene', 'ClassSortView', 'ClassStudentCert', 'ClassStudyCircleScene',
] as const;

/** Page names that are not the name of the scene that reports them. */
const otherPageNames = {
  /** The registration by mobile and SMS code (`RegisterAccountScene`). */
  RegisterScene: 'RegisterScene',
} as const;

export type KnownPageName = (typeof pageNames)[number] | keyof typeof otherPageNames;

export type PageNameTable = { readonly UmengNativeModule: AnalyticsModule } & {
  readonly [name in KnownPageName]: name;
} & {
  /** Any other scene: its name. */
  readonly [name: `${string}Scene`]: string;
};

const table: Record<string, unknown> = { UmengNativeModule: Analytics, ...otherPageNames };
pageNames.forEach((name) => {
  table[name] = name;
});

/** Page names by scene; a scene missing from the list still gets its own name. */
export const PageNames = new Proxy(table, {
  get(target, property) {
    if (typeof property !== 'string') return undefined;
    if (property in target) return target[property];
    return property.endsWith('Scene') ? property : undefined;
  },
}) as unknown as PageNameTable;

export default Analytics;
