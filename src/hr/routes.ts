import type { ChangeEmailParams, ChangePhoneNumParams, ChangePwdConfirmParams, ChangePwdParams } from '../account';
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { AdminMember } from './account';

/** The params of this feature's routes, by route name. */
export type HrRouteParams = {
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

const account = () => import('./account');

/** Scenes of this feature, by route name. */
export const routes = {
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
