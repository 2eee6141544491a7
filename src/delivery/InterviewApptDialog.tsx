/**
 * The interview invitation that an IM custom message carries ("command_interview_tips");
 * any other message is ignored. Viewing the invitation opens the invitations.
 */
import React from 'react';
import { ConfirmDialog } from '../widget/dialogs/ConfirmDialog';

export const INTERVIEW_TIPS = 'command_interview_tips';

export interface InterviewMessage {
  description?: unknown;
  data?: unknown;
  ext?: unknown;
  [field: string]: unknown;
}

export interface InterviewApptDialogProps {
  /** Runs on "查看邀请" with the message. */
  onView?: (message: InterviewMessage) => void;
}

interface State {
  message: InterviewMessage | null;
}

/** The invitation's text from the message's data (a JSON text or a record). */
export function invitationText(message: InterviewMessage): string {
  let data: unknown = message.data ?? message.ext;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      data = {};
    }
  }
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const company = record.companyname ?? record.company_name;
  const position = record.positionname ?? record.position_name;
  if (company && position) return `${company}邀请您参加「${position}」的面试，请及时查看面试邀请。`;
  return '您收到一条新的面试邀请，请及时查看。';
}

export class InterviewApptDialog extends React.Component<InterviewApptDialogProps, State> {
  state: State = { message: null };
  private confirm = React.createRef<ConfirmDialog>();

  /** Shows the invitation of an interview-invitation message; ignores any other message. */
  onShow(message: InterviewMessage | null | undefined): boolean {
    if (!message || message.description !== INTERVIEW_TIPS) return false;
    this.setState({ message }, () => this.confirm.current?.show());
    return true;
  }

  render(): React.ReactNode {
    const { message } = this.state;
    return (
      <ConfirmDialog
        ref={this.confirm}
        title="面试邀请"
        content={message ? invitationText(message) : ''}
        cancelTitle="稍后查看"
        sureTitle="查看邀请"
        ToDoMethod={() => message && this.props.onView?.(message)}
      />
    );
  }
}

export default InterviewApptDialog;
