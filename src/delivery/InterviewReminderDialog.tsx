/** The reminder of the next interview: "面试提醒" with the company and the time, and "我知道了". */
import type { StartPopupKey } from '../widget/popups/StartPopupQueue';
import React from 'react';
import { TipDialog } from '../widget/dialogs/TipDialog';

export interface InterviewReminderDialogProps {
  name?: string;
  time?: string;
  onPressBtn?: () => void;
  /** The main screen's start queue, handed to the dialog. */
  startQueue?: StartPopupKey;
}

export function interviewReminderText(name: string | undefined, time: string | undefined): string {
  return `您跟${name ?? ''}的面试将在${time ?? ''}开始，请做好准备。`;
}

export class InterviewReminderDialog extends React.Component<InterviewReminderDialogProps> {
  private tip = React.createRef<TipDialog>();

  show(callback?: () => void): void {
    this.tip.current?.show(callback);
  }

  dismiss(callback?: () => void): void {
    this.tip.current?.dismiss(callback);
  }

  isShowing(): boolean {
    return this.tip.current?.isShowing() ?? false;
  }

  render(): React.ReactNode {
    const { name, time, onPressBtn, startQueue } = this.props;
    return (
      <TipDialog
        ref={this.tip}
        startQueue={startQueue}
        testID="interview-reminder"
        title="面试提醒"
        content={interviewReminderText(name, time)}
        cancelTitle="我知道了"
        ToDoMethod={onPressBtn}
      />
    );
  }
}

export default InterviewReminderDialog;
