/**
 * The enumerations of resumes, applications, messages, payments, assessments and
 * discover, one file per domain under constants/. Re-exported by `AppConstants`.
 */
export * from './constants/resumeConstants';
export * from './constants/enterpriseConstants';
export * from './constants/messageConstants';
export * from './constants/payConstants';
export * from './constants/counsellingConstants';
export * from './constants/discoverConstants';
