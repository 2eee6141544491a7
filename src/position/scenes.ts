/**
 * The scenes of this feature in one module, loaded together the first time one of
 * them opens (one chunk for the web build).
 */
export { PositionDetailListScene } from './pager/PositionDetailListScene';
export { ThirdPositionDetailScene } from './partner/ThirdPositionDetailScene';
export { JZPositionDetailScene } from './partner/JZPositionDetailScene';
export { ThirdPositionApplyScene } from './partner/ThirdPositionApplyScene';
export { CompetenceAnalyzeScene } from './analysis/CompetenceAnalyzeScene';
export { LumoPositionDetailListScene } from './gig/LumoPositionDetailListScene';
export { PositionDetailScene } from './older/PositionDetailScene';
export { LegacyPositionDetailScene } from './older/LegacyPositionDetailScene';
export { ReportScene } from './report/ReportScene';
export { EducationVerifyScene } from './apply/EducationVerifyView';
