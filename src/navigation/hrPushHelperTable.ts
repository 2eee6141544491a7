/**
 * The recruiter's scene-opening helpers as data: helper name, the route it opens
 * (empty: the helper's name without "pushTo") and the names under which its
 * arguments after the opening function reach the scene, in argument order.
 */
import type { RouteName } from './routeTypes';

export type HRPushHelperRow = readonly [name: string, route: string, params: readonly string[]];

/** Helpers that hand the scene {info, callback}. */
const INFO_CALLBACK = ['info', 'callback'] as const;

export const hrPushHelperTable = [
  ['pushToHRCompanyInfoScene', '', INFO_CALLBACK],
  ['pushToHRPersonInfoScene', '', INFO_CALLBACK],
  ['pushToHRMessageSearchScene', '', ['info']],
  ['pushToHRCompanyEditScene', '', INFO_CALLBACK],
  ['pushToHRComBasicInfoScene', '', INFO_CALLBACK],
  ['pushToHRComPictureScene', '', INFO_CALLBACK],
  ['pushToHRComHandleListScene', '', INFO_CALLBACK],
  ['pushToHRComDesctionScene', '', INFO_CALLBACK],
  ['pushToHRComHandleEditScene', '', INFO_CALLBACK],
  ['pushToHRSelectTagScene', '', INFO_CALLBACK],
  ['pushToHRJoinEnterpriseScene', '', INFO_CALLBACK],
  ['pushToHRNewEnterpriseScene', '', INFO_CALLBACK],
  ['pushToHREnterpriseListScene', '', INFO_CALLBACK],
  ['pushToHREnterpriseDetailScene', '', INFO_CALLBACK],
  ['pushToHREnterpriseAuthScene', '', INFO_CALLBACK],
  ['pushToHREnterpriseAuditScene', '', INFO_CALLBACK],
  ['pushToHREmailAuthScene', '', INFO_CALLBACK],
  ['pushToHRUploadInfoScene', '', INFO_CALLBACK],
  ['pushToHRInfoAuthScene', '', INFO_CALLBACK],
  ['pushToHRIDAuthScene', '', INFO_CALLBACK],
  ['pushToHRUploadIDScene', '', INFO_CALLBACK],
  ['pushToHRStaffEditScene', '', INFO_CALLBACK],
  ['pushToHRStaffListScene', '', INFO_CALLBACK],
  ['pushToHRStaffInfoScene', '', INFO_CALLBACK],
  ['pushToHRMessageDetailScene', '', ['info', 'positions']],
  ['pushToHRMessageNotiScene', '', ['type', 'callback']],
  ['pushToHRSettingScene', '', ['callback']],
  ['pushToHRAffiliatedScene', '', ['callback']],
  ['pushToHRAffiliatedListScene', '', ['callback']],
  ['pushToHRAffiliatedEditScene', '', ['title', 'content', 'callback', 'keyboardType']],
  ['pushToHRAddressListScene', '', ['refresh', 'callback', 'from']],
  ['pushToHRAddressEditScene', '', ['info', 'callback', 'from']],
  ['pushToHRAddressMapScene', '', ['locs', 'callback']],
  ['pushToHRCollectionScene', '', []],
  ['pushToHRFinderSearchScene', '', []],
  ['pushToHRJobDetailScene', '', ['info']],
  ['pushToHRRecruitmentPackage', 'HRVipPackageScene', []],
  ['pushtoHRAccountAppealScene', 'HRAccountAppealScene', []],
] as const satisfies readonly HRPushHelperRow[];

type TableRow = (typeof hrPushHelperTable)[number];
export type HRPushHelperName = TableRow[0];

/** The route a row opens. */
export function hrRouteOf(row: HRPushHelperRow): string {
  return row[1] !== '' ? row[1] : row[0].replace(/^push[Tt]o/, '');
}

type RouteOfRow<R extends HRPushHelperRow> = R[1] extends '' ? (R[0] extends `pushTo${infer N}` ? N : never) : R[1];
type RowFault<R extends HRPushHelperRow> = RouteOfRow<R> extends RouteName ? never : { helper: R[0]; unknownRoute: RouteOfRow<R> };
type TableFaults = { [R in TableRow as R[0]]: RowFault<R> }[HRPushHelperName];

// Fails to compile, naming the row, when a row opens a route outside the route table.
export const hrPushHelperTableChecked: [TableFaults] extends [never] ? true : TableFaults = true;
