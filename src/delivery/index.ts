export {
  AiInterviewDialog,
  type AiInterviewAbnormality,
  type AiInterviewAppointment,
  type AiInterviewCriteria,
  type AiInterviewRequest,
} from './AiInterviewDialog';
export { AiInterviewRefuseDialog, type RefuseContext, type RefuseResult } from './AiInterviewRefuseDialog';
export { InterviewApptDialog, INTERVIEW_TIPS } from './InterviewApptDialog';
export { InterviewReminderDialog } from './InterviewReminderDialog';
