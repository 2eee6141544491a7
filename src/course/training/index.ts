export { TrainingCourseItem, type TrainingCourseSummary } from './TrainingCourseItem';
export { MyTrainingItem } from './MyTrainingItem';
export { TrainingCourseView } from './TrainingCourseView';
export { TrainingCourseScene } from './TrainingCourseScene';
export { TrainingCourseDetailScene, type TrainingCourseDetailParams } from './TrainingCourseDetailScene';
export { CourseOrderDetailScene, type CourseOrderDetailParams } from './CourseOrderDetailScene';
export { MyTrainingScene, type MyTrainingParams } from './MyTrainingScene';
export { TrainingOrderEvents } from './TrainingOrderEvents';
