/** The recruiter's account scenes (loaded together when the first of them opens) and the member record of the hand-over. */
export { AdminChangeScene } from './AdminChangeScene';
export { AdminListScene } from './AdminListScene';
export { HRAccountSecurityScene } from './HRAccountSecurityScene';
export { HRBindPhoneNumScene } from './HRBindPhoneNumScene';
export { HRBingEmailScene } from './HRBingEmailScene';
export { HRChangePwdConfirmScene } from './HRChangePwdConfirmScene';
export { HRChangePwdScene } from './HRChangePwdScene';
export { HRNotiSettingScene } from './HRNotiSettingScene';
export { HRWriteOffAccountScene } from './HRWriteOffAccountScene';
export type { AdminMember } from './AdminTransferStore';
export { HRAddPassWordScene } from './HRAddPassWordScene';
export { HRAccountAppealScene } from './HRAccountAppealScene';
export { HRChangeScene } from './HRChangeScene';
export type { HRAddPassWordParams } from './HRAddPassWordStore';
