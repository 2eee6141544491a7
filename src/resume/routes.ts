import type { RouteSlice } from '../navigation/routeTypes';
import { lazyScene } from '../navigation/lazyScene';
import type { SelfDescriptionParams } from './attachments/AddSelfDescriptionStore';
import type { FileSelectorParams } from './attachments/FileSelectorScene';
import type { InputSettingParams } from './attachments/InputSettingStore';
import type { AIHistoryParams } from './attachments/PersonResumeAIHistory';
import type { ResumeFileListParams } from './attachments/ResumeFileListScene';
import type { ResumeFileUploadParams } from './attachments/ResumeFileUploadScene';
import type { ResumeRenameParams } from './attachments/ResumeRenameScene';
import type { ResumeViewerParams } from './attachments/ResumeViewerModel';
import type { ShieldParams } from './core/EditShieldingCompanyStore';
import type { PersonalInfoParams } from './core/PersonalInfoStore';
import type { PersonalResumeParams } from './core/PersonalResumeStore';
import type { ResumePersonalInfoParams } from './editors/ResumePersonalInfoStore';
import type { WorkExpParams } from './editors/AddWorkExpStore';
import type { SectionListParams } from './editors/EducationBackgroundStore';
import type { JobIntensionParams } from './editors/JobIntensionStore';
import type { SectionEditorParams } from './editors/SectionEditorStore';
import type { PositionSkillParams } from './choosers/PositionSkillScene';
import type { ResumeSelectCityParams } from './choosers/ResumeSelectCityScene';
import type { SelectAllTradeParams } from './choosers/SelectAllTradeScene';
import type { SelectPositionParams } from './choosers/SelectPositionScene';
import type { SelectPositionTagParams } from './choosers/SelectPositionTagScene';
import type { SelectTradeParams } from './choosers/SelectTradeScene';

/** The params of this feature's routes, by route name. */
export type ResumeRouteParams = {
  PersonalResumeScene: PersonalResumeParams | undefined;
  PreviewBaseResumeScene: undefined;
  AddEduBackgroundScene: SectionEditorParams | undefined;
  AddPrizeScene: SectionEditorParams | undefined;
  AddSchoolExpScene: SectionEditorParams | undefined;
  EducationBackgroundScene: SectionListParams | undefined;
  InputSettingScene: InputSettingParams | undefined;
  AddWorkExpScene: WorkExpParams | undefined;
  AddSkillsScene: SectionEditorParams | undefined;
  JobIntensionScene: JobIntensionParams | undefined;
  PersonalInfoScene: PersonalInfoParams | undefined;
  EditShieldingCompanyScene: ShieldParams | undefined;
  PrivacySettingScene: undefined;
  AddTrainExpScene: SectionEditorParams | undefined;
  AddProjectExpScene: SectionEditorParams | undefined;
  AddWorksLinkScene: SectionEditorParams | undefined;
  AddVoluntaryExpScene: undefined;
  AddLanguageAbilityScene: SectionEditorParams | undefined;
  PersonResumeAIHistory: AIHistoryParams | undefined;
  SelectTradeScene: SelectTradeParams;
  SelectAllTradeScene: SelectAllTradeParams | undefined;
  SelectPositionScene: SelectPositionParams;
  SelectPositionTagScene: SelectPositionTagParams | undefined;
  ResumeSelectCityScene: ResumeSelectCityParams;
  PositionSkillScene: PositionSkillParams | undefined;
  ResumeFileListScene: ResumeFileListParams | undefined;
  ResumeFileUploadScene: ResumeFileUploadParams | undefined;
  ResumeFilePCScene: undefined;
  ResumeFileGuideScene: undefined;
  ResumeRenameScene: ResumeRenameParams | undefined;
  ResumeViewerScene: ResumeViewerParams | undefined;
  FileSelectorScene: FileSelectorParams | undefined;
  AddSelfDescriptionScene: SelfDescriptionParams | undefined;
  ResumePersonalInfoScene: ResumePersonalInfoParams | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ResumeRouteParams {}
}

/** Scenes of this feature, by route name. */
export const routes = {
  PersonalResumeScene: lazyScene(() => import('./scenes').then((m) => m.PersonalResumeScene)),
  PreviewBaseResumeScene: lazyScene(() => import('./scenes').then((m) => m.PreviewBaseResumeScene)),
  AddEduBackgroundScene: lazyScene(() => import('./scenes').then((m) => m.AddEduBackgroundScene)),
  AddPrizeScene: lazyScene(() => import('./scenes').then((m) => m.AddPrizeScene)),
  AddSchoolExpScene: lazyScene(() => import('./scenes').then((m) => m.AddSchoolExpScene)),
  EducationBackgroundScene: lazyScene(() => import('./scenes').then((m) => m.EducationBackgroundScene)),
  InputSettingScene: lazyScene(() => import('./scenes').then((m) => m.InputSettingScene)),
  AddWorkExpScene: lazyScene(() => import('./scenes').then((m) => m.AddWorkExpScene)),
  AddSkillsScene: lazyScene(() => import('./scenes').then((m) => m.AddSkillsScene)),
  JobIntensionScene: lazyScene(() => import('./scenes').then((m) => m.JobIntensionScene)),
  PersonalInfoScene: lazyScene(() => import('./scenes').then((m) => m.PersonalInfoScene)),
  EditShieldingCompanyScene: lazyScene(() => import('./scenes').then((m) => m.EditShieldingCompanyScene)),
  PrivacySettingScene: lazyScene(() => import('./scenes').then((m) => m.PrivacySettingScene)),
  AddTrainExpScene: lazyScene(() => import('./scenes').then((m) => m.AddTrainExpScene)),
  AddProjectExpScene: lazyScene(() => import('./scenes').then((m) => m.AddProjectExpScene)),
  AddWorksLinkScene: lazyScene(() => import('./scenes').then((m) => m.AddWorksLinkScene)),
  AddVoluntaryExpScene: lazyScene(() => import('./scenes').then((m) => m.AddVoluntaryExpScene)),
  AddLanguageAbilityScene: lazyScene(() => import('./scenes').then((m) => m.AddLanguageAbilityScene)),
  PersonResumeAIHistory: lazyScene(() => import('./scenes').then((m) => m.PersonResumeAIHistory)),
  SelectTradeScene: lazyScene(() => import('./scenes').then((m) => m.SelectTradeScene)),
  SelectAllTradeScene: lazyScene(() => import('./scenes').then((m) => m.SelectAllTradeScene)),
  SelectPositionScene: lazyScene(() => import('./scenes').then((m) => m.SelectPositionScene)),
  SelectPositionTagScene: lazyScene(() => import('./scenes').then((m) => m.SelectPositionTagScene)),
  ResumeSelectCityScene: lazyScene(() => import('./scenes').then((m) => m.ResumeSelectCityScene)),
  PositionSkillScene: lazyScene(() => import('./scenes').then((m) => m.PositionSkillScene)),
  ResumeFileListScene: lazyScene(() => import('./scenes').then((m) => m.ResumeFileListScene)),
  ResumeFileUploadScene: lazyScene(() => import('./scenes').then((m) => m.ResumeFileUploadScene)),
  ResumeFilePCScene: lazyScene(() => import('./scenes').then((m) => m.ResumeFilePCScene)),
  ResumeFileGuideScene: lazyScene(() => import('./scenes').then((m) => m.ResumeFileGuideScene)),
  ResumeRenameScene: lazyScene(() => import('./scenes').then((m) => m.ResumeRenameScene)),
  ResumeViewerScene: lazyScene(() => import('./scenes').then((m) => m.ResumeViewerScene)),
  FileSelectorScene: lazyScene(() => import('./scenes').then((m) => m.FileSelectorScene)),
  AddSelfDescriptionScene: lazyScene(() => import('./scenes').then((m) => m.AddSelfDescriptionScene)),
  ResumePersonalInfoScene: lazyScene(() => import('./scenes').then((m) => m.ResumePersonalInfoScene)),
} satisfies RouteSlice<ResumeRouteParams>;
