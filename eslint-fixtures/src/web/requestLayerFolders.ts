// Allowed: the request layer's recruiter and course folders are not the features of those names.
import { hrOperations } from '../api/hr/hrOperations';
import { courseOperations } from '../api/course/courseOperations';

export const allowed = [hrOperations, courseOperations];
