export { PsycologyTestDetail } from './PsycologyTestDetail';
export { WebByTestScene } from './WebByTestScene';
export { PsychologyTestScene } from './PsychologyTestScene';
export { EvaluationReportScene } from './EvaluationReportScene';
export { MyTestScene } from './MyTestScene';
