/**
 * The recruiter side's navigation helpers: one push helper per recruiter route
 * (behind the shared 500 ms push guard), the session query of the platform's H5
 * pages in the recruiter's form, the recruiter login test, the way back to login
 * and the stack reset.
 */
import { Platform } from 'react-native';
import { Endpoints, HrEndpoints } from '../api/endpoints';
import { JOB_SESSION_BASE_KEYS } from '../api/endpoints/platformPages';
import { hostsFor } from '../config/hosts';
import { env, envFlags } from '../config/settings';
import { DeviceInfo } from '../platform/DeviceInfo';
import { global } from '../session/global';
import { addressUnderBase } from '../session/platformUrl';
import { hrPushHelperTable, hrRouteOf, type HRPushHelperName, type HRPushHelperRow } from './hrPushHelperTable';
import { NavigationUtils } from './NavigationUtils';
import { type Opener, openScene, passPushGuard, resetStack, type StackNavigation } from './opening';
import { pushHelpers } from './pushHelpers';
import { withQueryFields } from './WebSessionUrl';
import type { RouteName } from './routeTypes';
import { present } from '../data/present';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The bases of the platform's pages that carry the recruiter session: the job bases and the recruiter H5 base. */
function recruiterBases(): string[] {
  return [...JOB_SESSION_BASE_KEYS.map((key) => Endpoints[key]), hostsFor(envFlags, env).hrH5].filter((base): base is string => !!base);
}

/**
 * The recruiter session query of a platform page, or the address unchanged. The
 * fields are set by the one query builder of the session pages: before a fragment,
 * and in place of any of the page's own pairs under their names.
 */
function webSceneURL(url: unknown): string {
  const given = text(url);
  const address = addressUnderBase(given, recruiterBases());
  if (address === null) return given;
  return withQueryFields(address, [
    ['token', text(global.hr_TokenId)],
    ['userid', text(global.hr_userid)],
    ['isApp', '1'],
    ['deviceType', Platform.OS === 'ios' ? 'ios' : 'android'],
    ['source', '6'],
    ['version', text(DeviceInfo.getVersion())],
    ['channel', text(global.app_channel)],
    ['isHidePayPart', global.isHidePayPart ? 'true' : 'false'],
  ]);
}

type HelperFn = (opener?: Opener, ...args: unknown[]) => void;

function paramsOf(row: HRPushHelperRow, args: unknown[]): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  row[2].forEach((name, i) => {
    if (i < args.length) params[name] = args[i];
  });
  return params;
}

function makeHelper(row: HRPushHelperRow): HelperFn {
  const route = hrRouteOf(row) as RouteName;
  return (opener, ...args) => {
    if (!passPushGuard()) return;
    openScene(opener, route, paramsOf(row, args), 'push');
  };
}

const tableHelpers = Object.fromEntries(hrPushHelperTable.map((row) => [row[0], makeHelper(row)])) as Record<HRPushHelperName, HelperFn>;

export type WebCallback = (...args: unknown[]) => void;

const own = {
  webSceneURL,

  /** Whether a recruiter session is held: a recruiter token and a recruiter id. */
  isLogin(): boolean {
    return present(global.hr_TokenId) && present(global.hr_userid);
  },

  /** Back from the recruiter side to the login, which returns to the recruiter's main container. */
  backToHRLogin(navigation?: unknown): void {
    NavigationUtils.backToLogin(navigation, 'HRRootScene');
  },

  /** Replaces the whole stack with the one route. */
  resetHRScences(_navigate: unknown, navigation: StackNavigation, routeName: RouteName): void {
    resetStack(navigation, [{ name: routeName }], 0);
  },

  /** The recruiter web scene on the page with the recruiter session. */
  pushToHRWebScene(opener: Opener, url: unknown, title?: unknown, callback?: WebCallback): void {
    if (!passPushGuard()) return;
    openScene(opener, 'HRWebScene', { url: webSceneURL(url), backup: text(title), callback }, 'push');
  },

  /** The candidate's resume page; the callback gets what the page hands back. */
  pushToHRResumeInfo(opener: Opener, resumeUrl: unknown, _positiontype?: unknown, callback?: WebCallback): void {
    if (!passPushGuard()) return;
    openScene(opener, 'HRWebScene', { url: webSceneURL(resumeUrl), backup: '', callback }, 'push');
  },

  /** Position publishing: the recruiter's position editor page. */
  pushToHRPositionPublish(opener: Opener): void {
    own.pushToHRWebScene(opener, HrEndpoints.h5_editPosition, '发布职位');
  },

  /** The identity switch; the same helper as the job seeker's. */
  pushToHRChangeScene: pushHelpers.pushToHRChangeScene,
};

export const HRNavigationUtils = { ...tableHelpers, ...own };
