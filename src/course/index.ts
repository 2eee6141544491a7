/** What other parts of the app use of the courses feature. */
export { TrainingCourseItem, type TrainingCourseSummary } from './training/TrainingCourseItem';
