export { AiInterviewDialog, type AiInterviewAbnormality } from './AiInterviewDialog';
export { InterviewApptDialog, INTERVIEW_TIPS } from './InterviewApptDialog';
export { InterviewReminderDialog } from './InterviewReminderDialog';
