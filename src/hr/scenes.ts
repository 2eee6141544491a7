/** The scenes of the recruiter feature, loaded together when the first of them opens. */
export { HRFinderSearchScene } from './finder/HRFinderSearchScene';
export { HRJobDetailScene } from './finder/HRJobDetailScene';
export { HRMeScene, HRSettingScene, HRPersonInfoScene, HRMyInfoPlaceholderScene } from './me';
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
