export { ClassScrollScene } from './home/index';
export { AddressSearchScene } from './place/index';
export { ClassMessageScene } from './messages/index';
export { VideoScene } from './tab/index';
export { ClassCategoryScene, ClassCourseSearchScene } from './lists/index';
export { MyWalletScene } from './wallet/index';
export { ClassCourseCert, ClassStudentCert, ClassStudyCircleScene, MyStudyPlanScene } from './study/index';
