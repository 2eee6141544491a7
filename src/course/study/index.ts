export { MyStudyPlanScene, type MyStudyPlanParams } from './MyStudyPlanScene';
export { ClassStudentCert, type ClassStudentCertParams } from './ClassStudentCert';
export { ClassCourseCert, type ClassCourseCertParams } from './ClassCourseCert';
export { ClassStudyCircleScene, type ClassStudyCircleParams } from './ClassStudyCircleScene';
export { ClassSharePosterDialog, type ClassSharePosterDialogProps } from './ClassSharePosterDialog';
