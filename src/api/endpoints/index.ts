/**
 * The four endpoint tables of this build, made once from the environment flags
 * of the settings. Code names an endpoint only by its key in one of them.
 */
import { env, envFlags } from '../../config/settings';
import { buildCourseEndpoints } from './CourseEndpoints';
import { buildCrmEndpoints } from './CrmEndpoints';
import { buildEndpoints } from './Endpoints';
import { buildHrEndpoints } from './HrEndpoints';

export const Endpoints = buildEndpoints(envFlags, env);
export const HrEndpoints = buildHrEndpoints(envFlags, env);
export const CourseEndpoints = buildCourseEndpoints(envFlags, env);
export const CrmEndpoints = buildCrmEndpoints(envFlags, env);

export { buildEndpoints, flagMembers, jobPageURL, pictureURL } from './Endpoints';
export type { EndpointFlags, EndpointsTable, EnvironmentFlagMembers, JobBaseMembers } from './Endpoints';
export { buildHrEndpoints } from './HrEndpoints';
export type { HrEndpointsTable } from './HrEndpoints';
export { buildCourseEndpoints, COURSE_API_PATHS, COURSE_H5_PATHS } from './CourseEndpoints';
export type { CourseApiKey, CourseEndpointsTable, CourseH5Key } from './CourseEndpoints';
export { buildCrmEndpoints } from './CrmEndpoints';
export type { CrmEndpointsTable } from './CrmEndpoints';
export * from './endpointKeys';
