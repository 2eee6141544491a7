/** What other features use of the resume: the attachment records' helper. */
export { ResumeFileHelper, type AttachmentRecord } from './attachments/ResumeFileHelper';
