/** The recruiter scenes' names: each is both the route name and the analytics page name. */
import { Platform } from 'react-native';

/**
 * The const assertion keeps each entry as its own literal type; without it the elements would
 * widen to string, and the union and the typed name table below would stop catching misspelt scene
 * names. A name added here reaches both of them.
 */
const NAMES = [
  'HRRootScene', 'HRMeScene', 'HRSettingScene', 'HRAccountSecurityScene', 'HRPersonInfoScene', 'HRChangeScene',
  'HREmailAuthScene', 'HREnterpriseAuditScene', 'HREnterpriseAuthScene', 'HREnterpriseDetailScene', 'HREnterpriseListScene',
  'HRIDAuthScene', 'HRInfoAuthScene', 'HRJoinEnterpriseScene', 'HRNewEnterpriseScene', 'HRUploadIDScene', 'HRUploadInfoScene',
  'HRInfomationScene', 'HRSelectTagScene', 'HRCompanyInfoScene', 'HRStaffListScene', 'HRStaffInfoScene', 'HRStaffEditScene',
  'HRCompanyEditScene', 'HRComHandleListScene', 'HRComHandleEditScene', 'HRComPictureScene', 'HRComDesctionScene',
  'HRComBasicInfoScene', 'HRJobScene', 'HRJobDetailScene', 'HRFinderScene', 'HRFinderSearchScene', 'HRMessageScene',
  'HRMessageSearchScene', 'HRMessageDetailScene', 'HRMessageNotiScene', 'HRAffiliatedScene', 'HRAffiliatedListScene',
  'HRAffiliatedEditScene', 'HRAddressListScene', 'HRAddressEditScene', 'HRAddressMapScene', 'WriteOffAccountScene',
  'AdminListScene', 'AdminChangeScene', 'LoginGuideScene',
] as const;

export type HRPageName = (typeof NAMES)[number];

/**
 * Object.fromEntries forgets which keys it was given, so the cast restores them:
 * HRPageNames.HRMeScene has both the type and the value 'HRMeScene'. Freezing the top level is
 * enough because the values are strings.
 */
export const HRPageNames = Object.freeze({
  ...(Object.fromEntries(NAMES.map((name) => [name, name])) as { readonly [N in HRPageName]: N }),
  /** The analytics native module's handle. */
  UmengNativeModule: Platform.OS === 'ios' ? 'UMAnalyticsModule' : 'UmengNativeModule',
});

/**
 * Holds scene names alone, whereas the values of HRPageNames also include the native module's
 * handle.
 */
export const HR_PAGE_NAME_LIST: readonly HRPageName[] = NAMES;
