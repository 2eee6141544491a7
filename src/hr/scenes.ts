/** The recruiter feature's scenes, loaded together when the first of them opens. */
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
