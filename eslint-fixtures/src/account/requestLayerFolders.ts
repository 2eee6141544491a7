// Allowed: a feature reaches the recruiter and course services of the request layer.
import { hrOperations } from '../api/hr/hrOperations';
import { courseOperations } from '../api/course/courseOperations';

export const allowed = [hrOperations, courseOperations];
