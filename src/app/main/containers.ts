/**
 * The job seeker's main containers in one module, loaded together when the first
 * of them opens: they share their start work, tab bars and stores, which the web
 * build then fetches once, in one chunk. The recruiter's container (`./HRRoot`)
 * is a chunk of its own.
 */
export { NewRootScene } from './NewRootScene';
export { NewStudentRootScene } from './NewStudentRootScene';
export { RootScene } from './RootScene';
