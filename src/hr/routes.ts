import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { CompanyStaff, HRCompanyDetail } from './company/companyTypes';
import type { LeaderEditInfo } from './company/HRComHandleStore';
import type { CompanyEditParams } from './company/HRCompanyEditStore';
import type { StaffActionRecord } from './company/HRStaffStore';

/** Opened with a record and a callback of the opener. */
export interface InfoCallbackParams<I = Record<string, unknown>, C extends (...args: any[]) => void = () => void> {
  info?: I;
  callback?: C;
}

/** The params of this feature's routes, by route name. */
export type HrRouteParams = {
  HRCompanyInfoScene: InfoCallbackParams | undefined;
  HRCompanyEditScene: CompanyEditParams | undefined;
  HRSelectTagScene: InfoCallbackParams<{ selectData?: { id: number | string; text: string }[] }, (tags: { id: number | string; text: string }[]) => void> | undefined;
  HRComDesctionScene: InfoCallbackParams<{ companydetail?: unknown; text?: string }> | undefined;
  HRComPictureScene: InfoCallbackParams | undefined;
  HRComBasicInfoScene: InfoCallbackParams<{ companydetail?: HRCompanyDetail }> | undefined;
  HRComHandleListScene: InfoCallbackParams | undefined;
  HRComHandleEditScene: InfoCallbackParams<LeaderEditInfo> | undefined;
  HRStaffListScene: InfoCallbackParams | undefined;
  HRStaffInfoScene: InfoCallbackParams<CompanyStaff> | undefined;
  HRStaffEditScene: InfoCallbackParams<StaffActionRecord> | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HrRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  HRCompanyInfoScene: lazyScene(() => import('./scenes').then((m) => m.HRCompanyInfoScene)),
  HRCompanyEditScene: lazyScene(() => import('./scenes').then((m) => m.HRCompanyEditScene)),
  HRSelectTagScene: lazyScene(() => import('./scenes').then((m) => m.HRSelectTagScene)),
  HRComDesctionScene: lazyScene(() => import('./scenes').then((m) => m.HRComDesctionScene)),
  HRComHandleListScene: lazyScene(() => import('./scenes').then((m) => m.HRComHandleListScene)),
  HRComHandleEditScene: lazyScene(() => import('./scenes').then((m) => m.HRComHandleEditScene)),
  HRComBasicInfoScene: lazyScene(() => import('./scenes').then((m) => m.HRComBasicInfoScene)),
  HRComPictureScene: lazyScene(() => import('./scenes').then((m) => m.HRComPictureScene)),
  HRStaffListScene: lazyScene(() => import('./scenes').then((m) => m.HRStaffListScene)),
  HRStaffInfoScene: lazyScene(() => import('./scenes').then((m) => m.HRStaffInfoScene)),
  HRStaffEditScene: lazyScene(() => import('./scenes').then((m) => m.HRStaffEditScene)),
} satisfies RouteSlice<HrRouteParams>;
