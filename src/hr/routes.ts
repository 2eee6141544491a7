/*
 * Declares the recruiter feature's routes twice over: as a type that gives the params of each
 * route name, and as a table that gives the lazily loaded scene. The two meet in the `satisfies`
 * check at the end of the table, and the params are also merged into the app-wide route list, so
 * navigation calls are typed. The imports of scene params are type-only and vanish when compiled,
 * so loading the table doesn't pull in the scenes. Every entry resolves through the same
 * './scenes' module, so opening one scene loads the code of all. A new route needs an entry in
 * both the type and the table.
 */
import type { ChangeEmailParams, ChangePhoneNumParams, ChangePwdConfirmParams, ChangePwdParams } from '../account';
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { AdminMember, HRAddPassWordParams } from './account';
import type { AddressListParams } from './address/HRAddressListStore';
import type { PlaceRecord, WorkAddressRecord } from './address/addressRules';
import type { MapCentreParams } from './address/mapCentre';
import type { LeagueCommittee } from './league/leagueRules';
import type { InterviewContact } from '../api/hr/hrWorkOperations';
import type { InterviewContactRecord } from './interview/inviteRules';
import type { InviteParams } from './interview/InviteStore';
import type { CompanyStaff, HRCompanyDetail } from './company/companyTypes';
import type { LeaderEditInfo } from './company/HRComHandleStore';
import type { CompanyEditParams } from './company/HRCompanyEditStore';
import type { StaffActionRecord } from './company/HRStaffStore';
import type { ChatSceneParams } from '../message';
import type { HRMessageRouteParams } from './message';
import type { HRChainParams } from './auth/HRAuthChainInfo';

/**
 * Values are unknown, so a scene has to narrow a field before using it.
 */
type Row = Record<string, unknown>;

/**
 * The account scenes come with the feature's other scenes: the scenes module
 * imports the account folder itself, so a chunk of its own would share all of it
 * with that module.
 */
const account = () => import('./scenes');

/** Opened with a record and a callback of the opener. */
export interface InfoCallbackParams<I = Record<string, unknown>, C extends (...args: never[]) => void = () => void> {
  /**
   * May be absent even when params are given, so a scene has to cope with both missing params and
   * missing info.
   */
  info?: I;
  /**
   * The constraint on C takes `never[]` arguments so that a callback with any parameter list fits.
   * Without a second type argument the callback takes nothing, as for HRCompanyInfoScene.
   */
  callback?: C;
}

/**
 * These chat and complaint scenes share one params type, so one scene can pass its own params on
 * to the next unchanged.
 */
type HRChatRouteParams = {
  HRCommonManagerScene: ChatSceneParams | undefined;
  HRCommonAddScene: ChatSceneParams | undefined;
  HRChatSettingScene: ChatSceneParams | undefined;
  HRComplaintListScene: ChatSceneParams | undefined;
  HRComplaintAddScene: ChatSceneParams | undefined;
  HRComplaintHistoryScene: ChatSceneParams | undefined;
  HRComplaintDetailScene: ChatSceneParams | undefined;
};

/** The params of this feature's routes, by route name. */
export type HrRouteParams = HRMessageRouteParams & HRChatRouteParams & {
  /**
   * `Record<string, never> | undefined` accepts no params or an empty object, but rejects an
   * object with any real key.
   */
  HRFinderSearchScene: Record<string, never> | undefined;
  HRJobDetailScene: { info?: Row } | undefined;
  HRMeScene: Record<string, never> | undefined;
  HRSettingScene: { callback?: () => void } | undefined;
  /**
   * The person record can be missing at three levels, params, info or personInfo, and can also be
   * null.
   */
  HRPersonInfoScene: { info?: { personInfo?: Row | null }; callback?: () => void; source?: string } | undefined;
  HRMyInfoPlaceholderScene: Record<string, never> | undefined;
  /**
   * Plain `undefined` is stricter than the empty-record form above: even an empty object is
   * refused.
   */
  HRCollectionScene: undefined;
  /**
   * The id may come as a number or a string, so 8 and '8' have to be treated alike when compared.
   * The positions may be an object, a string or null.
   */
  HRMessageDetailScene: { info?: { id?: number | string; title?: string }; positions?: Row | string | null } | undefined;
  HRVipPackageScene: Record<string, never> | undefined;
  HRAccountSecurityScene: undefined;
  HRChangePwdScene: ChangePwdParams | undefined;
  /**
   * Has no `undefined` alternative, unlike the scene before it, so opening it without params is a
   * type error.
   */
  HRChangePwdConfirmScene: ChangePwdConfirmParams;
  HRBingEmailScene: ChangeEmailParams | undefined;
  HRBindPhoneNumScene: ChangePhoneNumParams | undefined;
  HRNotiSettingScene: undefined;
  /**
   * The callback receives the chosen member itself, so the opener needs no second lookup.
   */
  AdminListScene: { callback?: (member: AdminMember) => void } | undefined;
  /**
   * Params are required here, but both fields are optional, so an empty object still passes the
   * type check.
   */
  AdminChangeScene: { info?: { item?: AdminMember; go_back_key?: string }; callback?: (member: AdminMember) => void };
  HRWriteOffAccountScene: { mobile?: string } | undefined;
  HRAddressListScene: AddressListParams | undefined;
  /**
   * The callback carries no record, so an opener that shows addresses has to get the changed data
   * by itself.
   */
  HRAddressEditScene: { info?: WorkAddressRecord; callback?: () => void; from?: string } | undefined;
  /**
   * Latitude and longitude are typed unknown, so numbers, numeric strings and missing values all
   * pass; the scene has to convert them.
   */
  HRAddressMapScene: { locs?: { lat?: unknown; lng?: unknown }; callback?: (place: PlaceRecord) => void } | undefined;
  /**
   * The centre can be given directly or nested under data. The type allows both at once and
   * doesn't say which one wins.
   */
  MapCenterScene: (MapCentreParams & { data?: MapCentreParams }) | undefined;
  HRAffiliatedScene: { callback?: () => void } | undefined;
  /**
   * Reports two values, the committee and a full name as separate text, so a callback that needs
   * only the first can ignore the second.
   */
  HRAffiliatedListScene: { callback?: (committee: LeagueCommittee, fullName: string) => void } | undefined;
  InviteScene: InviteParams | undefined;
  InviteDetailScene: InviteParams | undefined;
  ContactScene: { callback?: (record: InterviewContactRecord) => void } | undefined;
  /**
   * The callback hands back the same record type as ContactScene, while the info passed in is the
   * API's contact type; the two aren't declared as one type.
   */
  AddContactScene: { callback?: (record: InterviewContactRecord) => void; info?: InterviewContact } | undefined;
  /**
   * Carries a title, the present text and a keyboard type, and returns the entered text through
   * the callback. The keyboard type is a plain string, so the compiler doesn't notice a misspelled
   * one.
   */
  HRAffiliatedEditScene: { title?: string; content?: string; callback?: (text: string) => void; keyboardType?: string } | undefined;
  HRCompanyInfoScene: InfoCallbackParams | undefined;
  HRCompanyEditScene: CompanyEditParams | undefined;
  /**
   * The tags go in and come back in the same shape, so the result of one visit can be passed as
   * selectData for the next. The second type argument replaces the default callback, which takes
   * nothing.
   */
  HRSelectTagScene: InfoCallbackParams<{ selectData?: { id: number | string; text: string }[] }, (tags: { id: number | string; text: string }[]) => void> | undefined;
  /**
   * The company detail is unknown here but typed as HRCompanyDetail for HRComBasicInfoScene, so
   * this scene can't read its fields without a check or cast.
   */
  HRComDesctionScene: InfoCallbackParams<{ companydetail?: unknown; text?: string }> | undefined;
  HRComPictureScene: InfoCallbackParams | undefined;
  HRComBasicInfoScene: InfoCallbackParams<{ companydetail?: HRCompanyDetail }> | undefined;
  HRComHandleListScene: InfoCallbackParams | undefined;
  /**
   * From here to HRStaffEditScene, scenes that need a particular record name its type as the first
   * argument; the others fall back to the loose default record.
   */
  HRComHandleEditScene: InfoCallbackParams<LeaderEditInfo> | undefined;
  HRStaffListScene: InfoCallbackParams | undefined;
  HRStaffInfoScene: InfoCallbackParams<CompanyStaff> | undefined;
  HRStaffEditScene: InfoCallbackParams<StaffActionRecord> | undefined;
  /**
   * Any key with any value is accepted, so the compiler doesn't report a misspelled param.
   */
  HRInfomationScene: Record<string, unknown> | undefined;
  /**
   * Starts a run of scenes that share HRChainParams, so what one step has collected can be handed
   * to the next in the same form. Only this scene, HRIDAuthScene and HREnterpriseAuditScene may be
   * opened without params; the steps in between require them.
   */
  HRJoinEnterpriseScene: HRChainParams | undefined;
  HREnterpriseListScene: HRChainParams;
  HREnterpriseDetailScene: HRChainParams;
  HRNewEnterpriseScene: HRChainParams;
  HREnterpriseAuthScene: HRChainParams;
  HREmailAuthScene: HRChainParams;
  HRUploadInfoScene: HRChainParams;
  HRInfoAuthScene: HRChainParams;
  HRIDAuthScene: HRChainParams | undefined;
  HRUploadIDScene: HRChainParams;
  HREnterpriseAuditScene: HRChainParams | undefined;
  HRAddPassWordScene: HRAddPassWordParams | undefined;
  HRAccountAppealScene: undefined;
  /**
   * The index may be a number or a string, so 1 and '1' are both valid and need converting before
   * a strict comparison.
   */
  HRChangeScene: { index?: number | string } | undefined;
};

/**
 * Merges this feature's params into the shared RouteParamList, so route names and their params are
 * known wherever that interface is used. The path has to resolve to the same module as the
 * RouteSlice import above, or the merge wouldn't reach that interface. A route name that another
 * feature declares with different params becomes a compile error. The interface body stays empty
 * because all members come from HrRouteParams.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HrRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  HRFinderSearchScene: lazyScene(() => import('./scenes').then((m) => m.HRFinderSearchScene)),
  HRJobDetailScene: lazyScene(() => import('./scenes').then((m) => m.HRJobDetailScene)),
  HRMeScene: lazyScene(() => import('./scenes').then((m) => m.HRMeScene)),
  HRSettingScene: lazyScene(() => import('./scenes').then((m) => m.HRSettingScene)),
  HRPersonInfoScene: lazyScene(() => import('./scenes').then((m) => m.HRPersonInfoScene)),
  HRMyInfoPlaceholderScene: lazyScene(() => import('./scenes').then((m) => m.HRMyInfoPlaceholderScene)),
  HRCollectionScene: lazyScene(() => import('./scenes').then((m) => m.HRCollectionScene)),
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
  HRAddressListScene: lazyScene(() => import('./scenes').then((m) => m.HRAddressListScene)),
  HRAddressEditScene: lazyScene(() => import('./scenes').then((m) => m.HRAddressEditScene)),
  HRAddressMapScene: lazyScene(() => import('./scenes').then((m) => m.HRAddressMapScene)),
  MapCenterScene: lazyScene(() => import('./scenes').then((m) => m.MapCenterScene)),
  HRAffiliatedScene: lazyScene(() => import('./scenes').then((m) => m.HRAffiliatedScene)),
  HRAffiliatedListScene: lazyScene(() => import('./scenes').then((m) => m.HRAffiliatedListScene)),
  HRAffiliatedEditScene: lazyScene(() => import('./scenes').then((m) => m.HRAffiliatedEditScene)),
  InviteScene: lazyScene(() => import('./scenes').then((m) => m.InviteScene)),
  InviteDetailScene: lazyScene(() => import('./scenes').then((m) => m.InviteDetailScene)),
  ContactScene: lazyScene(() => import('./scenes').then((m) => m.ContactScene)),
  AddContactScene: lazyScene(() => import('./scenes').then((m) => m.AddContactScene)),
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
  HRMessageScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageScene)),
  HRMessageSearchScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageSearchScene)),
  HRMessageNotiScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageNotiScene)),
  HRCommonManagerScene: lazyScene(() => import('./scenes').then((m) => m.HRCommonManagerScene)),
  HRCommonAddScene: lazyScene(() => import('./scenes').then((m) => m.HRCommonAddScene)),
  HRChatSettingScene: lazyScene(() => import('./scenes').then((m) => m.HRChatSettingScene)),
  HRComplaintListScene: lazyScene(() => import('./scenes').then((m) => m.HRComplaintListScene)),
  HRComplaintAddScene: lazyScene(() => import('./scenes').then((m) => m.HRComplaintAddScene)),
  HRComplaintHistoryScene: lazyScene(() => import('./scenes').then((m) => m.HRComplaintHistoryScene)),
  HRComplaintDetailScene: lazyScene(() => import('./scenes').then((m) => m.HRComplaintDetailScene)),
  HRInfomationScene: lazyScene(() => import('./scenes').then((m) => m.HRInfomationScene)),
  HRJoinEnterpriseScene: lazyScene(() => import('./scenes').then((m) => m.HRJoinEnterpriseScene)),
  HREnterpriseListScene: lazyScene(() => import('./scenes').then((m) => m.HREnterpriseListScene)),
  HREnterpriseDetailScene: lazyScene(() => import('./scenes').then((m) => m.HREnterpriseDetailScene)),
  HRNewEnterpriseScene: lazyScene(() => import('./scenes').then((m) => m.HRNewEnterpriseScene)),
  HREnterpriseAuthScene: lazyScene(() => import('./scenes').then((m) => m.HREnterpriseAuthScene)),
  HREmailAuthScene: lazyScene(() => import('./scenes').then((m) => m.HREmailAuthScene)),
  HRUploadInfoScene: lazyScene(() => import('./scenes').then((m) => m.HRUploadInfoScene)),
  HRInfoAuthScene: lazyScene(() => import('./scenes').then((m) => m.HRInfoAuthScene)),
  HRIDAuthScene: lazyScene(() => import('./scenes').then((m) => m.HRIDAuthScene)),
  HRUploadIDScene: lazyScene(() => import('./scenes').then((m) => m.HRUploadIDScene)),
  HREnterpriseAuditScene: lazyScene(() => import('./scenes').then((m) => m.HREnterpriseAuditScene)),
  HRAddPassWordScene: lazyScene(() => import('./scenes').then((m) => m.HRAddPassWordScene)),
  HRAccountAppealScene: lazyScene(() => import('./scenes').then((m) => m.HRAccountAppealScene)),
  HRChangeScene: lazyScene(() => import('./scenes').then((m) => m.HRChangeScene)),
} satisfies RouteSlice<HrRouteParams>;
