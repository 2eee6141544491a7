/**
 * The scenes of this feature in one module, loaded together the first time one of
 * them opens (one chunk for the web build).
 */
export { PositionDetailListScene } from './pager/PositionDetailListScene';
export { ReportScene } from './report/ReportScene';
export { EducationVerifyScene } from './apply/EducationVerifyView';
