export { ClassCategoryScene, type ClassCategoryParams } from './ClassCategoryScene';
export { ClassCourseSearchScene, type ClassCourseSearchParams } from './ClassCourseSearchScene';
