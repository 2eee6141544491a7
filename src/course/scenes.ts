export { ClassMainSectionLegacyView, ClassMainSectionScene, ClassScrollScene } from './home/index';
export { AddressSearchScene } from './place/index';
export { ClassMessageScene } from './messages/index';
export { VideoScene } from './tab/index';
export { ClassCategoryScene, ClassCourseSearchScene } from './lists/index';
export { MyWalletScene } from './wallet/index';
export { CourseOrderDetailScene, MyTrainingScene, TrainingCourseDetailScene, TrainingCourseScene, TrainingCourseView } from './training/index';
export { ClassCourseCert, ClassStudentCert, ClassStudyCircleScene, MyStudyPlanScene } from './study/index';
