/**
 * Scenes that the navigation helpers, the link router and the IM process can
 * already open but that are not built yet. Each one draws its own name. Building a
 * scene adds it to its feature's route slice, which takes the place of the entry
 * here; remove the name from this list in the same change.
 */
import type { OpenParams } from '../navigation/routeTypes';
import { createPlaceholderScene } from './PlaceholderScene';

export const placeholderNames = [
  'AddContactScene',
  'AdminChangeScene',
  'AdminListScene',
  'ChestScene',
  'ClassCategoryScene',
  'ClassCourseCert',
  'ClassCourseSearchScene',
  'ClassInterestScene',
  'ClassStudentCert',
  'ClassStudyCircleScene',
  'ContactScene',
  'CourseOrderDetailScene',
  'EnterprisePositionListScene',
  'HRAccountAppealScene',
  'HRAccountSecurityScene',
  'HRAddPassWordScene',
  'HRAddressEditScene',
  'HRAddressListScene',
  'HRAddressMapScene',
  'HRAffiliatedEditScene',
  'HRAffiliatedListScene',
  'HRAffiliatedScene',
  'HRBindPhoneNumScene',
  'HRBingEmailScene',
  'HRChangePwdScene',
  'HRChangeScene',
  'HRChatSettingScene',
  'HRCollectionScene',
  'HRComBasicInfoScene',
  'HRComDesctionScene',
  'HRComHandleEditScene',
  'HRComHandleListScene',
  'HRComPictureScene',
  'HRCommonAddScene',
  'HRCommonManagerScene',
  'HRCompanyEditScene',
  'HRCompanyInfoScene',
  'HRComplaintAddScene',
  'HRComplaintDetailScene',
  'HRComplaintListScene',
  'HREmailAuthScene',
  'HREnterpriseAuditScene',
  'HREnterpriseAuthScene',
  'HREnterpriseDetailScene',
  'HREnterpriseListScene',
  'HRFinderScene',
  'HRFinderSearchScene',
  'HRIDAuthScene',
  'HRInfoAuthScene',
  'HRInfomationScene',
  'HRJobDetailScene',
  'HRJobScene',
  'HRJoinEnterpriseScene',
  'HRMeScene',
  'HRMessageDetailScene',
  'HRMessageNotiScene',
  'HRMessageScene',
  'HRMessageSearchScene',
  'HRNewEnterpriseScene',
  'HRPersonInfoScene',
  'HRSelectTagScene',
  'HRSettingScene',
  'HRStaffEditScene',
  'HRStaffInfoScene',
  'HRStaffListScene',
  'HRUploadIDScene',
  'HRUploadInfoScene',
  'HRVipPackageScene',
  'HRWriteOffAccountScene',
  'InviteDetailScene',
  'InviteScene',
  'LoginGuideScene',
  'MapCenterScene',
  'MessageSearchScene',
  'MyBillingDetailsScene',
  'MyFootprintScene',
  'MyInsuranceScene',
  'MyOrderListScene',
  'MyStudyPlanScene',
  'MyWalletScene',
  'OneAskScene',
  'PsychologyTestScene',
  'PsycologyTestDetail',
  'RootIdeMarketGuideScene',
  'ShiXiListScene',
  'TrainingCourseDetailScene',
  'TrainingCourseScene',
  'TrainingCourseView',
  'VideoPlayDetailNewScene',
  'WebByTestScene',
  'WebWithIdScene',
] as const;

export type PlaceholderName = (typeof placeholderNames)[number];

/** The placeholders take any params until their scenes declare their own. */
export type PlaceholderRouteParams = { [N in PlaceholderName]: OpenParams | undefined };

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends PlaceholderRouteParams {}
}

export const placeholderRoutes = Object.fromEntries(
  placeholderNames.map((name) => [name, createPlaceholderScene(name, { backBar: true })]),
) as Record<PlaceholderName, ReturnType<typeof createPlaceholderScene>>;
