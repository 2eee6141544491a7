/** What other features use of the resume: the attachment records' helper. */
export { ResumeFileHelper, type AttachmentRecord } from './attachments/ResumeFileHelper';
/** The resume record of a whole-resume reply and the section cards, for the older complete-information step. */
export { buildResumeRecord } from './core/ResumeDataAssembler';
export type { ResumeItem, ResumeRecord } from './core/ResumeRecord';
export { ResumeCampusExpCard, ResumeWorkExpCard } from './widgets/ResumeItemCards';
export { ResumeCampusCertCard } from './widgets/ResumeCampusCertCard';
export { ResumeWorksLinkCard } from './widgets/ResumeWorksLinkCard';
export { ResumeAddItemRow, ResumeSectionHeader } from './widgets/ResumeSectionHeader';
export { ResumeItemRecords } from './widgets/ResumeItemRecords';
/** The labelled text row of the resume forms, for the identity verification form. */
export { ResumeTextInputRow } from './editors/ResumeFormRows';
