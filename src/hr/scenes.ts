/** The scenes of the recruiter feature, loaded together when the first of them opens. */
import './auth/hrAuthPictures';
export { HRFinderSearchScene } from './finder/HRFinderSearchScene';
export { HRJobDetailScene } from './finder/HRJobDetailScene';
export { HRMeScene, HRSettingScene, HRPersonInfoScene, HRMyInfoPlaceholderScene, HRCollectionScene } from './me';
export { HRMessageDetailScene } from './message';
export { HRVipPackageScene } from './pay';
export { HRAddressListScene } from './address/HRAddressListScene';
export { HRAddressEditScene } from './address/HRAddressEditScene';
export { HRAddressMapScene } from './address/HRAddressMapScene';
export { MapCenterScene } from './address/MapCenterScene';
export { HRAffiliatedScene } from './league/HRAffiliatedScene';
export { HRAffiliatedListScene } from './league/HRAffiliatedListScene';
export { HRAffiliatedEditScene } from './league/HRAffiliatedEditScene';
export { InviteScene } from './interview/InviteScene';
export { InviteDetailScene } from './interview/InviteDetailScene';
export { ContactScene } from './interview/ContactScene';
export { AddContactScene } from './interview/AddContactScene';
export { HRCompanyInfoScene } from './company/HRCompanyInfoScene';
export { HRCompanyEditScene } from './company/HRCompanyEditScene';
export { HRSelectTagScene } from './company/HRSelectTagScene';
export { HRComDesctionScene } from './company/HRComDesctionScene';
export { HRStaffListScene } from './company/HRStaffListScene';
export { HRStaffInfoScene } from './company/HRStaffInfoScene';
export { HRStaffEditScene } from './company/HRStaffEditScene';
export { HRComPictureScene } from './company/HRComPictureScene';
export { HRComHandleListScene } from './company/HRComHandleListScene';
export { HRComHandleEditScene } from './company/HRComHandleEditScene';
export { HRComBasicInfoScene } from './company/HRComBasicInfoScene';
export { HRMessageNotiScene, HRMessageScene, HRMessageSearchScene } from './message';
export {
  HRChatSettingScene,
  HRCommonAddScene,
  HRCommonManagerScene,
  HRComplaintAddScene,
  HRComplaintDetailScene,
  HRComplaintHistoryScene,
  HRComplaintListScene,
} from './chat';
export { HRInfomationScene } from './auth/HRInfomationScene';
export { HRJoinEnterpriseScene } from './auth/HRJoinEnterpriseScene';
export { HREnterpriseListScene } from './auth/HREnterpriseListScene';
export { HREnterpriseDetailScene } from './auth/HREnterpriseDetailScene';
export { HRNewEnterpriseScene } from './auth/HRNewEnterpriseScene';
export { HREnterpriseAuthScene } from './auth/HREnterpriseAuthScene';
export { HREmailAuthScene } from './auth/HREmailAuthScene';
export { HRUploadInfoScene } from './auth/HRUploadInfoScene';
export { HRInfoAuthScene } from './auth/HRInfoAuthScene';
export { HRIDAuthScene } from './auth/HRIDAuthScene';
export { HRUploadIDScene } from './auth/HRUploadIDScene';
export { HREnterpriseAuditScene } from './auth/HREnterpriseAuditScene';
export {
  AdminChangeScene,
  AdminListScene,
  HRAccountAppealScene,
  HRAccountSecurityScene,
  HRAddPassWordScene,
  HRBindPhoneNumScene,
  HRBingEmailScene,
  HRChangePwdConfirmScene,
  HRChangePwdScene,
  HRChangeScene,
  HRNotiSettingScene,
  HRWriteOffAccountScene,
} from './account';
