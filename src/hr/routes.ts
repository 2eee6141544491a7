import type { ChangeEmailParams, ChangePhoneNumParams, ChangePwdConfirmParams, ChangePwdParams } from '../account';
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { AdminMember } from './account';

type Row = Record<string, any>;

/** The params of this feature's routes, by route name. */
export type HrRouteParams = {
  HRFinderSearchScene: Record<string, never> | undefined;
  HRJobDetailScene: { info?: Row } | undefined;
  HRMeScene: Record<string, never> | undefined;
  HRSettingScene: { callback?: () => void } | undefined;
  HRPersonInfoScene: { info?: { personInfo?: Row | null }; callback?: () => void; source?: string } | undefined;
  HRMyInfoPlaceholderScene: Record<string, never> | undefined;
  HRMessageDetailScene: { info?: { id?: number | string; title?: string }; positions?: Row | string | null } | undefined;
  HRVipPackageScene: Record<string, never> | undefined;
  HRAccountSecurityScene: undefined;
  HRChangePwdScene: ChangePwdParams | undefined;
  HRChangePwdConfirmScene: ChangePwdConfirmParams;
  HRBingEmailScene: ChangeEmailParams | undefined;
  HRBindPhoneNumScene: ChangePhoneNumParams | undefined;
  HRNotiSettingScene: undefined;
  AdminListScene: { callback?: (member: AdminMember) => void } | undefined;
  AdminChangeScene: { info?: { item?: AdminMember; go_back_key?: string }; callback?: (member: AdminMember) => void };
  HRWriteOffAccountScene: { mobile?: string } | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HrRouteParams {}
}

/** The account scenes load together, apart from the others. */
const account = () => import('./account');

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  HRFinderSearchScene: lazyScene(() => import('./scenes').then((m) => m.HRFinderSearchScene)),
  HRJobDetailScene: lazyScene(() => import('./scenes').then((m) => m.HRJobDetailScene)),
  HRMeScene: lazyScene(() => import('./scenes').then((m) => m.HRMeScene)),
  HRSettingScene: lazyScene(() => import('./scenes').then((m) => m.HRSettingScene)),
  HRPersonInfoScene: lazyScene(() => import('./scenes').then((m) => m.HRPersonInfoScene)),
  HRMyInfoPlaceholderScene: lazyScene(() => import('./scenes').then((m) => m.HRMyInfoPlaceholderScene)),
  HRMessageDetailScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageDetailScene)),
  HRVipPackageScene: lazyScene(() => import('./scenes').then((m) => m.HRVipPackageScene)),
  HRAccountSecurityScene: lazyScene(() => account().then((m) => m.HRAccountSecurityScene)),
  HRChangePwdScene: lazyScene(() => account().then((m) => m.HRChangePwdScene)),
  HRChangePwdConfirmScene: lazyScene(() => account().then((m) => m.HRChangePwdConfirmScene)),
  HRBingEmailScene: lazyScene(() => account().then((m) => m.HRBingEmailScene)),
  HRBindPhoneNumScene: lazyScene(() => account().then((m) => m.HRBindPhoneNumScene)),
  HRNotiSettingScene: lazyScene(() => account().then((m) => m.HRNotiSettingScene)),
  AdminListScene: lazyScene(() => account().then((m) => m.AdminListScene)),
  AdminChangeScene: lazyScene(() => account().then((m) => m.AdminChangeScene)),
  HRWriteOffAccountScene: lazyScene(() => account().then((m) => m.HRWriteOffAccountScene)),
} satisfies RouteSlice<HrRouteParams>;
