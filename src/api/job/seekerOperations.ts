/**
 * The job seeker's operations of the resume, position, company, record,
 * comment, video and older tables, with the methods written out beside them
 * and those methods' handles, as the service takes them in.
 */
import { accountRecordHandles, accountRecordMethods, accountRecordOperations } from './accountRecordOperations';
import { collectionOperations } from './collectionOperations';
import { commentOperations } from './commentOperations';
import { companyHandles, companyMethods, companyOperations } from './companyOperations';
import { legacyOperations } from './legacyOperations';
import { positionHandles, positionMethods, positionOperations } from './positionOperations';
import { resumeHandles, resumeMethods, resumeOperations } from './resumeOperations';
import { resumeSupportOperations } from './resumeSupportOperations';
import { videoHandles, videoMethods, videoOperations } from './videoOperations';

export const seekerOperations = {
  ...resumeOperations,
  ...resumeSupportOperations,
  ...positionOperations,
  ...companyOperations,
  ...collectionOperations,
  ...accountRecordOperations,
  ...commentOperations,
  ...videoOperations,
  ...legacyOperations,
};

export const seekerMethods = { ...resumeMethods, ...positionMethods, ...companyMethods, ...accountRecordMethods, ...videoMethods };

export const seekerMethodHandles: Readonly<Record<string, string>> = {
  ...resumeHandles,
  ...positionHandles,
  ...companyHandles,
  ...accountRecordHandles,
  ...videoHandles,
};
