/** The resume's scenes, loaded together when one of them first opens. */
export { PersonalResumeScene } from './core/PersonalResumeScene';
export { PreviewBaseResumeScene } from './core/PreviewBaseResumeScene';
export { AddEduBackgroundScene } from './editors/AddEduBackgroundScene';
export { InputSettingScene } from './attachments/InputSettingScene';
export { AddPrizeScene } from './editors/AddPrizeScene';
export { EducationBackgroundScene } from './editors/EducationBackgroundScene';
export { AddSchoolExpScene } from './editors/AddSchoolExpScene';
export { AddWorkExpScene } from './editors/AddWorkExpScene';
export { AddSkillsScene } from './editors/AddSkillsScene';
export { JobIntensionScene } from './editors/JobIntensionScene';
export { PersonalInfoScene } from './core/PersonalInfoScene';
export { EditShieldingCompanyScene } from './core/EditShieldingCompanyScene';
